/*
 * Runs the catalog download over real HTTP: a demo server listens on a local port, the app's
 * service access sends the requests, and a database in memory takes the sessions. A server hook
 * notes the address and authorization header of each request, and the test reads these notes
 * afterwards to compare the catalog call with the file call. The server must be listening before
 * services() is called, because the base addresses are built from its port.
 */
import type { FastifyInstance } from 'fastify';
import { lastValueFrom, of, type Observable } from 'rxjs';

import { createCirrata } from '#/platform/cirrata';
import { createMemoryStorage, openDatabase, type ObjectDatabase } from '#/platform/objectdb';
import { createMemoryKeystore } from '#/platform/secure-store';
import { createServiceAccess } from '#/services';

import { BASE_PATHS, buildDemoServer } from '../../../../demo-server/app';
import { catalogSchemas, SESSION_SCHEMA, type StoredSession } from '../model';
import { createRequestSessionCatalog } from './catalogDownload';

const CLIENT_CREDENTIAL = Buffer.from('catalog-test:secret').toString('base64');
const ONLINE = { isConnected: true, isInternetReachable: true };

describe('catalog download against the demo platform', () => {
  let server: FastifyInstance;
  let base: string;
  const seen: { url: string; authorization?: string }[] = [];

  beforeAll(async () => {
    server = await buildDemoServer({ settings: { clientCredential: CLIENT_CREDENTIAL } });
    // Added before listen, since Fastify accepts no new hooks once the server is listening.
    server.addHook('onRequest', async (request) => {
      seen.push({ url: request.url, authorization: request.headers.authorization });
    });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    // Port 0 above lets the system pick a free port, which is read back here. Node types the
    // address as possibly a string or null, hence the check.
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => server.close());

  function services() {
    const access = createServiceAccess({
      fetch: (url, init) => fetch(url, init),
      reachability: { fetch: async () => ONLINE, refresh: async () => ONLINE },
      keystore: createMemoryKeystore(),
      cirrata: createCirrata({
        fetch: (url, init) => fetch(url, init),
        storage: createMemoryKeystore(),
        analyticsCollectorUrl: `${base}/analytics`,
      }),
      settings: {
        BUILD_ENV: 'dev',
        BASE_URL: `${base}${BASE_PATHS.mobileApp}`,
        BASE_OAUTH_URL: `${base}${BASE_PATHS.oauth}`,
        BASE_NOTIFICATION_URL: `${base}/notification`,
        AGENDA_BUILDER_HOST: '',
        INFO: CLIENT_CREDENTIAL,
        IDENTITY_POOL_ID: 'pool-1',
      },
      deviceId: () => 'device-1',
      resolvedLanguage: () => 'en-US',
    });
    const state = {
      events: { list: { activeEvent: { eventId: 'vertix', features: { authentication: { required: false } } } } },
    };
    // Dispatch hands the action back without reducing it, so the state stays the one above for the
    // whole test.
    access.injectStore({ getState: () => state, dispatch: (action) => action });
    return access;
  }

  it('fetches the first download from the signed file address without the access token', async () => {
    const database: ObjectDatabase = await openDatabase({
      schema: catalogSchemas,
      storage: createMemoryStorage(),
      path: 'server-download',
    });
    const { request, requestJSON } = services();
    const download = createRequestSessionCatalog({
      request,
      requestJSON,
      // The database starts empty, so no event row is found and the request goes out without a
      // cache stamp.
      getObject: <T>(schema: string, key: string) =>
        of((database.objectForPrimaryKey(schema, key) ?? undefined) as T | undefined),
      writeTransaction: <T>(body: (db: ObjectDatabase) => T): Observable<T> => of(database.write(() => body(database))),
      requestCatalogFromRealm: () =>
        of(database.objects<StoredSession>(SESSION_SCHEMA).filtered("eventId == 'vertix'")),
      getUniqueId: () => 'device-1',
      requestPersonalizationSessionsScores: ({ corvexEventId }) => of({ eventId: corvexEventId }),
      getAttendeeType: () => undefined,
    });

    const result = await lastValueFrom(download({ eventId: 'vertix', eventTimezone: 'Europe/Berlin', features: {} }));

    // A failed download also arrives as a value, so awaiting it does not throw and the failure key
    // has to be ruled out.
    expect(result).not.toHaveProperty('failure');
    expect(database.objects(SESSION_SCHEMA).filtered("eventId == 'vertix'").length).toBeGreaterThan(500);
    const catalogCall = seen.filter((call) => call.url.includes('/sessions/catalog')).pop();
    const fileCall = seen.find((call) => call.url.startsWith(`${BASE_PATHS.files}/catalog/vertix.json?`));
    expect(catalogCall?.authorization).toMatch(/^Bearer /);
    // Needed before the next check: with no file call at all, the optional chaining would give
    // undefined and that check would pass.
    expect(fileCall).toBeDefined();
    expect(fileCall?.authorization).toBeUndefined();
  });
});
