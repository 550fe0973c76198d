/*
 * Works out which sessions a calendar day shows in a given tab. The catalog's sessions are
 * narrowed in steps: first to the two planner tabs, then to the asked tab and date, and last into
 * timed and all-day lists with reserved sessions sorted first. Pending sessions and the range for
 * add-session cards skip the tab step and come from the whole catalog list. While data is changing
 * or the screen is out of focus, a day comes back empty.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { isPersonalTimeDeleting } from '#/features/agenda';
import {
  getAddSessionCardRange,
  getReserveSessionIDs,
  isAgendaBuilderEnabled,
  isCatalogPlannerLoading,
  isCatalogUpdating,
  isReservableSessionsAvailable,
  sortByReservation,
  useCatalog,
  type QueryableCollection,
  type Session,
} from '#/features/catalog';
import { getActiveEvent } from '#/features/events';
import { useAppSelector } from '#/services';

import type { CalendarTab } from '../calendar.types';
import { usePlannerBridge } from '../context/PlannerBridge';
import { readInterval } from '../layout/wallTime';

export type CalendarDaySessions = {
  scheduledSessions: Session[];
  sessionsPendingReview: Session[];
  allDaySessions: Session[];
  /**
   * False only when the screen is out of focus. An empty day with true comes from a focused
   * screen, either still loading or really without sessions.
   */
  addSessionCardRange: number[];
  needUpdateCalendarContent: boolean;
};

// Values go in as arguments, never into the query text: the ids come from the agenda-builder service.
const DAY = '( sessionTime.date == $0 )';
/**
 * A session with no `personal` value counts as not personal.
 */
const NOT_PERSONAL = '( personal == null || personal == false )';
/**
 * Comparing with `!= true` keeps sessions whose all-day flag is missing. Both times must be
 * present for a session to count as timed.
 */
const TIMED = '( isAllDaySession != true && sessionEndTime != null && sessionStartTime != null )';
const ALL_DAY = '( isAllDaySession == true )';
/**
 * `$0` is the list of ids here but the date in `DAY`, so the two conditions cannot be joined in
 * one query as they stand.
 */
const PENDING_REVIEW =
  '( (sessionID IN $0) AND isAllDaySession != true AND sessionEndTime != null AND sessionStartTime != null )';

const PAST_INCLUDED = { pastSessions: ['pastSessions'] };
const BY_ABBREVIATION = [['abbreviationLowercase', false]] as [string, boolean][];
const PLANNER_TABS = ['myAgenda', 'favorites'];
// Made on first use: the store's modules load this one while the catalog may still be loading.
let reservedIdsSelector: ReturnType<typeof getReserveSessionIDs> | undefined;
/**
 * The selector is made once and then reused, so whatever it memoizes survives from call to call.
 */
const getReservedIds: ReturnType<typeof getReserveSessionIDs> = ((
  state: Parameters<ReturnType<typeof getReserveSessionIDs>>[0],
) => (reservedIdsSelector ??= getReserveSessionIDs())(state)) as ReturnType<typeof getReserveSessionIDs>;

function emptyDay(needUpdateCalendarContent: boolean): CalendarDaySessions {
  return {
    scheduledSessions: [],
    sessionsPendingReview: [],
    allDaySessions: [],
    addSessionCardRange: [],
    needUpdateCalendarContent,
  };
}

/** The one place the calendar learns which sessions a day and tab show. */
export function useCalendarSessions() {
  const { usePendingReviewSessionIds } = usePlannerBridge();
  const isFocused = useIsFocused();
  const event = useAppSelector(getActiveEvent);
  const updating = useAppSelector(isCatalogUpdating);
  const deleting = useAppSelector(isPersonalTimeDeleting);
  const plannerLoading = useAppSelector(isCatalogPlannerLoading);
  const reservationAvailable = useAppSelector(isReservableSessionsAvailable);
  const agendaBuilderEnabled = useAppSelector(isAgendaBuilderEnabled);
  const reservedIds = useAppSelector(getReservedIds);
  const pendingIds = usePendingReviewSessionIds();
  const timeInterval = readInterval(event?.features?.calendar?.timeInterval);

  const { sessions: base, getPageFilteredSessions } = useCatalog({
    filtersSelected: PAST_INCLUDED,
    sort: true,
    sortByType: BY_ABBREVIATION,
  });
  // The planner subset is shared by all days and tabs, so asking for another day only filters this
  // smaller list.
  const planner = useMemo(() => getPageFilteredSessions(base, PLANNER_TABS), [base, getPageFilteredSessions]);

  const getSessionsByDate = useCallback(
    (date: string, tab: CalendarTab): CalendarDaySessions => {
      // Lists read in the middle of an update could be half changed, so nothing is queried until
      // it is over.
      if (updating || deleting || plannerLoading || !isFocused) return emptyDay(isFocused);
      const dayList = getPageFilteredSessions(planner, tab).filtered(DAY, date);
      // My agenda always gets a range. Favourites get one only when both reserved seating and the
      // agenda builder are off.
      const cardRangeWanted = tab === 'myAgenda' || (!reservationAvailable && !agendaBuilderEnabled);
      const withReservedFirst = (list: QueryableCollection<Session>) => sortByReservation([...list], reservedIds);
      return {
        scheduledSessions: withReservedFirst(dayList.filtered(TIMED)),
        sessionsPendingReview:
          tab === 'myAgenda' && pendingIds.length > 0
            ? withReservedFirst(base.filtered(PENDING_REVIEW, [...pendingIds]))
            : [],
        allDaySessions: withReservedFirst(dayList.filtered(ALL_DAY)),
        // Timed sessions only: an all-day session, listed first for its missing start, would hide the range.
        addSessionCardRange: cardRangeWanted
          ? getAddSessionCardRange([...base.filtered(`${DAY} AND ${NOT_PERSONAL} AND ${TIMED}`, date)], timeInterval)
          : [],
        needUpdateCalendarContent: true,
      };
    },
    [
      updating,
      deleting,
      plannerLoading,
      isFocused,
      planner,
      base,
      getPageFilteredSessions,
      reservationAvailable,
      agendaBuilderEnabled,
      reservedIds,
      pendingIds,
      timeInterval,
    ],
  );
  const getMyAgendaSessions = useCallback((date: string) => getSessionsByDate(date, 'myAgenda'), [getSessionsByDate]);
  const getFavoritesSessions = useCallback(
    (date: string) => {
      // Favourites have no pending list, and the card range is dropped here even when it was
      // worked out.
      const { scheduledSessions, allDaySessions, needUpdateCalendarContent } = getSessionsByDate(date, 'favorites');
      return { scheduledSessions, allDaySessions, needUpdateCalendarContent };
    },
    [getSessionsByDate],
  );

  return { reservationAvailable, agendaBuilderEnabled, getSessionsByDate, getMyAgendaSessions, getFavoritesSessions };
}
