/*
 * Connects tests to the demo server over real HTTP, with the device's parts replaced. One helper
 * builds the app's service access on a recording fetch; the other downloads an event's sessions
 * and stores them in memory, so that code under test finds the same sessions locally that the
 * server knows.
 */
import { of } from 'rxjs';

import {
  catalogSchemas,
  SESSION_SCHEMA,
  updateSessionBeforeInsert,
  type SessionPayload,
  type StoredSession,
} from '#/features/catalog';
import { createMemoryStorage, openDatabase } from '#/platform/objectdb';
import { createServiceAccess } from '#/services';

import { BASE_PATHS } from '../../../../demo-server/app';
import { DEMO_BASIC, type DemoClient } from '../../../../demo-server/testing/startDemo';
import type { SessionCollection } from '../assistant.services';

export type SentRequest = { url: string; method: string; body?: unknown };

/** The app's request helper over the in-process demo platform, keeping what it sent. */
export function createDemoRequest(demo: DemoClient, deviceId = 'device-1') {
  // Filled in the order the answers arrive, not the order of sending; a call whose fetch rejects
  // leaves no entry.
  const sent: SentRequest[] = [];
  const services = createServiceAccess({
    // Calls the helper repeats after refreshing the access token are kept once, as answered.
    fetch: async (url: string, init?: RequestInit) => {
      const response = await fetch(url, init);
      // Token calls are left out too. A call answered 401 and then 200 on its repeat therefore
      // gives one entry.
      if (!url.includes('/oauth2/') && response.status !== 401) {
        sent.push({
          url,
          method: init?.method ?? 'GET',
          body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
        });
      }
      return response;
    },
    reachability: {
      // Both probes report a connection, whatever the network of the machine running the tests.
      fetch: async () => ({ isConnected: true, isInternetReachable: true }),
      refresh: async () => ({ isConnected: true, isInternetReachable: true }),
    },
    keystore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
    settings: {
      BUILD_ENV: 'dev',
      BASE_URL: `${demo.base}${BASE_PATHS.mobileApp}`,
      BASE_OAUTH_URL: `${demo.base}${BASE_PATHS.oauth}`,
      BASE_NOTIFICATION_URL: `${demo.base}${BASE_PATHS.mobileApp}`,
      AGENDA_BUILDER_HOST: '',
      INFO: DEMO_BASIC,
      IDENTITY_POOL_ID: 'pool',
    },
    deviceId: () => deviceId,
    resolvedLanguage: () => 'en-US',
  } as unknown as Parameters<typeof createServiceAccess>[0]);
  return { services, sent };
}

/** The demo event's catalog, stored in a memory database as the download stores it, as the local catalog. */
export async function openDemoCatalog(demo: DemoClient, eventId: string, timezone: string) {
  // The catalog call needs this token, so it comes first.
  const token = await demo.accessToken();
  const answer = await demo.call(`${BASE_PATHS.mobileApp}/events/${eventId}/sessions/catalog?deviceId=d-1`, { token });
  const sessions = (answer.body.data as { catalogData: { session: SessionPayload[] } }).catalogData.session;
  // The random path keeps databases of separate calls apart.
  const database = await openDatabase({
    schema: catalogSchemas,
    storage: createMemoryStorage(),
    path: `assistant-${Math.random()}`,
  });
  // Applies the event's id and time zone to the raw sessions; its fields are spread last below and
  // override the downloaded ones.
  const transform = updateSessionBeforeInsert(eventId, timezone);
  database.write(() => {
    for (const session of sessions) database.create(SESSION_SCHEMA, { ...session, ...transform(session) });
  });
  // Queried at each call and limited to this event, so sessions of other events that a test writes
  // through the returned database stay out.
  const collection = () =>
    database.objects<StoredSession>(SESSION_SCHEMA).filtered('eventId == $0', eventId) as unknown as SessionCollection;
  return { database, sessions, requestCatalogFromRealm: () => of(collection()) };
}
