/*
 * Shows the notice about a move between venues and leads to the travel times. The route brings
 * venue names, which are turned into IDs with the fetched venue list. Those IDs enable the button,
 * and at the press the start time picks the page that opens in the transportation tab. The session
 * ID is used apart from this, to offer other times of the same session below the button.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { useSessionById } from '#/features/catalog';
import { useActiveEvent } from '#/features/events';
import { useScrollHandler } from '#/foundation';
import { Button, Page, Text } from '#/kit';
import { useAnalytics, useNavigateAnywhere } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { AlternativeOptionsList } from './AlternativeOptionsList';
import { useVenueList } from '../../hooks/useTransportation';
import { getVenueId, isTransportationStarted } from '../../timeUtils';
import { TravelModeImage } from '../steps/TravelModeImage';

/**
 * The venues are names, not IDs, and each value may be missing.
 */
export type TravelNoticeParams = { sessionID?: string; startVenue?: string; endVenue?: string };

/**
 * A session with a value in at least one of these fields can have other times. The const assertion
 * keeps the exact names, so they can index the session type.
 */
const MASTER_IDS = [
  'Master-Session-ID---OVERFLOW',
  'Master-Session-ID---REPEAT',
  'Master-Session-ID---SIMULCAST',
] as const;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { alignItems: 'center', gap: theme.spacing.spacing400_16px, padding: theme.spacing.spacing450_24px },
    content: { paddingBottom: theme.spacing.spacing450_24px },
  });

/** Tells the attendee a session needs a move between venues and leads to the travel times. */
export function TravelNoticePage() {
  // A route opened without parameters falls back to an empty object, so reading the three values
  // does not throw.
  const { sessionID, startVenue, endVenue } = (useRoute().params ?? {}) as TravelNoticeParams;
  const navigateAnywhere = useNavigateAnywhere();
  const { t } = useTranslation();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const { recordEvent } = useAnalytics();
  const { positionY, onScroll } = useScrollHandler();
  const { activeEvent } = useActiveEvent();
  // The page shows its loading state only while the list is still empty, so fetching again over a
  // filled list keeps the notice visible.
  const { loading, venueList, fetchVenuesList } = useVenueList();
  const session = useSessionById(sessionID);

  // Runs on mount, and again only if the hook returns a different function.
  useEffect(() => {
    fetchVenuesList();
  }, [fetchVenuesList]);

  // Worked out on each render, so the button becomes enabled as soon as the list arrives. Case is
  // ignored: 'meridian grand' finds the ID of 'Meridian Grand'.
  const startVenueId = getVenueId(startVenue, venueList);
  const endVenueId = getVenueId(endVenue, venueList);
  // True for a session whose repeat ID is 'R1', false for one with no master ID or not found. It
  // also holds back the list of alternatives until the session is there, which matters because
  // that list is fixed when first drawn.
  const hasOtherTimes = Boolean(session && MASTER_IDS.some((field) => Boolean(session[field])));
  // Any theme other than 'dark' gets the light drawing.
  const Illustration = TravelModeImage.shuttle[theme.id === 'dark' ? 'dark' : 'light'];

  const showTravelTimes = () => {
    // Read at the press, so a notice left open across the start leads to the travel times
    // afterwards.
    const started = isTransportationStarted(activeEvent?.transportationStartTime, activeEvent?.eventTimezone);
    // The ID checks repeat the button's disabled condition and narrow both values to strings for
    // the parameters below.
    if (started && startVenueId && endVenueId) {
      // In React Navigation, initial: false keeps the stack's first page beneath the opened one,
      // so going back leads there.
      navigateAnywhere('EventTransportationTab', {
        screen: 'CurrentTravelTimes',
        params: { startVenueId, endVenueId },
        initial: false,
      });
    } else {
      navigateAnywhere('EventTransportationTab', { screen: 'TransportationInfo', initial: false });
    }
    // Sits after both branches, so the tap is recorded the same way whichever page opens.
    recordEvent({
      name: 'tap',
      attributes: { feature: 'transportation', view: 'travel_notice_modal_view', target: 'Lets_go_button' },
    });
  };

  return (
    <Page
      headerProps={{ title: t('travelNotice.headerTitle'), actionType: 'close', scrollOffset: positionY }}
      loading={loading && venueList.length === 0}
    >
      <Animated.ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Illustration scaleX={1.04} accessibilityLabel={t('ada.image.shuttleBanner')} />
        <View style={styles.block}>
          <Text type="h400" alignment="center" accessibilityRole="header">
            {t('travelNotice.headsUp')}
          </Text>
          <Text type="b300" alignment="center">
            {t('travelNotice.description')}
          </Text>
          <Button
            title={t('navigate.transportation.displayTravelTimes')}
            disabled={!startVenueId || !endVenueId}
            testID="travel_notice.display_button"
            onPress={showTravelTimes}
          />
        </View>
        {session && hasOtherTimes ? <AlternativeOptionsList session={session} isExpandable={false} /> : null}
      </Animated.ScrollView>
    </Page>
  );
}
