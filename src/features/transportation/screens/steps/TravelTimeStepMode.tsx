/*
 * Shows the directions for one travel mode between two venues, under a header that carries the
 * travel warnings. The route supplies the mode and the ids, hooks supply the loading state, error
 * and warnings, and the body is chosen from loading, error or steps in that order. Refreshing from
 * the error block or from the button goes through the same retry, which requests both the travel
 * time and the warnings. A counter tied to screen focus forces the steps to be mounted anew.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ErrorState, LoadingState, Page, Text } from '#/kit';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { useTravelTime, useTravelWarning } from '../../hooks/useTransportation';
import { getAnalyticsView } from '../../tables/venueTables';
import type { TransportationScreenProps } from '../navigation';
import { StepsHeader } from './StepsHeader';
import { StepsToReach } from './StepsToReach';
import { ShuttleFooter } from '../travelTimes/ShuttleFooter';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: theme.spacing.spacing400_16px, gap: theme.spacing.spacing400_16px },
    footer: { gap: theme.spacing.spacing400_16px },
  });

export function TravelTimeStepMode({ route }: TransportationScreenProps<'TravelTimeStepMode'>) {
  const { mode, startVenueId, endVenueId } = route.params;
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  // The state read here belongs to the one mode shown, so a failure of another mode does not
  // replace these directions.
  const { loading, error, fetchTravelTime } = useTravelTime(mode);
  const { travelWarnings, fetchTravelWarnings } = useTravelWarning(startVenueId);
  // The steps are built afresh at each gain or loss of focus, so they read the venues again.
  const focused = useIsFocused();
  // Used as the key of the steps. A new number makes React discard the old instance with its local
  // state and mount another.
  const [build, setBuild] = useState(0);
  const [seenFocus, setSeenFocus] = useState(focused);
  // State is set during render on purpose: React then renders again before it goes on to the
  // children, so the steps are not first drawn with the old key. The comparison stops the loop,
  // since the next pass finds both values equal. Losing focus takes the counter from 0 to 1, and
  // regaining it from 1 to 2.
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    setBuild((count) => count + 1);
  }

  // Both requests are needed, as the warnings come from a separate hook and a new travel time
  // alone would leave them as they were.
  const retry = () => {
    fetchTravelTime({ startVenueId, endVenueId });
    fetchTravelWarnings();
  };

  let body;
  // Loading is tested first, so a retry after a failure shows the spinner even if the earlier
  // error is still set.
  if (loading) body = <LoadingState />;
  else if (error) {
    // The error is used as a translation key, for example error.api.noInternetConnection, and not
    // as finished text.
    body = (
      <ErrorState
        header={t('error.generic.title')}
        message={t(error)}
        buttonProps={{
          title: t('label.refresh'),
          icon: 'refresh',
          onPress: retry,
          testID: 'transportation.steps.retry',
        }}
      />
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <StepsToReach key={build} mode={mode} startVenueId={startVenueId} endVenueId={endVenueId} />
        <View style={styles.footer}>
          {mode === 'shuttle' ? (
            <ShuttleFooter
              analytics={{
                attributes: {
                  feature: 'transportation',
                  view: 'transportation_travel_times_view',
                  target: 'zalvo_location_services',
                },
              }}
            />
          ) : null}
          {mode === 'monorail' ? (
            <Text type="b100" color="secondary">
              {t('currentTravelTime.conferenceBadgeMonorail')}
            </Text>
          ) : null}
          <Button
            type="tertiary"
            size="medium"
            icon="refresh"
            title={t('currentTravelTime.refreshTravelTimesButton')}
            disabled={loading}
            testID="transportation.steps.refresh"
            onPress={() => {
              // Only this button records a tap. The error block calls retry directly, which is why
              // the recording stays out of the shared function.
              retry();
              recordEvent({
                name: 'tap',
                attributes: { view: getAnalyticsView[mode], feature: 'transportation', target: 'refresh_travel_times' },
              });
            }}
          />
        </View>
      </ScrollView>
    );
  }

  // The header is passed to the page and not placed in the body, so the trip and its warnings stay
  // visible while the body is loading or has failed.
  return (
    <Page
      headerProps={{
        title: t('travelMode.headerTitle', { mode: t(`travelMode.${mode}`) }),
        showShadowAlways: true,
        children: (
          <StepsHeader
            mode={mode}
            startVenueId={startVenueId}
            endVenueId={endVenueId}
            travelWarnings={travelWarnings}
          />
        ),
      }}
    >
      {body}
    </Page>
  );
}
