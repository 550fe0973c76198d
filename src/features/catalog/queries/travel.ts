/*
 * Builds and runs the query that finds reserved sessions too close in time to a given session at
 * another venue. getTravelSessions hands the text from getTravelQuery to the collection's
 * filtered. The text joins a venue test, a test that both times exist, the reserved ids and the
 * time windows, each in spaced parentheses.
 */
import { NO_IDS, sessionsQueryBuilderMap } from './idLists';
import { joinClauses, quoteText, spaced } from './queryText';
import type { QueryableCollection } from './types';

export const TRAVEL_INTERVAL_MINUTES = 90;

/** The instant and the instant plus the minutes, in whole seconds, earliest first. */
export function getIntervalStartEndTimes(instant: Date, minutes: number): { startTime: number; endTime: number } {
  // At 10000 s, 90 minutes give 10000 to 15400; -90 minutes give 4600 to 10000. The min and max
  // keep the earlier instant first for a negative count.
  const from = Math.floor(instant.getTime() / 1000);
  const to = from + minutes * 60;
  return { startTime: Math.min(from, to), endTime: Math.max(from, to) };
}

export type TravelSession = {
  Venue?: string | null;
  sessionStartTime?: Date | null;
  sessionEndTime?: Date | null;
};

export type TravelQueryOptions = {
  reservedSessionIds?: readonly string[];
  session: TravelSession;
  intervalDuration?: number;
  checkPreviousSessions?: boolean;
  checkNextSessions?: boolean;
};

/** Reserved sessions at another venue ending shortly before or starting shortly after the session. */
export function getTravelQuery({
  reservedSessionIds,
  session,
  intervalDuration = TRAVEL_INTERVAL_MINUTES,
  checkPreviousSessions,
  checkNextSessions,
}: TravelQueryOptions): string {
  const venue = session.Venue;
  // Without a venue no other place can be told apart, so the query asks for an empty session id
  // instead.
  if (!venue) return "sessionID == ''";

  const windows: string[] = [];
  if (session.sessionEndTime && checkNextSessions) {
    const { startTime, endTime } = getIntervalStartEndTimes(session.sessionEndTime, intervalDuration);
    windows.push(`sessionStartTimestamp >= ${startTime} AND sessionStartTimestamp <= ${endTime}`);
  }
  if (session.sessionStartTime && checkPreviousSessions) {
    // The negative duration looks backwards from the start; both window ends are inclusive.
    const { startTime, endTime } = getIntervalStartEndTimes(session.sessionStartTime, -intervalDuration);
    windows.push(`sessionEndTimestamp >= ${startTime} AND sessionEndTimestamp <= ${endTime}`);
  }

  const parts = [
    `Venue != null AND Venue != ${quoteText(venue)}`,
    'sessionEndTime != null AND sessionStartTime != null',
    spaced(
      sessionsQueryBuilderMap.in(reservedSessionIds && reservedSessionIds.length > 0 ? reservedSessionIds : NO_IDS),
    ),
    joinClauses(windows, spaced, ' OR '),
  ];
  return joinClauses(parts, spaced, ' AND ');
}

export function getTravelSessions<T>(
  collection: QueryableCollection<T>,
  options: TravelQueryOptions,
): QueryableCollection<T> {
  return collection.filtered(getTravelQuery(options));
}
