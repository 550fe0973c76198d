import './nodeAliases';

import { performance } from 'node:perf_hooks';
import { defer, lastValueFrom, of } from 'rxjs';

// The services first, as the app's entry loads them, before the features they wire.
import { createCatalogDependencies, SESSION_SCHEMA, type StoredSession } from '#/features/catalog';
import type { ObjectDatabase } from '#/platform/objectdb';
import { createMemoryStorage } from '#/platform/objectdb';
import { createRealmAccess, generateCatalogFilterQuery, rootRealmConfig } from '#/services';

import { BASE_PATHS } from '../../demo-server/app';
import { DEMO_USERS } from '../../demo-server/fixtures/users';
import { startDemo } from '../../demo-server/testing/startDemo';

/** One figure of the app beside its floor, both in milliseconds, from the same round. */
export type PairedRun = { figure: number; floor: number };

type EventRecord = Parameters<ReturnType<typeof createCatalogDependencies>['requestSessionCatalog']>[0];

/** An event's catalog file, its record as the event list gives it and its demo attendee's types. */
export type CatalogFile = { event: EventRecord; attendeeTypes?: string[]; text: string; sessions: number };

/**
 * The signed catalog file of an event exactly as the demo platform serves it to the app,
 * with the demo catalog `scale` times its rooms (DEMO_CATALOG_SCALE).
 */
export async function downloadCatalogFile(eventId: string, scale = 1): Promise<CatalogFile> {
  const previous = process.env.DEMO_CATALOG_SCALE;
  process.env.DEMO_CATALOG_SCALE = String(scale);
  const demo = await startDemo();
  if (previous === undefined) delete process.env.DEMO_CATALOG_SCALE;
  else process.env.DEMO_CATALOG_SCALE = previous;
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
    const attendeeTypes = DEMO_USERS.find((user) => user.eventId === eventId)?.attendeeType;
    return { event, attendeeTypes, text, sessions };
  } finally {
    await demo.close();
  }
}

/**
 * Hands a parsed catalog file to the app's own download into a fresh session database,
 * as the signed-in attendee of its event: the per-record transform, record creation, the
 * encoding and saving of what changed, and the summary with the filter options.
 */
export async function ingestOnce(
  file: CatalogFile,
  document: unknown,
  path: string,
): Promise<{ database: ObjectDatabase }> {
  const access = createRealmAccess({ ...rootRealmConfig, storage: createMemoryStorage(), path });
  const { requestSessionCatalog } = createCatalogDependencies({
    request: () => of({ signedURL: 'catalog-file' }),
    requestJSON: () => of(document),
    getObject: access.getObject,
    insert: access.insert,
    writeTransaction: access.writeTransaction,
    requestCatalogFromRealm: (includePersonal = true) =>
      defer(async () =>
        (await access.openRealm())
          .objects<StoredSession>(SESSION_SCHEMA)
          .filtered(generateCatalogFilterQuery(file.event.eventId, file.attendeeTypes, includePersonal)),
      ),
    getUniqueId: () => 'bench-device',
    translate: (key) => key,
    recordEvent: () => undefined,
    getSeatingStatus: () => ({}) as never,
    getAttendeeType: () => file.attendeeTypes,
  });
  const database = await access.openRealm();
  const result = await lastValueFrom(requestSessionCatalog(file.event));
  if ('failure' in result) throw new Error(`The catalog ingest failed: ${result.failure}`);
  if (file.event.features?.authentication?.required && !result.summary.filters?.tracks)
    throw new Error('The download of a signed-in event built no filter options');
  return { database };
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
 * The whole download path against `JSON.parse` of the same file text, paired per round:
 * the floor is the round's own parse of the text, the figure that parse and the download
 * of what it gave (transform, write, store, filter options), as in the app. A parse timed
 * on its own would pay for the garbage the round before it left, which flatters or
 * harms the ratio with how much the download leaves. The warm-up rounds are not counted.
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
    await ingestOnce(file, document, `ingest-${round}`);
    const figure = performance.now() - started;
    if (round >= WARM_UP_ROUNDS) runs.push({ figure, floor });
  }
  return runs;
}
