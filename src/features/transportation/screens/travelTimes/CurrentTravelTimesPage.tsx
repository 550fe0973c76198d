/*
 * Compares travel times between two venues, one card per mode, with warnings above and a refresh
 * button below. The cards request their own estimates, while the page looks up the venue names,
 * loads the warnings and can refresh the modes together. When a deep link opens it, two effects
 * sharing a ref first make sure the venue list has been asked for, and go back if the ids remain
 * unknown.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useActiveEventFeature } from '#/features/events';
import { Alert, Button, Page, Text } from '#/kit';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useTravelTimes, useTravelWarning, useVenueList } from '../../hooks/useTransportation';
import { getVenueById } from '../../transportation.selectors';
import type { TravelWarning } from '../../transportation.types';
import type { TransportationScreenProps } from '../navigation';
import { ShuttleFooter } from './ShuttleFooter';
import { TravelTimeItem } from './TravelTimeItem';

const VIEW = 'transportation_travel_times_view';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    warnings: {
      paddingHorizontal: theme.spacing.spacing400_16px,
      paddingTop: theme.spacing.spacing300_8px,
      gap: theme.spacing.spacing300_8px,
    },
    content: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing400_16px },
    footer: { padding: theme.spacing.spacing400_16px },
  });

/**
 * Renders nothing for a missing or empty list, so no padding is left behind. It is exported apart
 * from the page and relies on props alone for its warnings.
 */
export function TravelWarnings({ travelWarnings }: { travelWarnings?: TravelWarning[] }) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  if (!travelWarnings?.length) return null;
  return (
    <View style={styles.warnings}>
      {travelWarnings.map((warning, index) => (
        <Alert
          key={`${index}:${warning.value}`}
          type="warning"
          size="medium"
          accessibilityLabel={t('ada.label.travelWarning', { value: warning.value })}
        >
          {warning.value}
        </Alert>
      ))}
    </View>
  );
}

export function CurrentTravelTimesPage({ route, navigation }: TransportationScreenProps<'CurrentTravelTimes'>) {
  const { startVenueId, endVenueId, fromDeeplink } = route.params;
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  // The feature may be undefined, so the flag is turned into a plain boolean and the card stays
  // hidden in that case.
  const rideshare = Boolean(useActiveEventFeature('transportation')?.rideshare);
  const { loading: venuesLoading, venueList, fetchVenuesList } = useVenueList();
  const startVenue = useSelector((state) => getVenueById(state, startVenueId));
  const endVenue = useSelector((state) => getVenueById(state, endVenueId));
  const { loading, fetchTravelTimes } = useTravelTimes();
  const { travelWarnings, fetchTravelWarnings } = useTravelWarning(startVenueId);

  // A link may open the page before the venues are known: fetch them, and leave only if the
  // ids are still missing once the list has arrived (or could not be had).
  const venuesKnown = venueList.length > 0;
  // One unknown id is enough, since a trip needs both ends.
  const missing = !startVenue || !endVenue;
  // A ref is used because setting it must not cause a render. It tells an empty list that was
  // never requested from one that came back empty or failed.
  const venuesAsked = useRef(false);
  // Declared before the fetch below, so that it first runs before the fetch is asked for.
  useEffect(() => {
    // With an empty store the first run finds nothing known and nothing asked, so the page stays.
    // While the request runs, the loading flag holds it back. Afterwards it leaves if an id is
    // still missing, and a list that was already present without the id makes it leave at once.
    if (fromDeeplink && missing && !venuesLoading && (venuesKnown || venuesAsked.current)) navigation.goBack();
  }, [fromDeeplink, missing, venuesLoading, venuesKnown, navigation]);
  useEffect(() => {
    // The list is requested at most once per mount. Without the ref, a failed request would end
    // with loading false and an empty list, and this effect would ask again without end.
    if (!fromDeeplink || venuesKnown || venuesAsked.current) return;
    venuesAsked.current = true;
    // If another part of the app is already loading the venues, that request is awaited instead of
    // starting a second. It still counts as asked, so the effect above can decide when it ends.
    if (!venuesLoading) fetchVenuesList();
  }, [fromDeeplink, venuesKnown, venuesLoading, fetchVenuesList]);

  // Runs on a press only; the first load is left to the cards, which fetch when they mount. The
  // two requests are separate because the warnings depend on the start venue and not on a mode.
  const refresh = () => {
    fetchTravelTimes({ startVenueId, endVenueId });
    fetchTravelWarnings();
    recordEvent({ name: 'tap', attributes: { view: VIEW, feature: 'transportation', target: 'refresh_travel_times' } });
  };

  const pair = { startVenueId, endVenueId };
  // The loading state applies to deep links alone. Opened from within the app with an unknown
  // venue, the page shows at once and the title uses an empty name.
  return (
    <Page headerProps={{ title: t('currentTravelTime.headerTitle') }} loading={Boolean(fromDeeplink) && missing}>
      <TravelWarnings travelWarnings={travelWarnings} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="h200" accessibilityRole="header" testID="transportation.travel_times.trip">
          {t('currentTravelTime.to', {
            startVenueName: startVenue?.venueName ?? '',
            endVenueName: endVenue?.venueName ?? '',
          })}
        </Text>
        <Text type="b200">{t('currentTravelTime.selectTravelModeText')}</Text>
        <TravelTimeItem.Shuttle {...pair} />
        {rideshare ? <TravelTimeItem.Rideshare {...pair} /> : null}
        <TravelTimeItem.Monorail {...pair} />
        <TravelTimeItem.Walking {...pair} />
        <ShuttleFooter
          analytics={{ attributes: { feature: 'transportation', view: VIEW, target: 'zalvo_location_services' } }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="tertiary"
          size="medium"
          icon="refresh"
          title={t('currentTravelTime.refreshTravelTimesButton')}
          disabled={loading}
          testID="transportation.travel_times.refresh"
          onPress={refresh}
        />
      </View>
    </Page>
  );
}
