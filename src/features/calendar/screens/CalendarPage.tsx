/*
 * Fetches the planner and gives the calendar frame the callbacks it needs: getData answers for a
 * day and a tab, getItem and keyExtractor describe an entry, and renderItem draws it. Control runs
 * the other way through two refs, one collapsing the open all-day list and one moving the pager to
 * a tab. A planner error takes the frame's place, except a missing connection while sessions are
 * stored. The callbacks are memoised, so the frame gets new ones only when their inputs change.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useCatalog, useCatalogPlanner, useSessionById, useTravelTimes } from '#/features/catalog';
import { getActiveEvent } from '#/features/events';
import { Page } from '#/kit';
import { isSignedInToActiveEvent } from '#/services';

import type { CalendarGridEntry, CalendarPagerHandle, CalendarSession, CalendarTab } from '../calendar.types';
import { AllDaySessions, type AllDaySessionsHandle } from '../components/allDay/AllDaySessions';
import type { CalendarRoutesParamList } from '../components/cards/navigation';
import { Calendar } from '../components/frame/Calendar';
import { CalendarGridItem } from '../components/grid/CalendarGridItem';
import { usePlannerBridge } from '../context/PlannerBridge';
import { useCalendarFilter } from '../filter/useCalendarFilter';
import { useCalendarSessions } from '../hooks/useCalendarSessions';
import { getCalendarDates, getCalendarTabs, getCalendarTabsAnalytics, isCalendarTab } from '../layout/calendarDates';
import { getCalendarVenueDetails, getTravelHint } from '../layout/cardItems';

/**
 * Must equal the error a failed planner fetch leaves behind. It is a translation key as well,
 * because the page passes the error to t.
 */
const NO_INTERNET = 'error.api.noInternetConnection';
/**
 * Built once when the module loads, so each render passes the same array. Its first entry is the
 * last resort for the initial tab.
 */
const TABS = getCalendarTabs();
const TABS_ANALYTICS = getCalendarTabsAnalytics();

/** The planner tab's page: fetches the planner and wires the day's data into the calendar frame. */
export function CalendarPage() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<CalendarRoutesParamList, 'EventCalendar'>>();
  // The page can be opened without params, in which case all three values are undefined.
  const { sessionID, pageFilterType, showOnboarding } = params ?? {};
  // A hook cannot be skipped, so the lookup also runs when the route names no session; the result
  // is therefore read with optional access below.
  const routeSession = useSessionById(sessionID ?? '');
  const event = useSelector(getActiveEvent);
  const signedIn = useSelector(isSignedInToActiveEvent);
  const { getSessionsByDate, reservationAvailable, agendaBuilderEnabled } = useCalendarSessions();
  // Renamed because the route has a pageFilterType too, which takes precedence over this stored
  // one.
  const { pageFilterType: storedTab, updatePageFilterType } = useCalendarFilter();
  const { loading, error: plannerError, fetchCatalogPlanner } = useCatalogPlanner();
  // Offline, the agenda and favourites kept on the device stand; the header says the device is offline.
  const stored = useCatalog().sessions.length > 0;
  // Clearing the error here keeps the error view and the frame in step, since both depend on this
  // value. Other errors stand even when sessions are stored.
  const error = plannerError === NO_INTERNET && stored ? undefined : plannerError;
  const { getVenueToVenueTravelTime } = useTravelTimes();
  const { updateShouldShowOnboardingFlowModal } = usePlannerBridge().useOnboardingFlowModal();
  const allDay = useRef<AllDaySessionsHandle>(null);
  const pager = useRef<CalendarPagerHandle>(null);

  // signedIn is not read inside; it is a dependency so that signing in or out fetches the planner
  // again. The onboarding flow opens only for an explicit true, not for a missing param.
  useEffect(() => {
    fetchCatalogPlanner();
    if (showOnboarding === true) updateShouldShowOnboardingFlowModal(true);
  }, [showOnboarding, signedIn, fetchCatalogPlanner, updateShouldShowOnboardingFlowModal]);

  // The ref is read at call time, so the callback stays the same for the life of the page and does
  // nothing while no all-day list is mounted.
  const collapse = useCallback(() => allDay.current?.collapse(), []);
  const onTabChange = useCallback(
    (tab: CalendarTab) => {
      collapse();
      updatePageFilterType(tab);
    },
    [collapse, updatePageFilterType],
  );
  const getData = useCallback(
    (day: string, tab: CalendarTab) => {
      // An all-day list opened for one day or tab must not stay open over the data of another.
      collapse();
      const sessions = getSessionsByDate(day, tab);
      return {
        data: sessions.scheduledSessions,
        previewData: sessions.sessionsPendingReview,
        allDayData: sessions.allDaySessions,
        addSessionCardRange: sessions.addSessionCardRange,
        needUpdateCalendarContent: sessions.needUpdateCalendarContent,
      };
    },
    [collapse, getSessionsByDate],
  );
  // Missing values become strings, so an entry without a session time gives an empty date and time
  // and the length '0'.
  const getItem = useCallback(
    (item: CalendarGridEntry) => ({
      date: item.sessionTime?.date ?? '',
      time: item.sessionTime?.time ?? '',
      length: item.sessionTime?.length ?? '0',
    }),
    [],
  );
  // Entries in other tabs or columns get an empty hint, and spreading it adds no travel props. A
  // changed time format, timezone or travel lookup gives a new callback, so cards are drawn again
  // with the current values.
  const renderItem = useCallback(
    (
      item: CalendarGridEntry,
      next: CalendarGridEntry | undefined,
      column: number,
      _index: number,
      tab: CalendarTab,
    ) => {
      // Travel hints only between two real sessions, never towards an add-session card.
      const hint =
        tab === 'myAgenda' && column === 0 && item.sessionID && next?.sessionID
          ? travelOf(
              getCalendarVenueDetails(item as CalendarSession, next as CalendarSession),
              getVenueToVenueTravelTime,
            )
          : {};
      return (
        <CalendarGridItem
          session={item}
          timeFormat={event?.eventTimeFormat}
          timezone={event?.eventTimezone}
          currentTab={tab}
          {...hint}
        />
      );
    },
    [event?.eventTimeFormat, event?.eventTimezone, getVenueToVenueTravelTime],
  );
  // The ref is attached here, which is what lets collapse reach the list.
  const renderAllDayItems = useCallback(
    (sessions: readonly CalendarSession[]) => <AllDaySessions ref={allDay} sessions={sessions} />,
    [],
  );
  const keyExtractor = useCallback((item: CalendarGridEntry) => item.sessionID ?? '', []);
  const onNavigateToTab = useCallback((tab: CalendarTab) => pager.current?.navigate(tab), []);

  // The route's tab wins and is used as it is. A stored one must first pass isCalendarTab, so an
  // unknown stored value falls back to the first tab.
  const initialTab: CalendarTab = pageFilterType ?? (isCalendarTab(storedTab) ? storedTab : TABS[0]);
  // Tied to the event object, so the date range is worked out again only when the event changes.
  const { startDate, endDate } = useMemo(() => getCalendarDates(event, event?.features?.calendar), [event]);

  return (
    <Page
      headerProps={{
        title: t('calendar.headerTitle'),
        actionType: 'none',
        androidBackButtonBehavior: true,
        offlineEventHandler: fetchCatalogPlanner,
      }}
      errorProps={
        error
          ? {
              header: t('error.generic.title'),
              message: t(error),
              buttonProps: { title: t('label.refresh'), icon: 'refresh', onPress: fetchCatalogPlanner },
            }
          : undefined
      }
    >
      {error ? null : (
        <Calendar
          loading={loading}
          showAgendaPanel={agendaBuilderEnabled}
          agendaType={reservationAvailable ? 'reserve' : 'agenda'}
          startDate={startDate}
          endDate={endDate}
          timeInterval={event?.features?.calendar?.timeInterval}
          timezone={event?.eventTimezone}
          timeFormat={event?.eventTimeFormat}
          getData={getData}
          getItem={getItem}
          tabs={TABS}
          tabsAnalytics={TABS_ANALYTICS}
          initialTab={initialTab}
          onTabChange={onTabChange}
          onTouchStart={collapse}
          renderItem={renderItem}
          renderAllDayItems={renderAllDayItems}
          keyExtractor={keyExtractor}
          focusedItemKey={routeSession?.sessionID}
          defaultDate={routeSession?.sessionTime?.date}
          calendarPagerViewTabRef={pager}
          onNavigateToTab={onNavigateToTab}
        />
      )}
    </Page>
  );
}

/**
 * Makes the travel props for a card from the venue details and the lookup. A hint without a kind
 * becomes 'walk' within one venue and 'shuttle' between two. A hint without minutes gives an empty
 * string, while a time of 0 is kept, because ?? replaces only null and undefined.
 */
function travelOf(
  details: ReturnType<typeof getCalendarVenueDetails>,
  lookup: (from: string, to: string) => number | undefined,
) {
  // Without venue details no props are returned at all, unlike a hint without minutes, which still
  // has its kind.
  if (!details) return {};
  const hint = getTravelHint(details, lookup);
  // The grid passes the kind even without minutes.
  return {
    travelType: hint.travelType ?? (details.isSameVenue ? 'walk' : 'shuttle'),
    travelTime: hint.travelTime ?? '',
  } as const;
}
