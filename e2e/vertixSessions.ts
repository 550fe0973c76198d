import { failedLoad } from './consoleRule';
import { roadClock } from './fixtures';
import { buildEvents } from '../demo-server/fixtures/events';
import type { CatalogSession } from '../demo-server/fixtures/types';
import { DEMO_USERS } from '../demo-server/fixtures/users';

export type RoadSession = { id: string; title: string };

/** The browser's line for the platform's answer to a seat that overlaps one the attendee holds: 409. */
export const SEAT_CONFLICT = failedLoad(409, '/users/user-id/sessions/', 1);

const DAY_MS = 24 * 60 * 60 * 1000;

const overlaps = (a: CatalogSession, b: CatalogSession) =>
  (a.startMs ?? 0) < (b.endMs ?? 0) && (b.startMs ?? 0) < (a.endMs ?? 0);

const roomy = (session: CatalogSession) =>
  session.payload.isReservable === true &&
  session.startMs !== undefined &&
  session.baseRegistered < session.capacity - 5 &&
  (session.payload.visibleTo ?? ['Full Conference']).includes('Full Conference');

const roadSession = (session: CatalogSession): RoadSession => ({
  id: session.payload.sessionID,
  title: session.payload.title,
});

// The signed-in attendee's own talks stand in the planner's favourites, so a road's sessions keep clear of them.
const speaksIn = (session: CatalogSession) =>
  session.payload.speaker?.some((speaker) => speaker?.userRef === DEMO_USERS[0].userId) === true;

function roadCandidates(now: Date): CatalogSession[] {
  const vertix = buildEvents(now).find((event) => event.eventId === 'vertix');
  if (!vertix) throw new Error('the demo platform has no Vertix event');
  const { sessions } = vertix.catalog;
  const talks = sessions.filter(speaksIn);
  const titles = new Map<string, number>();
  for (const session of sessions) titles.set(session.payload.title, (titles.get(session.payload.title) ?? 0) + 1);
  // A title the catalog holds once and within no other title, so a search for it finds this session alone.
  const lowered = sessions.map((session) => session.payload.title.toLowerCase());
  const withinAnother = (title: string) => lowered.filter((other) => other.includes(title.toLowerCase())).length > 1;
  return sessions.filter(
    (session) =>
      roomy(session) &&
      titles.get(session.payload.title) === 1 &&
      !withinAnother(session.payload.title) &&
      !talks.some((talk) => overlaps(talk, session)) &&
      (session.startMs ?? 0) > now.getTime() + 2 * DAY_MS,
  );
}

/**
 * Two seat-reserved Vertix sessions that overlap, days ahead so that neither has begun and
 * the demo attendee holds no seat near them; the demo server builds the same catalog.
 */
export function overlappingVertixSessions(now = new Date(roadClock())): [RoadSession, RoadSession] {
  const later = roadCandidates(now);
  for (const first of later) {
    const second = later.find((other) => other !== first && overlaps(first, other));
    if (second) return [roadSession(first), roadSession(second)];
  }
  throw new Error('the Vertix catalog has no two overlapping reservable sessions');
}

/** Two such sessions one after the other in one venue, and a third there that overlaps both. */
export function stackedVertixConflict(now = new Date(roadClock())): [RoadSession, RoadSession, RoadSession] {
  const later = roadCandidates(now);
  for (const wide of later) {
    const inside = later.filter(
      (other) => other !== wide && other.payload.Venue === wide.payload.Venue && overlaps(wide, other),
    );
    for (const first of inside) {
      const second = inside.find((other) => other !== first && !overlaps(first, other));
      if (second) return [roadSession(first), roadSession(second), roadSession(wide)];
    }
  }
  throw new Error('the Vertix catalog has no session overlapping two reservable others');
}
