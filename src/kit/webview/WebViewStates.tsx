/*
 * Centred page fillers for the time a web view is loading or has failed. The error filler picks
 * its content by internetAvailable: online it shows errorMessage, or the generic text, with a
 * refresh button wired to reloadWebview; offline it shows fixed texts and no button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';

import { LoadingState } from '../button/LoadingState';
import { EmptyState } from '../page/ErrorState';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, justifyContent: 'center', backgroundColor: theme.color.pageBackgroundPrimary },
  });

export function WebViewLoadingState() {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={styles.page}>
      <LoadingState />
    </View>
  );
}

export type WebViewErrorStateProps = { internetAvailable: boolean; errorMessage?: string; reloadWebview: () => void };

/**
 * Offline, errorMessage and reloadWebview go unused. Online, only a missing errorMessage falls
 * back to the generic text; an empty string is passed on as it is.
 */
export function WebViewErrorState({ internetAvailable, errorMessage, reloadWebview }: WebViewErrorStateProps) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={styles.page}>
      {internetAvailable ? (
        <EmptyState
          alignmentVertical="center"
          containerStyle={flat.noInset}
          header={t('error.generic.title')}
          message={errorMessage ?? t('error.generic.message')}
          buttonProps={{ title: t('label.refresh'), onPress: reloadWebview }}
        />
      ) : (
        <EmptyState
          alignmentVertical="center"
          containerStyle={flat.noInset}
          header={t('error.noInternet.title')}
          message={t('error.noInternet.message')}
        />
      )}
    </View>
  );
}

/**
 * Declared below the components, which is fine because they read it while rendering, after the
 * module has been evaluated.
 */
const flat = StyleSheet.create({ noInset: { paddingTop: 0 } });
