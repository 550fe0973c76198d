/*
 * Tests the road through the client SDK: the signed token refresh, the forced sign-out signal, the
 * mapping of failed answers, and the repeat strategy. `withStore` wires services, a fake store and
 * the SDK to the local server and listens on the SDK's `auth` channel. The tests then compare what
 * reached the server with what was dispatched or published. Scripts and log are shared through the
 * server and are cleared before each test.
 */
import { defer, firstValueFrom, from } from 'rxjs';

import { inOneHour, makeToken, type PlatformServer, startPlatformServer } from './__fixtures__/platformServer';
import { createFakeStore, createTestServices, eventState, OFFLINE } from './__fixtures__/testServices';
import { APP_API_NAME } from './cirrataRequest';
import { hasApiError } from './errors';

const CREDENTIALS_PATH = '/mobile-app/events/credentials';
const REFRESH_PATH = '/mobile-app/events/ev1/users/user-id/refreshed-token';

describe('client-SDK request path', () => {
  let server: PlatformServer;

  beforeAll(async () => {
    server = await startPlatformServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  // The user is not authenticated in either form. With `userData` the store holds login data and a
  // re-sign-in is possible; without it the login data is missing altogether.
  function withStore(required: boolean, userData?: object) {
    const test = createTestServices(server.base);
    const store = createFakeStore({
      ...eventState('ev1', required, false, userData),
      corvex: { cirrata: { remoteConfig: { config: { region: 'test-1' } } } },
    });
    // `eventState` fills in a default user, so the login data has to be taken out again.
    if (!userData) store.state.auth = { login: { isAuthenticated: false } };
    test.services.injectStore(store);
    test.cirrata.configure({
      API: {
        endpoints: [
          {
            name: APP_API_NAME,
            endpoint: `${server.base}/mobile-app`,
            custom_header: () => test.services.cirrataRequest.buildHeaders(),
          },
        ],
      },
    });
    // Collects each payload on the channel in order, so a second signal would show up as an extra
    // entry.
    const published: unknown[] = [];
    test.cirrata.Hub.listen('auth', ({ payload }) => published.push(payload));
    return { ...test, store, published };
  }

  describe('refresh handler', () => {
    const renewed = makeToken({ exp: inOneHour(), jti: 'renewed' });

    // Runs after the outer `beforeEach`, so the reset there does not wipe these scripts.
    beforeEach(() => {
      server.script('POST', CREDENTIALS_PATH, {
        status: 200,
        body: { data: { stsTokenData: { secretAccessKey: 'secret', accessKeyId: 'AK1', sessionToken: 'session-1' } } },
      });
      server.script('POST', REFRESH_PATH, { status: 200, body: { data: { token: renewed, identityId: 'id-2' } } });
    });

    it('signs the refresh-token request with the short-lived credentials and merges the answer into the sign-in', async () => {
      const { services, store } = withStore(true, { identityId: 'id-1', sessionId: 'sess-1', token: 'old' });

      const result = await services.requestRefreshToken();

      // `expires_at` comes from the `exp` claim of the new token, so only its type is fixed here.
      expect(result).toEqual({ token: renewed, identity_id: 'id-2', expires_at: expect.any(Number) });
      const [credentials] = server.callsTo('POST', CREDENTIALS_PATH);
      expect(credentials.url).toBe(`${CREDENTIALS_PATH}?eventId=ev1`);
      expect(JSON.parse(credentials.body as string)).toEqual({ IdentityId: 'pool-1' });
      expect(credentials.headers['content-type']).toBe('application/json; charset=UTF-8');

      const [refresh] = server.callsTo('POST', REFRESH_PATH);
      expect(JSON.parse(refresh.body as string)).toEqual({ identityId: 'id-1', sessionId: 'sess-1' });
      // The scope after the key id is an eight-digit date, then the region from the store's remote
      // config, then the service name.
      expect(refresh.headers.authorization).toMatch(
        /^CIRRATA-HMAC-SHA256 Credential=AK1\/\d{8}\/test-1\/execute-api\//,
      );
      expect(refresh.headers['x-cirrata-security-token']).toBe('session-1');
      // The merge keeps `userId` and `sessionId` from the sign-in, while the answer's `identityId`
      // and `token` replace the old ones.
      expect(store.dispatched).toEqual([
        {
          type: 'auth/login/LOGIN_REQUEST_SUCCESS',
          payload: expect.objectContaining({
            userId: 'user-1',
            identityId: 'id-2',
            sessionId: 'sess-1',
            token: renewed,
          }),
        },
      ]);
    });

    it('sends an empty body and dispatches nothing without login user data', async () => {
      const { services, store } = withStore(true);

      await expect(services.requestRefreshToken()).resolves.toMatchObject({ token: renewed });
      // `JSON.stringify` leaves out undefined fields, so missing identity and session ids give an
      // empty object.
      expect(server.callsTo('POST', REFRESH_PATH)[0].body).toBe('{}');
      expect(store.dispatched).toHaveLength(0);
    });

    it('rejects with "network error" offline', async () => {
      const { services, setNetwork } = withStore(true);
      setNetwork(OFFLINE);
      // The rejection is a plain string, not an Error, so it is compared directly.
      await expect(services.requestRefreshToken()).rejects.toBe('network error');
    });
  });

  describe('authorized calls through the SDK', () => {
    const SPONSORS = '/mobile-app/events/ev1/sponsorship/catalog';

    it('publishes one forced sign-out on "auth" for 403 in a sign-in event, until the next sign-in', async () => {
      const { services, published } = withStore(true, { token: makeToken({ exp: inOneHour() }), identityId: 'id-1' });
      // The 403 keeps answering, so all three calls below fail in the same way.
      server.script('GET', SPONSORS, {
        status: 403,
        body: { errors: [{ errorCode: 'ERR4030', userMessage: 'Forbidden' }] },
      });
      // Turns the rejection into a value, so the test can go on after each failing call.
      const call = () =>
        firstValueFrom(services.cirrataRequest.request('get-sponsors')).catch((failure: unknown) => failure);

      expect(await call()).toMatchObject({ name: 'ERR4030', message: 'Forbidden' });
      // Fails like the first call but must publish nothing, because the signal has already been
      // given.
      await call();
      expect(published).toEqual([{ event: 'forceSignOut', data: true }]);

      // Signing in arms the signal again. The login data needs a token here, since the stream
      // would otherwise be empty and `firstValueFrom` would reject.
      await firstValueFrom(services.requestSignIn());
      await call();
      expect(published).toHaveLength(2);
    });

    // The error code means an expired session, but without required sign-in there is nobody to
    // sign out.
    it('publishes nothing for an event without sign-in', async () => {
      const { services, published } = withStore(false);
      server.script('GET', SPONSORS, {
        status: 403,
        body: { errors: [{ errorCode: 'ERR4017', userMessage: 'Expired' }] },
      });
      await firstValueFrom(services.cirrataRequest.request('get-sponsors')).catch(() => undefined);
      expect(published).toHaveLength(0);
    });

    it('gives a rejected body with data as a value with error, and sends the standard headers', async () => {
      const { services } = withStore(false);
      server.script('GET', SPONSORS, {
        status: 400,
        body: { data: { partial: [1] }, errors: [{ errorCode: 'ERR4162', userMessage: 'Partly' }] },
      });

      // Resolves despite the 400, because the body carries `data` beside its errors.
      const value = await firstValueFrom(services.cirrataRequest.request('get-sponsors'));

      expect(hasApiError(value) && value.error.name).toBe('ERR4162');
      expect(server.calls[0].headers).toMatchObject({ accept: 'application/json', 'x-device-id': 'device-1' });
    });

    it('repeats expired-token failures at most three times, after 1, 2 and 3 s', async () => {
      // Without login data no re-sign-in is tried, which leaves the repeats alone to be counted.
      const { services, cirrata, waits } = withStore(true);
      server.script('GET', SPONSORS, { status: 403, body: {} });
      // `defer` makes a new SDK call for each subscription; a bare promise would hand the same
      // rejection to every repeat.
      const call = defer(() => from(cirrata.API.get(APP_API_NAME, '/events/ev1/sponsorship/catalog')));

      await expect(firstValueFrom(call.pipe(services.cirrataRequest.refreshStrategy()))).rejects.toMatchObject({
        response: { status: 403 },
      });
      // The first call and three repeats.
      expect(server.callsTo('GET', SPONSORS)).toHaveLength(4);
      expect(waits).toEqual([1000, 2000, 3000]);
    });
  });
});
