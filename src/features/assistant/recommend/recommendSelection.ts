/*
 * Selects, groups and orders catalog sessions for the recommendations, comparing times as whole
 * epoch seconds. The server's results are first flattened into one list, which is later joined
 * with the catalog and grouped either into one requested slot or by day. For a slot without a
 * venue, the range and the attendee's reserved sessions yield one beforehand, and that venue then
 * moves matching sessions to the front of the slot's group. The current moment is a parameter with
 * a default, so one call works with a single "now" throughout.
 */
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getSessionEndTime, sessionTimeToDate, type Session } from '#/features/catalog';
import type { EventRecord } from '#/features/events';

import type { SessionCollection } from '../assistant.services';
import type {
  ConciergeRecommendation,
  ConciergeRecommendationFilters,
  ConciergeRecommendationGroup,
  ConciergeRecommendationItem,
  ConciergeRecommendationResult,
  ConciergeRecommendedData,
} from './recommend.types';

// The timezone plugin builds on utc, and both must be registered before the tz calls below can
// work.
dayjs.extend(utc);
dayjs.extend(timezone);

const SLOT_MINUTES = 60;

export type RecommendationRange = { rangeStartTime: Dayjs; rangeEndTime: Dayjs; isRangeInFuture: boolean };

const seconds = (moment: Dayjs) => Math.floor(moment.valueOf() / 1000);
const zoneOf = (event: EventRecord | undefined) => event?.eventTimezone ?? dayjs.tz.guess();

/**
 * Needs both date and time; with either one missing, or when they give no moment, the slot starts
 * now in the event's zone.
 */
function slotStart(
  event: EventRecord | undefined,
  filters: ConciergeRecommendationFilters | undefined,
  now: Dayjs,
): Dayjs {
  const zone = zoneOf(event);
  const start =
    filters?.date && filters.time
      ? sessionTimeToDate({ date: filters.date, time: filters.time, timezone: zone })
      : undefined;
  return start ?? now.tz(zone);
}

export function getConciergeRecommendationsRange(
  event: EventRecord | undefined,
  filters: ConciergeRecommendationFilters | undefined,
  now: Dayjs = dayjs(),
): RecommendationRange {
  const rangeStartTime = slotStart(event, filters, now);
  const rangeEndTime =
    getSessionEndTime(rangeStartTime, String(SLOT_MINUTES)) ?? rangeStartTime.add(SLOT_MINUTES, 'minute');
  // The distance counts in both directions and in fractions of a minute. At 12:00 a slot from
  // 12:45 is 45 minutes away and gives false, one from 13:30 is 90 away and gives true, and so
  // does one from 10:30.
  return {
    rangeStartTime,
    rangeEndTime,
    isRangeInFuture: Math.abs(now.diff(rangeStartTime, 'minute', true)) > SLOT_MINUTES,
  };
}

/** The window from `moment` by `minutes` (backwards when negative), as its two clauses. */
function intervalClauses(moment: Dayjs, minutes: number): string[] {
  // A negative length turns the window round, so 10:00 with -120 covers 08:00 to 10:00. A start on
  // the upper bound falls outside, an end on it falls inside; callers rely on the start clause
  // coming first.
  const a = seconds(moment);
  const b = a + minutes * 60;
  const [S, E] = [Math.min(a, b), Math.max(a, b)];
  return [
    `sessionStartTimestamp >= ${S} AND sessionStartTimestamp < ${E}`,
    `sessionEndTimestamp >= ${S} AND sessionEndTimestamp <= ${E}`,
  ];
}

/**
 * The parentheses keep an OR inside one condition from mixing with the ANDs that join the
 * conditions.
 */
const parts = (list: string[]) => list.map((part) => `( ${part} )`);

function getNearestReservedSession(
  sessions: SessionCollection,
  reserved: readonly string[],
  range: RecommendationRange,
): Session | undefined {
  // For a slot from 14:00 to 15:00 that is far from now, a session qualifies if it starts or ends
  // within 12:00 to 14:00 or 15:00 to 17:00. For a near slot just the hour before its start
  // counts.
  const windows = range.isRangeInFuture
    ? [...intervalClauses(range.rangeStartTime, -120), ...intervalClauses(range.rangeEndTime, 120)]
    : intervalClauses(range.rangeStartTime, -SLOT_MINUTES);
  // With no reserved id the id condition matches nothing.
  const query = parts([
    'Venue != null',
    'sessionEndTime != null AND sessionStartTime != null',
    'sessionID IN $0',
    parts(windows).join(' OR '),
  ]).join(' AND ');
  const candidates = sessions.filtered(query, reserved.length > 0 ? [...reserved] : ['']);
  if (candidates.length === 0) return undefined;
  if (!range.isRangeInFuture) return [...candidates.sorted('sessionEndTimestamp')][0];
  const s = seconds(range.rangeStartTime);
  const e = seconds(range.rangeEndTime);
  const before = [...candidates.filtered('sessionEndTimestamp <= $0', s).sorted('sessionEndTimestamp', true)][0];
  const after = [...candidates.filtered('sessionStartTimestamp >= $0', e).sorted('sessionStartTimestamp')][0];
  // The smaller gap to the slot wins and a tie goes to the earlier session. With a slot from 14:00
  // to 15:00, an end at 13:30 leaves 30 minutes and a start at 15:20 leaves 20, so the later
  // session is taken.
  if (before && after)
    return s - (before.sessionEndTimestamp ?? 0) <= (after.sessionStartTimestamp ?? 0) - e ? before : after;
  // Can still be undefined although candidates exist, since a session overlapping the slot is
  // neither before nor after it.
  return before ?? after;
}

export function getNearestReservedSessionVenue(
  sessions: SessionCollection,
  reserved: readonly string[],
  range: RecommendationRange,
): string | undefined {
  return getNearestReservedSession(sessions, reserved, range)?.Venue ?? undefined;
}

/** The ranked lists of all results in one list, results in order and each list in its order. */
export function getRecommendations(
  results: readonly ConciergeRecommendationResult[] | undefined,
): ConciergeRecommendation[] | undefined {
  // Undefined is kept apart from an empty list, because storing it is how a reset clears the
  // user's entry.
  if (!results) return undefined;
  return results.flatMap((result) => (Array.isArray(result?.rankedList) ? result.rankedList : []));
}

/** The catalog's clause that hides past sessions, as the event's catalog settings have it. */
function pastSessionClause(event: EventRecord, now: Dayjs): string {
  const { pastSessionBasis, pastSessionDelay } = event.features?.catalog ?? {};
  const delay = Number(pastSessionDelay);
  // A missing or non-numeric delay becomes NaN above and counts as zero here, which keeps NaN out
  // of the query text.
  const minutes = Number.isFinite(delay) ? delay : 0;
  const nowSeconds = seconds(now);
  return pastSessionBasis === 'End'
    ? `sessionEndTime == null || sessionEndTimestamp > ${nowSeconds + minutes * 60}`
    : `sessionStartTime == null || sessionStartTimestamp > ${nowSeconds - minutes * 60}`;
}

type Joined = {
  recommendedSessions: SessionCollection;
  explanations: Map<string, string>;
  sessionRanks: Map<string, number>;
};

function getConciergeRecommendationWithExplanations(
  sessions: SessionCollection,
  event: EventRecord,
  recommendations: readonly ConciergeRecommendation[],
  now: Dayjs,
): Joined {
  const explanations = new Map<string, string>();
  const sessionRanks = new Map<string, number>();
  // If a session id occurs twice, the later entry's explanation and rank win.
  for (const { sessionId, explanation, rank } of recommendations) {
    explanations.set(sessionId, explanation);
    sessionRanks.set(sessionId, rank);
  }
  const query = parts(['sessionID IN $0', pastSessionClause(event, now)]).join(' AND ');
  return {
    recommendedSessions: sessions.filtered(query, [...sessionRanks.keys()]).sorted('sessionTime.date'),
    explanations,
    sessionRanks,
  };
}

function getRecommendedSessionsWithExplanation(
  joined: Joined,
  query: string,
  args: unknown[],
  venue: string | undefined,
): ConciergeRecommendationItem[] {
  const items = [...joined.recommendedSessions.filtered(query, ...args)].map((session) => ({
    session: session.toJSON() as unknown as Session,
    explanation: joined.explanations.get(session.sessionID) ?? '',
    rank: joined.sessionRanks.get(session.sessionID) ?? 0,
  }));
  // A session in the preferred venue sorts as 0, the others by rank. Ranks 1, 2 and 3 with the
  // third in that venue give keys 1, 2 and 0, hence the order 3, 1, 2. Equal keys fall back to
  // rank, then to catalog order.
  const key = (item: (typeof items)[number]) => (venue !== undefined && item.session.Venue === venue ? 0 : item.rank);
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => key(a.item) - key(b.item) || a.item.rank - b.item.rank || a.index - b.index)
    .map(({ item: { rank: _rank, ...rest } }) => rest);
}

function getConciergeRecommendationByDateAndTime(
  joined: Joined,
  event: EventRecord,
  filters: ConciergeRecommendationFilters,
  now: Dayjs,
): ConciergeRecommendationGroup[] {
  // Takes just the start clause, so a session already running when the slot begins is not listed.
  const [startsInSlot] = intervalClauses(slotStart(event, filters, now), SLOT_MINUTES);
  const recommendations = getRecommendedSessionsWithExplanation(joined, startsInSlot, [], filters.venue);
  return recommendations.length === 0 ? [] : [{ recommendations }];
}

function getConciergeRecommendationByDate(joined: Joined): ConciergeRecommendationGroup[] {
  // Yields one session per date, used for its date alone; the sessions of that day are then
  // queried separately.
  const days = [...joined.recommendedSessions.filtered('TRUEPREDICATE DISTINCT(sessionTime.date)')].map(
    (session) => session.sessionTime?.date ?? '',
  );
  return days.map((date) => ({
    date,
    recommendations: getRecommendedSessionsWithExplanation(joined, 'sessionTime.date == $0', [date], undefined),
  }));
}

export function getConciergeRecommendedData(
  sessions: SessionCollection,
  {
    activeEvent,
    recommendations,
    filters,
  }: {
    activeEvent: EventRecord;
    recommendations: readonly ConciergeRecommendation[];
    filters?: ConciergeRecommendationFilters;
  },
  now: Dayjs = dayjs(),
): ConciergeRecommendedData {
  const joined = getConciergeRecommendationWithExplanations(sessions, activeEvent, recommendations, now);
  // The flag is taken before the slot narrows the sessions, so true beside an empty array means
  // there are recommendations at other times.
  return {
    hasDailyRecommendations: joined.recommendedSessions.length > 0,
    recommendations: filters
      ? getConciergeRecommendationByDateAndTime(joined, activeEvent, filters, now)
      : getConciergeRecommendationByDate(joined),
  };
}
