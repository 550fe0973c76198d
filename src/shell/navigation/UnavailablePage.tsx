// The page registered for routes whose feature is not part of this build: the navigators and
// the links that name these routes keep working, and the user sees a plain notice.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { EmptyState, Page } from '#/kit';

export function UnavailablePage() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <Page headerProps={{ type: 'secondary', actionType: canGoBack ? 'back' : 'none', logoLabel: t('common.appName') }}>
      <EmptyState
        header={t('unavailablePage.title')}
        message={t('unavailablePage.message')}
        buttonProps={
          canGoBack
            ? {
                title: t('label.done'),
                testID: `unavailable.${route.name}.back_button`,
                onPress: () => navigation.goBack(),
              }
            : undefined
        }
      />
    </Page>
  );
}
