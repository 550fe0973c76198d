/*
 * Lists the registration desks and, if the profile has a code, a link to the badge code above
 * them. Gaining focus sends a request, and the selectors behind `usePickupInfo` bring back the
 * desks, the loading flag or an error. The error view and the button below the list share one
 * refresh action.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { BadgePickupRoute } from '#/features/home/screens';
import { useUserProfile } from '#/features/profile';
import { Button, Page } from '#/kit';

import { PickupListItem } from './PickupListItem';
import { usePickupInfo } from '../hooks/useHelp';

/**
 * Defined outside the page so its identity is stable; an inline component would be a new type on
 * each redraw and remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

/** The registration desks with their hours and wait, fetched afresh each time the page shows. */
export function BadgePickupInfoPage() {
  const { t } = useTranslation();
  const { pickupInfo, loading, error, fetchPickupInfo } = usePickupInfo();
  const { qrCodeId } = useUserProfile().profile ?? {};
  // Without `useCallback` the effect would run again on each redraw, and as a fetch itself causes
  // redraws, it would keep requesting. Focus, unlike mounting, also covers coming back from the
  // code page.
  useFocusEffect(
    useCallback(() => {
      fetchPickupInfo();
    }, [fetchPickupInfo]),
  );
  // `as const` keeps the icon's literal type, which would otherwise widen to `string` in this
  // separate object.
  const refresh = { title: t('label.refresh'), icon: 'refresh' as const, onPress: fetchPickupInfo };
  return (
    <Page
      headerProps={{ title: t('pickup.headerTitle') }}
      loading={loading}
      errorProps={error ? { header: t('error.generic.title'), message: t(error), buttonProps: refresh } : undefined}
    >
      <FlatList
        testID="pickup.list"
        data={pickupInfo ?? []}
        keyExtractor={(desk) => desk.locationName}
        renderItem={({ item }) => <PickupListItem desk={item} />}
        ItemSeparatorComponent={Gap}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          qrCodeId ? (
            <View style={styles.banner}>
              <BadgePickupRoute
                type="fill"
                title={t('label.yourBadgePickupCode')}
                titleProps={{ color: 'quinary' }}
                accessibilityLabel={t('ada.button.badgePickupCode')}
                route="BadgePickupCode"
                routeParams={{ qrCodeId }}
                analytics={{
                  attributes: { feature: 'Badge_pickup', view: 'badge_pickup_times_view', target: 'QR_code_arrow' },
                }}
              />
            </View>
          ) : null
        }
        ListFooterComponent={
          <Button testID="pickup.refresh" type="tertiary" size="large" {...refresh} containerStyle={styles.refresh} />
        }
      />
    </Page>
  );
}

/**
 * The banner's margin of -16 reaches into the list's padding of 24, leaving 8 on each side.
 */
const styles = StyleSheet.create({
  list: { padding: 24 },
  gap: { height: 16 },
  banner: { marginBottom: 20, marginHorizontal: -16 },
  refresh: { marginTop: 24 },
});
