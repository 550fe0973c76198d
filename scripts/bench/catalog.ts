/*
 * Times the app's catalog download against a demo platform started in the same process, and splits
 * out the time spent in requests and in the write transaction. One sign-in, one event record and
 * one service access serve all rounds, while each round gets its own database and its own
 * counters. The request and transaction streams given to the download are wrapped so that they add
 * their durations to those counters as they finish. The server and the temporary folder last for
 * the whole measurement and are released at its end, whether it succeeds or throws.
 */
import './nodeAliases';

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { defer, firstValueFrom, lastValueFrom, tap, type Observable } from 'rxjs';

// The services first, as the app's entry loads them, before the features they wire.
import { createRealmAccess, createServiceAccess, rootRealmConfig } from '#/services';
import { seatingStatusLabels } from '#/features/agenda';
import { createCatalogDependencies, SESSION_SCHEMA, type StoredSession } from '#/features/catalog';
import { createCirrata } from '#/platform/cirrata';
import type { ObjectDatabase } from '#/platform/objectdb';
import { createMemoryKeystore } from '#/platform/secure-store';

import { BASE_PATHS } from '../../demo-server/app';
import { DEMO_USERS } from '../../demo-server/fixtures/users';
import { DEMO_BASIC, startDemo, type DemoClient } from '../../demo-server/testing/startDemo';
import { createNodeFileStorage } from './fileStorage';

/**
 * Times are in milliseconds. Network and write need not add up to total: work outside both appears
 * only in total, and requests that overlap each count in full.
 */
export type CatalogRun = { total: number; network: number; write: number; sessions: number };

/**
 * Taken from the download's own first parameter, so the type follows that signature when it
 * changes.
 */
type EventRecord = Parameters<ReturnType<typeof createCatalogDependencies>['requestSessionCatalog']>[0];

const ONLINE = { isConnected: true, isInternetReachable: true };

/**
 * Both keystores live in memory and are separate, so tokens kept there do not outlast the process.
 */
function serviceAccess(base: string) {
  const fetchReal = (url: string, init?: RequestInit) => fetch(url, init);
  const access = createServiceAccess({
    fetch: fetchReal,
    reachability: { fetch: async () => ONLINE, refresh: async () => ONLINE },
    keystore: createMemoryKeystore(),
    cirrata: createCirrata({ fetch: fetchReal, storage: createMemoryKeystore(), analyticsCollectorUrl: `${base}/analytics` }),
    settings: {
      BUILD_ENV: 'dev',
      BASE_URL: `${base}${BASE_PATHS.mobileApp}`,
      BASE_OAUTH_URL: `${base}${BASE_PATHS.oauth}`,
      BASE_NOTIFICATION_URL: `${base}/notification`,
      AGENDA_BUILDER_HOST: `${base}${BASE_PATHS.agendaBuilder}`,
      INFO: DEMO_BASIC,
      IDENTITY_POOL_ID: 'bench-pool',
    },
    deviceId: () => 'bench-device',
    resolvedLanguage: () => 'en-US',
  });
  return access;
}

async function eventRecord(demo: DemoClient, eventId: string): Promise<EventRecord> {
  const answer = await demo.call(`${BASE_PATHS.mobileApp}/events`, { token: await demo.accessToken() });
  const events = (answer.body.data as { events: EventRecord[] }).events;
  const event = events.find((entry) => entry.eventId === eventId);
  if (!event) throw new Error(`The demo platform lists no event ${eventId}`);
  return event;
}

/** Adds the time each subscription of `source$` takes to `spent`. */
function timed<T>(source$: Observable<T>, spent: { ms: number }): Observable<T> {
  // Deferring starts the clock at subscription, not when the stream is built. Finalize runs on
  // completion, error and unsubscription alike, so failed requests count too. Two subscriptions of
  // 40 and 25 ms add 65, even if they overlap. Work a subscriber does synchronously on a value
  // falls inside the span.
  return defer(() => {
    const started = performance.now();
    return source$.pipe(tap({ finalize: () => (spent.ms += performance.now() - started) }));
  });
}

/**
 * The app's own catalog download (catalog call, signed file, agenda-builder scores, one write
 * transaction into the session database, summary) against the demo platform in this process,
 * for a signed-in demo attendee, into a fresh database file each round.
 */
export async function measureCatalogDownload(eventId: string, rounds: number): Promise<CatalogRun[]> {
  const demo = await startDemo();
  const folder = await mkdtemp(path.join(tmpdir(), 'corvex-bench-'));
  try {
    const user = DEMO_USERS.find((entry) => entry.eventId === eventId);
    // An event without a demo user is measured without a sign-in: the user id and attendee types
    // then stay undefined.
    const userData = user ? (await demo.signIn(user)).userData : undefined;
    const userId = typeof userData?.userId === 'string' ? userData.userId : undefined;
    const attendeeType = Array.isArray(userData?.attendeeType) ? (userData.attendeeType as string[]) : undefined;
    const event = await eventRecord(demo, eventId);
    const access = serviceAccess(demo.base);
    // A minimal store: its state holds just the active event, and dispatch hands the action back
    // without changing anything.
    access.injectStore({ getState: () => ({ events: { list: { activeEvent: event } } }), dispatch: (action) => action });

    // Asking for 3 rounds makes 4 passes, 0 to 3, and returns 3 runs.
    const runs: CatalogRun[] = [];
    // The first round fetches the app's access token and warms the server; it is not counted.
    for (let round = 0; round <= rounds; round += 1) {
      // The round number in the path keeps databases apart within the shared folder, so no round
      // finds sessions stored by an earlier one.
      const database = createRealmAccess({ ...rootRealmConfig, storage: createNodeFileStorage(folder), path: `catalog-${round}` });
      const network = { ms: 0 };
      const write = { ms: 0 };
      const { requestSessionCatalog } = createCatalogDependencies({
        request: (key, options, service) => timed(access.request(key, options, service), network),
        requestJSON: (address) => timed(access.requestJSON(address), network),
        getObject: database.getObject,
        insert: database.insert,
        writeTransaction: <T>(body: (db: ObjectDatabase) => T) => timed(database.writeTransaction(body), write),
        requestCatalogFromRealm: () =>
          defer(async () => (await database.openRealm()).objects<StoredSession>(SESSION_SCHEMA).filtered('eventId == $0', eventId)),
        getUniqueId: () => 'bench-device',
        translate: (key) => key,
        recordEvent: () => undefined,
        getSeatingStatus: () => seatingStatusLabels((key) => key),
        getAttendeeType: () => attendeeType,
      });
      // Opened before the clock starts, so that this first opening stays out of the total.
      await database.openRealm();
      const started = performance.now();
      const result = await lastValueFrom(requestSessionCatalog(event, userId));
      const total = performance.now() - started;
      // A failed download can arrive as an ordinary value instead of an error; unchecked, it would
      // be recorded as a run.
      if ('failure' in result) throw new Error(`The catalog download failed: ${result.failure}`);
      // Read back after the total is taken, so counting the stored sessions costs the figure
      // nothing.
      const sessions = (await firstValueFrom(database.getObjects<StoredSession>(SESSION_SCHEMA))).length;
      if (round > 0) runs.push({ total, network: network.ms, write: write.ms, sessions });
    }
    return runs;
  } finally {
    await demo.close();
    await rm(folder, { recursive: true, force: true });
  }
}
