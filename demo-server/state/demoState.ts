import { createProfileDemoState, type ProfileDemoState } from './profileState';
import type { DemoEvent } from '../fixtures/events';
import { vertixMessages } from '../fixtures/messages';
import type { SessionPayload } from '../fixtures/types';
import { DEMO_USERS } from '../fixtures/users';

export type LoginCode = { userId: string; eventId: string; redirectURL: string; expiresAt: number };

/** A mailed reset code; it dies after a few wrong tries. */
export type ResetCode = { code: string; expiresAt: number; wrongTries: number };

/** One record the client SDK's analytics sent to the collector, with the size of its post. */
export type AnalyticsRecord = {
  kind: 'event' | 'endpoint';
  receivedAt: string;
  body: Record<string, unknown>;
  bytes: number;
};

/** A link a test control adds to what an event hands out. */
export type NamedLink = { name: string; url: string };

/** What a test control put into an event's answers, FAQ and spotlights, and its wayfinding page's address. */
export type EventAddresses = { links: NamedLink[]; wayfindingURL?: string };

export type Mail = { to: string; subject: string; text: string; sentAt: string };

export type Consent = {
  deviceId: string;
  appVersion?: string;
  usageTracking: boolean;
  codeOfConduct: boolean;
  privacyNotice: boolean;
  termsAndConditions: boolean;
};

/** Everything the demo platform remembers between requests; lost on restart. */
export type DemoState = {
  /** Access-token id to the user whose credentials are bound to that token. */
  tokenBindings: Map<string, string>;
  /** Client-SDK session id to its user, for the signed token renewal. */
  clientSessions: Map<string, string>;
  /** Short-lived client-SDK key ids with their expiry. */
  clientKeys: Map<string, number>;
  loginCodes: Map<string, LoginCode>;
  resetCodes: Map<string, ResetCode>;
  mailbox: Mail[];
  passwords: Map<string, string>;
  favourites: Map<string, Set<string>>;
  reservations: Map<string, Set<string>>;
  personalTime: Map<string, SessionPayload[]>;
  attended: Map<string, string[]>;
  /** Favourite exhibitors by event and user or device ("eventId|user:id", "eventId|device:id"). */
  sponsorFavourites: Map<string, Set<string>>;
  /** Sponsor wizard answers by event and user ("eventId|userId"). */
  sponsorAnswers: Map<string, { preferences: string[]; choices: { questionId: string; choiceId: string }[] }>;
  /** Completed game tasks by event and player ("eventId|user:id", "eventId|device:id"). */
  gameProgress: Map<string, Set<string>>;
  consents: Map<string, Consent>;
  analytics: AnalyticsRecord[];
  appVersion: { appVersionCode: string; required: string };
  eventAddresses: Map<string, EventAddresses>;
  sequence: number;
  profile: ProfileDemoState;
};

export function createDemoState(appVersionCode: string, required = false): DemoState {
  return {
    tokenBindings: new Map(),
    clientSessions: new Map(),
    clientKeys: new Map(),
    loginCodes: new Map(),
    resetCodes: new Map(),
    mailbox: [],
    passwords: new Map(),
    favourites: new Map(),
    reservations: new Map(),
    personalTime: new Map(),
    attended: new Map(),
    sponsorFavourites: new Map(),
    sponsorAnswers: new Map(),
    gameProgress: new Map(),
    consents: new Map(),
    analytics: [],
    appVersion: { appVersionCode, required: required ? 'Y' : 'N' },
    eventAddresses: new Map(),
    sequence: 0,
    profile: createProfileDemoState(),
  };
}

export function setOf(map: Map<string, Set<string>>, userId: string): Set<string> {
  let set = map.get(userId);
  if (!set) {
    set = new Set();
    map.set(userId, set);
  }
  return set;
}

/** Seats the demo users hold in a session, on top of those the catalog starts with. */
export function reservedSeats(state: DemoState, sessionId: string): number {
  let count = 0;
  for (const reserved of state.reservations.values()) if (reserved.has(sessionId)) count += 1;
  return count;
}

/**
 * The first demo attendee starts with a few seats on the current day and sessions
 * attended the day before, so the home page, the agenda and the surveys have content.
 */
export function seedDemoState(state: DemoState, events: DemoEvent[]): void {
  const [first] = DEMO_USERS;
  const event = events.find((candidate) => candidate.eventId === first.eventId);
  if (!event) return;
  state.profile.messages.set(event.eventId, vertixMessages(event.spec.stamp));
  const { sessions } = event.catalog;
  const dayOf = (offset: number) => {
    const date = new Date(event.spec.firstDate);
    date.setUTCDate(date.getUTCDate() + offset);
    return date.toISOString().slice(0, 10);
  };
  const today = dayOf(1);
  const reserved = setOf(state.reservations, first.userId);
  // One session starting in each of these hours, none longer than 90 minutes, so they never overlap.
  for (const hour of ['10', '13', '16']) {
    const session = sessions.find(
      (candidate) =>
        candidate.payload.isReservable &&
        candidate.payload.sessionTime?.date === today &&
        candidate.payload.sessionTime?.time?.startsWith(`${hour}:`) &&
        Number(candidate.payload.length) <= 90 &&
        candidate.baseRegistered < candidate.capacity,
    );
    if (session) reserved.add(session.payload.sessionID);
  }
  const attended = sessions.filter(
    (candidate) => candidate.payload.sessionTime?.date === dayOf(0) && candidate.payload.surveyAvailable,
  );
  state.attended.set(
    first.userId,
    attended.slice(0, 3).map((session) => session.payload.sessionID),
  );
}
