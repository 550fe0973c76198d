import './nodeAliases';

import { performance } from 'node:perf_hooks';
import { defer, lastValueFrom, of, tap, type Observable } from 'rxjs';

// The services first, as the app's entry loads them, before the features they wire.
import { createCatalogDependencies, SESSION_SCHEMA, type StoredSession } from '#/features/catalog';
import type { ObjectDatabase } from '#/platform/objectdb';
import { createMemoryStorage } from '#/platform/objectdb';
import { createRealmAccess, rootRealmConfig } from '#/services';

import { BASE_PATHS } from '../../demo-server/app';
import { startDemo } from '../../demo-server/testing/startDemo';

/** One figure of the app beside its floor, both in milliseconds, from the same round. */
export type PairedRun = { figure: number; floor: number };

export type CatalogFile = { eventId: string; eventTimezone: string; text: string; sessions: number };

type EventRecord = Parameters<ReturnType<typeof createCatalogDependencies>['requestSessionCatalog']>[0];

/** The signed catalog file of an event exactly as the demo platform serves it to the app. */
export async function downloadCatalogFile(eventId: string): Promise<CatalogFile> {
  const demo = await startDemo();
  try {
    const token = await demo.accessToken();
    const events = (await demo.call(`${BASE_PATHS.mobileApp}/events`, { token })).body.data as {
      events: EventRecord[];
    };
    const event = events.events.find((entry) => entry.eventId === eventId);
    if (!event) throw new Error(`The demo platform lists no event ${eventId}`);
    const answer = await demo.call(`${BASE_PATHS.mobileApp}/events/${eventId}/sessions/catalog`, { token });
    const { signedURL } = answer.body.data as { signedURL?: string };
    if (!signedURL) throw new Error(`The catalog of ${eventId} came without a signed file`);
    const text = await (await fetch(signedURL)).text();
    const sessions = (JSON.parse(text) as { data: { catalogData: { session: unknown[] } } }).data.catalogData.session
      .length;
    return { eventId, eventTimezone: event.eventTimezone ?? '', text, sessions };
  } finally {
    await demo.close();
  }
}

/** Adds the time each subscription of `source$` takes to `spent`. */
function timed<T>(source$: Observable<T>, spent: { ms: number }): Observable<T> {
  return defer(() => {
    const started = performance.now();
    return source$.pipe(tap({ finalize: () => (spent.ms += performance.now() - started) }));
  });
}

/**
 * Stores a parsed catalog file through the app's own download into a fresh session
 * database and returns the time of its write transaction: the per-record transform,
 * record creation and the encoding and save of the database content.
 */
export async function ingestOnce(
  file: CatalogFile,
  document: unknown,
  path: string,
): Promise<{ ms: number; database: ObjectDatabase }> {
  const access = createRealmAccess({ ...rootRealmConfig, storage: createMemoryStorage(), path });
  const write = { ms: 0 };
  const event = { eventId: file.eventId, eventTimezone: file.eventTimezone, features: {} } as EventRecord;
  const { requestSessionCatalog } = createCatalogDependencies({
    request: () => of({ signedURL: 'catalog-file' }),
    requestJSON: () => of(document),
    getObject: access.getObject,
    insert: access.insert,
    writeTransaction: <T>(body: (db: ObjectDatabase) => T) => timed(access.writeTransaction(body), write),
    requestCatalogFromRealm: () => defer(async () => (await access.openRealm()).objects<StoredSession>(SESSION_SCHEMA)),
    getUniqueId: () => 'bench-device',
    translate: (key) => key,
    recordEvent: () => undefined,
    getSeatingStatus: () => ({}) as never,
    getAttendeeType: () => undefined,
  });
  const database = await access.openRealm();
  const result = await lastValueFrom(requestSessionCatalog(event));
  if ('failure' in result) throw new Error(`The catalog ingest failed: ${result.failure}`);
  return { ms: write.ms, database };
}

// Rounds before the counted ones, so that both paths run optimised code, and the least
// number of counted rounds whatever the caller asks for.
const WARM_UP_ROUNDS = 3;
const MIN_ROUNDS = 12;
// Time for the collector's background sweeping after a forced collection: a parse timed
// while it runs allocates more slowly.
const SETTLE_MS = 30;

/**
 * With Node's --expose-gc, a full collection and its sweeping, so that no round pays for
 * garbage an earlier one left. Without it nothing: a forced collection also leaves the
 * runtime to take its memory again in the next steps, which slows a parse at light load
 * more than the ingest, so it is left out by default.
 */
function collector(): () => Promise<void> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) return async () => undefined;
  return async () => {
    gc();
    await new Promise((settled) => setTimeout(settled, SETTLE_MS));
  };
}

/**
 * Catalog ingest against `JSON.parse` of the same file text, paired per round: the
 * floor is the parse of the text, the figure the storing of what that parse gave, as
 * the download hands it over, right after the parse as in the app. The warm-up rounds
 * are not counted.
 */
export async function measureIngest(file: CatalogFile, rounds: number): Promise<PairedRun[]> {
  const collectGarbage = collector();
  const counted = Math.max(rounds, MIN_ROUNDS);
  const runs: PairedRun[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + counted; round += 1) {
    await collectGarbage();
    const started = performance.now();
    const document: unknown = JSON.parse(file.text);
    const floor = performance.now() - started;
    const { ms } = await ingestOnce(file, document, `ingest-${round}`);
    if (round >= WARM_UP_ROUNDS) runs.push({ figure: ms, floor });
  }
  return runs;
}
