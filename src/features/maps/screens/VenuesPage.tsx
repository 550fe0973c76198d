/*
 * Lists the venues and sends a tap on one to its maps. Whether wayfinding is enabled decides the
 * kind of row: one calls the map opener with the venue code, the other is a link to the VenueMaps
 * page. Both rows take the same venue prop and use the same test id, so the list draws either
 * without knowing which.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useVenueList, type TransportationVenue } from '#/features/transportation';
import { Icon, Page } from '#/kit';
import { SettingItem } from '#/kit/settings';

import { useMapNavigation } from '../hooks/useMapNavigation';
import { getWayFindingConfig } from '../wayfinding/wayFindingConfig';

function VenueInteractiveMapItem({ venue }: { venue: TransportationVenue }) {
  const { openMapByVenue } = useMapNavigation();
  return (
    <SettingItem
      title={venue.venueName}
      accessibilityRole="button"
      testID={`maps.venues.${venue.venueId}`}
      rightComponent={<Icon name="chevronRightSmall" size="xxSmall" />}
      onPress={() => openMapByVenue(venue.venueCode)}
    />
  );
}

/**
 * The route params carry the code that VenueMapsPage requests by and the name it shows as its
 * title, so that page needs no venue lookup.
 */
function VenueStaticMapItem({ venue }: { venue: TransportationVenue }) {
  return (
    <SettingItem.Route
      title={venue.venueName}
      testID={`maps.venues.${venue.venueId}`}
      route="VenueMaps"
      routeParams={{ venueCode: venue.venueCode, venueName: venue.venueName }}
    />
  );
}

export function VenuesPage() {
  const { t } = useTranslation();
  const { loading, venueList, error, fetchVenuesList } = useVenueList();
  // The value only seeds the state below; a later change of the configuration renders this page
  // again but leaves the rows as they are.
  const { wayFindingEnabled } = useSelector(getWayFindingConfig);
  // The kind of row is chosen once, when the page opens.
  const [interactive] = useState(wayFindingEnabled);
  useEffect(() => {
    fetchVenuesList();
  }, [fetchVenuesList]);
  // Both candidates are defined at module level, so Row keeps the same identity between renders. A
  // component created here would be a new type each time and make React remount every row.
  const Row = interactive ? VenueInteractiveMapItem : VenueStaticMapItem;
  return (
    <Page
      headerProps={{ title: t('venues.headerTitle') }}
      loading={loading}
      errorProps={
        error
          ? {
              header: t('error.generic.title'),
              message: t(error),
              buttonProps: { title: t('label.refresh'), icon: 'refresh', onPress: fetchVenuesList },
            }
          : undefined
      }
    >
      <FlatList
        data={venueList}
        keyExtractor={(venue) => venue.venueId}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <Row venue={item} />}
      />
    </Page>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
