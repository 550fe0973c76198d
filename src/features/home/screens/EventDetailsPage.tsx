/*
 * Draws the home of the active event and gathers the state its widgets need. The active event
 * comes from the events feature, while loading, error and spotlights come from the home hook; the
 * readiness hook turns these and the focus state into the flag for the header's bell. While
 * loading, the header shows no event info and the notification status view is not mounted. On an
 * error, the failure widget and the page's offline handler share one retry, switchToEvent.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { showUpcomingSessions, useActiveEvent } from '#/features/events';
import { Page } from '#/kit';
import { Hub } from '#/platform/cirrata';
import { useTimeToContent } from '#/shell';

import { BadgePickup } from '../components/BadgePickup';
import { EventInfo } from '../components/EventInfo';
import { Features } from '../components/Features';
import { HomeFailure } from '../components/HomeFailure';
import { MessageHeaderIcon } from '../components/MessageHeaderIcon';
import { OnboardingEntryCard } from '../components/OnboardingEntryCard';
import { SpotlightSwipeList } from '../components/SpotlightSwipeList';
import { UpcomingSessions } from '../components/upcoming/UpcomingSessions';
import { UpdateNotificationStatusView } from '../components/UpdateNotificationStatusView';
import { useEventHomeReadiness } from '../hooks/useEventHomeReadiness';
import { useHome } from '../hooks/useHome';

/**
 * One array shared by every render, so the list keeps getting the same reference while there are
 * no spotlights; an inline empty array would be a new prop each time.
 */
const NO_SPOTLIGHTS: never[] = [];

/** The event home: header with logo, dates and bell, then the widgets in their fixed order. */
export function EventDetailsPage() {
  const { t } = useTranslation();
  const { activeEvent, isAuthenticated, updateActiveEvent, switchFromEvent } = useActiveEvent();
  const { loading, spotlights, error, fetchHome, fetchAllEvents, switchToEvent } = useHome();
  const isFocused = useIsFocused();
  // Memoised so the readiness hook gets the same function between renders as long as both fetchers
  // keep their identity.
  const onRefocus = useCallback(() => {
    fetchHome();
    fetchAllEvents();
  }, [fetchHome, fetchAllEvents]);
  // With no active event the id is undefined, so the hook has to cope with that as well as with a
  // real id.
  const { shouldDisplayMessage } = useEventHomeReadiness({
    hub: Hub,
    eventId: activeEvent?.eventId,
    loading,
    isFocused,
    onRefocus,
  });
  useTimeToContent('EventDetailsPage', loading);

  // The window is checked again whenever focus comes or goes.
  const [upNext, setUpNext] = useState(() => showUpcomingSessions(activeEvent?.startDate, activeEvent?.endDate));
  // The effect body never reads isFocused; it is listed as a dependency purely to trigger the
  // check again, so removing it as unneeded would leave the flag stale after a refocus.
  useEffect(() => {
    // Time passes while the page is covered; the window is read anew on every focus change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUpNext(showUpcomingSessions(activeEvent?.startDate, activeEvent?.endDate));
  }, [isFocused, activeEvent?.startDate, activeEvent?.endDate]);

  const leave = useCallback(() => {
    updateActiveEvent();
    switchFromEvent();
  }, [updateActiveEvent, switchFromEvent]);

  return (
    <>
      <Page
        headerProps={{
          type: 'secondary',
          actionType: 'back',
          onActionPress: leave,
          // The page's heading, named by the event it titles.
          logoLabel: activeEvent?.name || t('common.appName'),
          rightComponent: activeEvent?.useInAppNotifications ? (
            <MessageHeaderIcon shouldDisplayMessage={shouldDisplayMessage} />
          ) : undefined,
          children: loading ? undefined : <EventInfo />,
          offlineEventHandler: error ? switchToEvent : undefined,
        }}
        loading={loading}
      >
        <ScrollView bounces={false} testID="event-details">
          <HomeFailure error={error} onRetry={switchToEvent} />
          {activeEvent?.features?.concierge?.enableAgendaBuilder ? <OnboardingEntryCard /> : null}
          {isAuthenticated ? <BadgePickup /> : null}
          {upNext ? <UpcomingSessions /> : null}
          <SpotlightSwipeList spotlights={spotlights ?? NO_SPOTLIGHTS} />
          <Features />
        </ScrollView>
      </Page>
      {loading ? null : <UpdateNotificationStatusView />}
    </>
  );
}
