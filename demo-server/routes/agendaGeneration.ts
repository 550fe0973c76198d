/*
 * Recommends sessions for one day of an event from a person's questionnaire, session ratings and
 * already fixed appointments. Asking for sessions to rate stores the questionnaire; asking for an
 * agenda reads it back and uses it with the ratings in that request. Both rank sessions by the
 * same score and settle ties with a hash, so equal input gives an equal result without any
 * randomness. Preferences are kept per demo state under a key of event and person. Each route
 * checks access, then the event, then the identity, before it touches that store.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { venueKey, venueTravelTimes } from './agendaBuilder';
import { requireAccess, requireAttendee, requireCatalog } from '../core/access';
import { bodyOf, textField, type BodyRecord } from '../core/body';
import type { CatalogIndex } from '../core/catalogIndex';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';
import { admit, recordBody } from '../core/storeLimits';
import type { CatalogSession } from '../fixtures/types';
import type { DemoState } from '../state/demoState';

/**
 * Both lists are always present once answersOf has run, so the scoring code needn't check for
 * missing answers.
 */
type Answers = { topicInterests: string[]; preferredFormats: string[] };
type Preferences = { questionnaire: Answers; hasAlreadyRatedSessions: boolean; lastUpdated: string };
/**
 * Milliseconds since the epoch when made from anchors. Merging only compares the numbers, so it
 * works in any unit.
 */
type Interval = { start: number; end: number };

// The stored preferences live beside the rest of the per-user state and go with it on a reset.
const preferencesByState = new WeakMap<DemoState, Map<string, Preferences>>();

/**
 * Creates the map on first use. The state object is the key, so each running demo has its own
 * preferences.
 */
function preferencesOf(state: DemoState): Map<string, Preferences> {
  let map = preferencesByState.get(state);
  if (!map) preferencesByState.set(state, (map = new Map()));
  return map;
}

/**
 * The limit check has to come before the write, so that an entry it refuses with an error is not
 * stored.
 */
function storePreferences(context: DemoContext, who: string, preferences: Preferences): void {
  const store = preferencesOf(context.state);
  admit(context, store, who, () => preferences);
  store.set(who, preferences);
}

/**
 * Request data can have any shape: anything but an array becomes an empty list, and items that
 * aren't strings are dropped.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * A missing or null questionnaire counts as one without answers and is not an error.
 */
function answersOf(body: BodyRecord): Answers {
  const questionnaire = (body.questionnaire ?? {}) as BodyRecord;
  return {
    topicInterests: textList(questionnaire.topicInterests),
    preferredFormats: textList(questionnaire.preferredFormats),
  };
}

/** The user id, else the device id: whose preferences these are. A user id is the caller's own. */
function identityOf(context: DemoContext, request: FastifyRequest, body: BodyRecord, eventId: string): string {
  // A user id takes precedence over a device id and must pass the attendee check before it is used
  // as a key.
  const userId = textField(body, 'userId');
  if (userId) requireAttendee(context, request, eventId, userId);
  const who = userId ?? textField(body, 'deviceId');
  if (!who) throw new DemoError(400, ErrorCode.badRequest, 'A user id or a device id is required.');
  // The event is part of the key, so one person's answers for two events never mix.
  return `${eventId}:${who}`;
}

// Session types that each format answer stands for.
const FORMAT_TYPES: Record<string, string[]> = {
  'Hands-on': ['Workshop', 'Builders session'],
  Interactive: ['Chalk talk', 'Builders session'],
  Lecture: ['Breakout session', 'Keynote', 'Lightning talk'],
  'Self-Paced': ['Builders session'],
  'Customer Story': ['Breakout session'],
};

/**
 * Words of three letters or fewer are dropped, so fillers such as "and" can't make a match.
 * "Security & Identity" gives security and identity.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((word) => word.length > 3);

/**
 * Counts topics and not words: a topic that shares two words with the session's tracks still
 * counts once.
 */
function topicMatches(session: CatalogSession, topics: string[]): number {
  const tracks = (session.payload.Track ?? []).flatMap(words);
  return topics.filter((topic) => words(topic).some((word) => tracks.includes(word))).length;
}

/**
 * A format without an entry in FORMAT_TYPES is compared with the session type itself, so a plain
 * type name works as an answer too.
 */
function formatMatches(session: CatalogSession, formats: string[]): number {
  const type = session.payload.type ?? '';
  return formats.filter((format) => (FORMAT_TYPES[format] ?? [format]).includes(type)).length;
}

/**
 * Centred on the middle rating, so low ratings push a track down and RATE_3 changes nothing.
 * Callers count an unknown action as 0.
 */
const RATING = { RATE_1: -2, RATE_2: -1, RATE_3: 0, RATE_4: 1, RATE_5: 2 } as Record<string, number>;

/** A session's appeal: topic and format answers, and the ratings of sessions on the same tracks. */
function scoreOf(session: CatalogSession, answers: Answers, trackWeights: Map<string, number>): number {
  // One matching topic, one matching format and a single track with weight 2 make 3 + 2 + 2 = 7.
  // Poor ratings can make the score negative.
  const tracks = session.payload.Track ?? [];
  const rated = tracks.reduce((sum, track) => sum + (trackWeights.get(track) ?? 0), 0);
  return (
    topicMatches(session, answers.topicInterests) * 3 + formatMatches(session, answers.preferredFormats) * 2 + rated
  );
}

// A stable tie-break: the same inputs order equal scores the same way every time.
function hashOf(text: string): number {
  // An FNV-1a hash over the string's character codes. Math.imul keeps the product in 32 bits,
  // where ordinary multiplication would lose the low digits, and the final shift makes the result
  // unsigned.
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

/**
 * Requires both times, so the fallbacks to 0 in generateAgenda never take effect for sessions that
 * pass. All-day and personal sessions are never recommended.
 */
const isTimedOn = (session: CatalogSession, day: string) =>
  session.payload.sessionTime?.date === day &&
  session.startMs !== undefined &&
  session.endMs !== undefined &&
  !session.payload.isAllDaySession &&
  !session.payload.personal;

/** The anchors' busy time, with overlapping and touching intervals merged. */
export function mergeIntervals(intervals: Interval[]): Interval[] {
  // Sorts a copy, so the caller's array keeps its order. Sorting by start is what makes it enough
  // to compare each interval with the last merged one.
  const sorted = [...intervals].sort((a, b) => a.start - b.start);
  const merged: Interval[] = [];
  for (const interval of sorted) {
    const last = merged.at(-1);
    // The larger end is kept because an interval can lie wholly inside the previous one: 0-100
    // followed by 20-30 must stay 0-100. The push below copies the interval, so extending it here
    // doesn't alter the caller's object.
    if (last && interval.start <= last.end) last.end = Math.max(last.end, interval.end);
    else merged.push({ ...interval });
  }
  return merged;
}

function anchorsOf(body: BodyRecord): { ids: Set<string>; busy: Interval[] } {
  const anchors = Array.isArray(body.anchorSessions) ? (body.anchorSessions as BodyRecord[]) : [];
  // Anchors with unreadable times, or that don't end after they start, block no time. Their ids
  // are still collected below, so those sessions are not recommended again.
  const busy = anchors.flatMap((anchor) => {
    const start = Date.parse(String(anchor.startTime ?? ''));
    const end = Date.parse(String(anchor.endTime ?? ''));
    return Number.isFinite(start) && Number.isFinite(end) && end > start ? [{ start, end }] : [];
  });
  return { ids: new Set(anchors.map((anchor) => String(anchor.id ?? ''))), busy: mergeIntervals(busy) };
}

/**
 * The venue is held in venueKey form, since the travel table is looked up by those keys.
 */
type Pick = { session: CatalogSession; start: number; end: number; venue: string };

/**
 * One day's agenda: the best-scoring sessions that fit the free gaps around the anchors,
 * leaving each pair of neighbours the travel time between their venues.
 */
export function generateAgenda(catalog: CatalogIndex, body: BodyRecord, answers: Answers, limit = 6) {
  // Only the date counts: 2026-01-01T00:00:00+01:00 becomes 2026-01-01, without converting the
  // time zone.
  const day = String(body.dateToRequest ?? '').slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day))
    throw new DemoError(400, ErrorCode.badRequest, 'dateToRequest must be an ISO date.');
  const { ids: anchorIds, busy } = anchorsOf(body);
  const ratings = Array.isArray(body.sessionRatings) ? (body.sessionRatings as BodyRecord[]) : [];
  const trackWeights = new Map<string, number>();
  // A rating affects all sessions on the rated session's tracks. Several ratings add up, so RATE_5
  // and RATE_2 on one track give 2 - 1 = 1; ids the catalog lacks add nothing.
  for (const rating of ratings) {
    const rated = catalog.byId.get(String(rating.sessionId ?? ''));
    for (const track of rated?.payload.Track ?? [])
      trackWeights.set(track, (trackWeights.get(track) ?? 0) + (RATING[String(rating.action)] ?? 0));
  }
  const travel = venueTravelTimes(catalog);
  // Two sessions at the same venue need no gap. A venue missing from the table, such as that of a
  // session without one, counts as 15 minutes away.
  const minutesBetween = (a: string, b: string) => (a === b ? 0 : (travel[a]?.[b] ?? 15));
  // Settles ties and names the agenda. With the answers and ratings in it, sessions of equal score
  // can be ordered differently when either changes, but never for the same request.
  const seed = `${catalog.event.eventId}:${day}:${JSON.stringify(answers)}:${JSON.stringify(ratings)}`;
  const candidates = catalog.sessions
    .filter((session) => isTimedOn(session, day) && !anchorIds.has(session.payload.sessionID))
    .map((session) => ({
      session,
      score: scoreOf(session, answers, trackWeights),
      tie: hashOf(`${seed}:${session.payload.sessionID}`),
    }))
    .sort((a, b) => b.score - a.score || a.tie - b.tie);

  const picked: Pick[] = [];
  // Anchors carry no venue here, so a session may start right as one ends. Between two picks the
  // travel time must fit in whichever order they come: 12 minutes apart, a session ending at 10:00
  // allows the other from 10:12.
  const fits = (candidate: Pick) =>
    busy.every((interval) => candidate.end <= interval.start || candidate.start >= interval.end) &&
    picked.every((other) => {
      const gap = minutesBetween(candidate.venue, other.venue) * 60_000;
      return candidate.end + gap <= other.start || candidate.start >= other.end + gap;
    });
  // Takes the best candidate first and never gives a pick up for a later one, so the order of the
  // candidates decides every conflict.
  for (const { session } of candidates) {
    if (picked.length >= limit) break;
    const candidate = {
      session,
      start: session.startMs ?? 0,
      end: session.endMs ?? 0,
      venue: venueKey(session.payload.Venue ?? ''),
    };
    if (fits(candidate)) picked.push(candidate);
  }
  // Picks were made by score. They must be in order of time before the mapping below, which
  // numbers them and measures travel to the next one.
  picked.sort((a, b) => a.start - b.start);
  return {
    agendaId: `agenda-${hashOf(seed).toString(36)}`,
    recommendedAgenda: picked.map((item, index) => {
      const next = picked[index + 1];
      // The last session has nowhere to go, so it gets 0 minutes and WALK. Exactly 15 minutes is
      // still a walk; 16 is a shuttle.
      const minutes = next ? minutesBetween(item.venue, next.venue) : 0;
      return {
        sessionId: item.session.payload.sessionID,
        orderIndex: index + 1,
        transportToNext: { mode: minutes > 15 ? 'SHUTTLE' : 'WALK', travelTimeMinutes: minutes },
      };
    }),
  };
}

/** Sample sessions to rate: the best matches of the answers across the event, one per track where possible. */
export function sessionsToRate(catalog: CatalogIndex, answers: Answers, who: string, count = 5): string[] {
  // No ratings exist at this stage, so an empty map is passed and only the answers count. The
  // person's key is in the tie-break, so two people with the same answers can get different
  // samples.
  const scored = catalog.sessions
    .filter((session) => session.startMs !== undefined && !session.payload.personal && !session.payload.isAllDaySession)
    .map((session) => ({
      session,
      score: scoreOf(session, answers, new Map()),
      tie: hashOf(`${who}:${session.payload.sessionID}`),
    }))
    .sort((a, b) => b.score - a.score || a.tie - b.tie);
  const chosen: string[] = [];
  const tracks = new Set<string>();
  for (const { session } of scored) {
    const track = session.payload.Track?.[0] ?? '';
    // Only a session's first track counts, and sessions without a track share one slot. An event
    // with fewer than five first tracks therefore yields fewer than five sessions.
    if (tracks.has(track)) continue;
    tracks.add(track);
    chosen.push(session.payload.sessionID);
    if (chosen.length === count) break;
  }
  return chosen;
}

/** The agenda-builder service: preferences, sessions to rate and one day's recommended agenda. */
export const agendaGenerationRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  // Takes the time from the context and not from the system clock, so stored times follow the
  // demo's clock.
  const stamp = () => new Date(context.now()).toISOString();

  app.post('/preferences', async (request) => {
    requireAccess(context, request);
    const body = bodyOf(request);
    const catalog = requireCatalog(context, textField(body, 'corvexEventId'));
    // Only reads. The identity is still checked, so a user id is needed to pass as that attendee
    // before stored answers are returned.
    const stored = preferencesOf(context.state).get(identityOf(context, request, body, catalog.event.eventId));
    return ok({ userPreferences: stored ?? null });
  });

  app.post('/sessions-to-rate', recordBody(context), async (request) => {
    requireAccess(context, request);
    const body = bodyOf(request);
    const catalog = requireCatalog(context, textField(body, 'corvexEventId'));
    const who = identityOf(context, request, body, catalog.event.eventId);
    const answers = answersOf(body);
    // Read before the write below replaces the entry, so that sending new answers doesn't reset
    // the rated flag.
    const previous = preferencesOf(context.state).get(who);
    storePreferences(context, who, {
      questionnaire: answers,
      hasAlreadyRatedSessions: previous?.hasAlreadyRatedSessions ?? false,
      lastUpdated: stamp(),
    });
    return ok({ sessionsToHaveUserRate: sessionsToRate(catalog, answers, who) });
  });

  app.post('/agenda', recordBody(context), async (request) => {
    requireAccess(context, request);
    const body = bodyOf(request);
    const catalog = requireCatalog(context, textField(body, 'corvexEventId'));
    const who = identityOf(context, request, body, catalog.event.eventId);
    const previous = preferencesOf(context.state).get(who);
    // Without stored answers, only the ratings and the tie-break decide the order.
    const answers = previous?.questionnaire ?? { topicInterests: [], preferredFormats: [] };
    const rated = Array.isArray(body.sessionRatings) && body.sessionRatings.length > 0;
    // A request with no ratings from someone with no preferences stores nothing, so /preferences
    // goes on answering null for them. Once the rated flag is set, a later request without ratings
    // keeps it.
    if (rated || previous) {
      storePreferences(context, who, {
        questionnaire: answers,
        hasAlreadyRatedSessions: rated || (previous?.hasAlreadyRatedSessions ?? false),
        lastUpdated: stamp(),
      });
    }
    return ok(generateAgenda(catalog, body, answers));
  });
};
