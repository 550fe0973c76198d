import dayjs from 'dayjs';
import { useMemo } from 'react';

import { useAppSelector } from '#/services';

import { getActiveEvent } from '../external';
import type { Session } from '../model';
import { getAttendedSessionByID } from '../planner/plannerSlice';
import { eventZone, isEventLive, upcomingReference } from '../preFilter/screenFilter';
import type { CatalogFilterSelection } from '../queries';
import type { SortDescriptor } from '../shaping';
import { useReserveSeatingEnabled } from './catalogInputs';
import { useCatalog } from './useCatalog';
import { useSessionById } from './useSessions';

const BY_ABBREVIATION: readonly SortDescriptor[] = [['abbreviationLowercase', false]];
const OPEN_SEATS: CatalogFilterSelection = { availableSeats: ['availableSeats'] };
const RESERVED = ['reserved'];
const IN_PLAN = ['favorites', 'agenda'];

/**
 * The `upcomingSessions` reference: now while the event is live, else its start, in its
 * zone. Taken per event, so it does not advance while the screen lives.
 */
function useUpcomingReference(): string | undefined {
  const event = useAppSelector((state) => getActiveEvent(state));
  const startDate = event?.startDate;
  const endDate = event?.endDate;
  const timezone = event?.eventTimezone;
  return useMemo(() => {
    if (!event) return undefined;
    const zone = eventZone(event);
    const reference = isEventLive(startDate, endDate) ? dayjs().tz(zone) : dayjs(startDate).tz(zone);
    return reference.isValid() ? upcomingReference(reference, zone) : undefined;
    // Only the event's dates and zone renew the reference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startDate, endDate, timezone]);
}

/** The up-next block of the event home. */
export function useUpcomingSessions() {
  const reference = useUpcomingReference();
  const isReservedSeatingEnabled = useReserveSeatingEnabled();
  const filtersSelected = useMemo<CatalogFilterSelection>(
    () => ({ pastSessions: [], upcomingSessions: reference ? [reference] : [] }),
    [reference],
  );
  const {
    sessions: upcoming,
    getPageFilteredSessions,
    getFilteredSessions,
  } = useCatalog({
    sort: true,
    sortByType: BY_ABBREVIATION,
    filtersSelected,
  });

  return useMemo(() => {
    // With nothing upcoming the (empty) upcoming list stands for the empty result.
    if (upcoming.length === 0) return { sessions: upcoming, noSessions: true, isReservedSeatingEnabled };
    const sessions = isReservedSeatingEnabled
      ? getPageFilteredSessions(upcoming, RESERVED)
      : getPageFilteredSessions(upcoming, IN_PLAN, undefined, 'OR');
    const noSessions =
      sessions.length === 0 && isReservedSeatingEnabled && getFilteredSessions(upcoming, OPEN_SEATS).length === 0;
    return { sessions, noSessions, isReservedSeatingEnabled };
  }, [upcoming, isReservedSeatingEnabled, getPageFilteredSessions, getFilteredSessions]);
}

/** Sessions sharing an overflow, repeat or simulcast master id with the session, itself left out. */
export function useAlternateSessions(session: Session | null | undefined) {
  const { sessions, getPageFilteredSessions } = useCatalog({ sort: true, sortByType: BY_ABBREVIATION });
  return useMemo(() => {
    const alternateSessions = {
      sessionID: session?.sessionID ?? '',
      overflow: session?.['Master-Session-ID---OVERFLOW'],
      repeat: session?.['Master-Session-ID---REPEAT'],
      simulcast: session?.['Master-Session-ID---SIMULCAST'],
    };
    return getPageFilteredSessions(sessions, 'alternate', { alternateSessions });
  }, [session, sessions, getPageFilteredSessions]);
}

const SURVEY_FILTERS: CatalogFilterSelection = {
  surveyAvailable: ['surveyAvailable'],
  pastSessions: ['pastSessions'],
  pastSessionsOnly: ['pastSessionsOnly'],
};

/** Past sessions with a survey, newest first. */
export function useSurveySessions() {
  const { sessions } = useCatalog({ sort: true, reverse: true, filtersSelected: SURVEY_FILTERS });
  return { sessions };
}

/** The attended session from the planner when there is one, else the stored session. */
export function useSurveySessionById(sessionID: string) {
  const attended = useAppSelector((state) => getAttendedSessionByID(state, sessionID));
  const stored = useSessionById(sessionID);
  return attended ?? stored;
}
