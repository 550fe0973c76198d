/*
 * Exercises the request functions over real HTTP exchanges with a scripted local server, from the
 * URL and headers to envelopes, token refresh and forced sign-out. Each test builds its own
 * services, scripts the answers per method and path, runs the call and then reads what the server
 * recorded. The server is shared by the whole suite and reset before each test, so the recorded
 * calls and their order belong to one test. Several token tests depend on timing: short real
 * pauses place one call inside or after another call's refresh.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { inOneHour, makeToken, type PlatformServer, startPlatformServer } from './__fixtures__/platformServer';
import { createFakeStore, createTestServices, eventState, OFFLINE } from './__fixtures__/testServices';
import { ApiError, hasApiError } from './errors';

/**
 * Turns either outcome into a plain record, so a test can compare `{ value }` or `{ failure }`
 * with toEqual and an expected rejection does not end the test. It also suits failures that are
 * plain strings, not Error objects.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );

describe('request', () => {
  let server: PlatformServer;

  beforeAll(async () => {
    server = await startPlatformServer();
  });
  afterAll(() => server.close());
  // The tests read `server.calls[0]` and exact call counts, which hold only if no calls or scripts
  // are left over from the test before.
  beforeEach(() => server.reset());

  describe('URL and headers', () => {
    // The device id is left out in one case where it was asked for: the event requires sign-in and
    // the user is signed in. With either condition unmet, `deviceId=device-1` is appended. The
    // last row keeps slashes, `?` and `#` inside a parameter from changing the path or starting a
    // query.
    it.each([
      ['get-events, no event', 'get-events', {}, undefined, '/mobile-app/events'],
      ['get-events, active event', 'get-events', {}, eventState('ev1', false), '/mobile-app/events?eventId=ev1'],
      [
        'sponsor with device id, guest',
        'get-sponsor-by-id',
        { params: { exhibitorId: 'E1' }, appendDeviceId: true },
        eventState('ev1', false),
        '/mobile-app/events/ev1/sponsorship/sponsor/E1?deviceId=device-1',
      ],
      [
        'sponsor with device id, signed in to a sign-in event',
        'get-sponsor-by-id',
        { params: { exhibitorId: 'E1' }, appendDeviceId: true },
        eventState('ev1', true, true),
        '/mobile-app/events/ev1/sponsorship/sponsor/E1',
      ],
      [
        'sponsor with device id, signed in to an open event',
        'get-sponsor-by-id',
        { params: { exhibitorId: 'E1' }, appendDeviceId: true },
        eventState('ev1', false, true),
        '/mobile-app/events/ev1/sponsorship/sponsor/E1?deviceId=device-1',
      ],
      [
        'sponsor without device id',
        'get-sponsor-by-id',
        { params: { exhibitorId: 'E1' } },
        eventState('ev1', false),
        '/mobile-app/events/ev1/sponsorship/sponsor/E1',
      ],
      [
        'an id with path characters stays one segment',
        'get-sponsor-by-id',
        { params: { exhibitorId: '../../admin?x=1#y' } },
        eventState('ev1', false),
        '/mobile-app/events/ev1/sponsorship/sponsor/..%2F..%2Fadmin%3Fx%3D1%23y',
      ],
    ] as const)('%s', async (_name, key, options, state, url) => {
      const { services } = createTestServices(server.base);
      // The first row has no state, so it also shows that a request works before a store has been
      // injected.
      if (state) services.injectStore(createFakeStore(state));
      // Answers are scripted by path alone: `/mobile-app/events?eventId=ev1` is scripted as
      // `/mobile-app/events`, and the query is checked on the recorded URL below. An encoded `%3F`
      // is not a separator here, so the last row keeps its whole path.
      server.script('GET', url.split('?')[0], { status: 200, body: { data: { ok: true } } });

      await expect(firstValueFrom(services.request(key, options))).resolves.toEqual({ ok: true });

      const [call] = server.calls;
      expect(call.url).toBe(url);
      expect(call.headers).toMatchObject({ accept: 'application/json', 'x-device-id': 'device-1' });
      expect(call.headers['accept-language']).toBe('fr-FR');
      // These calls have no body, so no content type may be announced.
      expect(call.headers['content-type']).toBeUndefined();
    });

    it('sends the in-memory token as Bearer and the body as JSON text', async () => {
      const { services } = createTestServices(server.base);
      services.setAccessToken('token-a');
      services.injectStore(createFakeStore(eventState('ev1', true, true)));
      server.script('PATCH', '/mobile-app/events/ev1/users/user-id/interests/sessions', {
        status: 200,
        body: { data: { done: 1 } },
      });

      await firstValueFrom(
        services.request('add-favorite-session', { method: 'PATCH', body: { sessionID: 'S1', addInterest: true } }),
      );

      expect(server.calls[0].headers.authorization).toBe('Bearer token-a');
      expect(server.calls[0].body).toBe('{"sessionID":"S1","addInterest":true}');
    });

    it('uses the notification base URL whenever asked, and leaves an empty placeholder empty', async () => {
      const { services } = createTestServices(server.base);
      services.injectStore(createFakeStore(eventState('ev1', false)));
      server.script('POST', '/notification/events/ev1/notivo/user/profile/', {
        status: 200,
        body: { data: { id: 'p' } },
      });

      // No params are given, so the path's last placeholder becomes empty and the URL keeps its
      // closing slash. The event id still comes from the store.
      await firstValueFrom(
        services.request(
          'get-notivo-profile',
          { method: 'POST', requestNotificationBaseUrl: true, body: { attendeeId: 'a' } },
          'agendaBuilder',
        ),
      );

      expect(server.calls[0].url).toBe('/notification/events/ev1/notivo/user/profile/');
    });
  });

  describe('envelopes', () => {
    // Each row gives the answer and the outcome in the shape failureOf returns. A body succeeds if
    // it holds something besides `errors`, even an empty `data` record; `{}` and `{ errors: [] }`
    // hold nothing and fail. When `data` is null or absent, the rest of the body is the value, so
    // `meta` or `config` survives while `errors` is dropped.
    it.each([
      ['an empty object fails', { status: 200, body: {} }, { failure: 'error.generic.message' }],
      ['only an empty error list fails', { status: 200, body: { errors: [] } }, { failure: 'error.generic.message' }],
      ['an empty data record succeeds', { status: 200, body: { data: {} } }, { value: {} }],
      [
        'null data gives the body without errors',
        { status: 200, body: { data: null, meta: 1, errors: [] } },
        { value: { data: null, meta: 1 } },
      ],
      [
        'a body without data gives the body without errors',
        { status: 200, body: { config: { a: 1 }, errors: [] } },
        { value: { config: { a: 1 } } },
      ],
      [
        'an error without message fails generically',
        { status: 400, body: { errors: [{ errorCode: 'ERR4000' }] } },
        { failure: 'error.generic.message' },
      ],
      [
        'a body that is not JSON fails generically',
        { status: 200, raw: '<html>' },
        { failure: 'error.generic.message' },
      ],
    ])('%s', async (_name, answer, expected) => {
      const { services } = createTestServices(server.base);
      server.script('GET', '/mobile-app/app/version', answer);

      await expect(failureOf(firstValueFrom(services.request('get-app-version')))).resolves.toEqual(expected);
      // One recorded call shows that these failures, including the 400 answer, are not sent again.
      expect(server.calls).toHaveLength(1);
    });

    it('fails with an ApiError named after the code, with the user message or else the detail', async () => {
      const { services } = createTestServices(server.base);
      services.injectStore(createFakeStore(eventState('ev1', true, true)));
      // The empty `data` record matters: together with errors it still makes the call fail,
      // whereas the next test has filled data and gets a value. The null `userMessage` forces the
      // fallback to `errorDetail`.
      server.script('PATCH', '/mobile-app/events/ev1/users/user-id/sessions/S1', {
        status: 409,
        body: { data: {}, errors: [{ errorCode: 'ERR4051', userMessage: null, errorDetail: 'Schedule conflict' }] },
      });

      const { failure } = (await failureOf(
        firstValueFrom(services.request('add-reserve-session', { method: 'PATCH', params: { sessionId: 'S1' } })),
      )) as { failure: ApiError };

      expect(failure).toBeInstanceOf(ApiError);
      expect(failure.name).toBe('ERR4051');
      expect(failure.message).toBe('Schedule conflict');
    });

    it('gives failure data as a value that carries the error', async () => {
      const { services } = createTestServices(server.base);
      services.injectStore(createFakeStore(eventState('ev1', true, true)));
      server.script('PATCH', '/mobile-app/events/ev1/users/user-id/sessions', {
        status: 400,
        body: {
          data: { successfulSessions: ['S1'], failedSessions: ['S2'] },
          errors: [{ errorCode: 'ERR4166', userMessage: 'Some sessions could not be reserved' }],
        },
      });

      const value = await firstValueFrom(
        services.request('bulk-reserve-sessions', { method: 'PATCH', body: { sessionIds: ['S1', 'S2'] } }),
      );

      // A partly failed bulk call emits a value despite its 400 status, so callers must test it
      // with hasApiError; waiting for a rejection would miss the failed sessions.
      expect(hasApiError(value)).toBe(true);
      expect(value).toMatchObject({ successfulSessions: ['S1'], failedSessions: ['S2'], error: { name: 'ERR4166' } });
    });

    it('fails offline with the offline key and makes no HTTP call', async () => {
      const { services, setNetwork } = createTestServices(server.base);
      setNetwork(OFFLINE);

      // The failure is the bare translation key, not an ApiError, so code that handles failures
      // must accept strings too.
      await expect(firstValueFrom(services.request('get-events'))).rejects.toBe('error.api.noInternetConnection');
      expect(server.calls).toHaveLength(0);
    });
  });

  describe('token refresh and forced sign-out', () => {
    const APP_VERSION = '/mobile-app/app/version';
    const unauthorized = { status: 401, body: { errors: [{ errorCode: 'ERR4010', userMessage: 'Unauthorized' }] } };

    // Builds services for a user signed in to an event that requires sign-in, and collects every
    // 'federated-auth' payload. The listener is added before any call is made, so no signal is
    // missed. 'stale-token' has no dots and so no readable claims; accessTokenRunsOut gives false
    // for it, which leaves the refusal to the server's 401.
    function signedInServices() {
      const test = createTestServices(server.base);
      const signOuts: unknown[] = [];
      test.cirrata.Hub.listen('federated-auth', ({ payload }) => signOuts.push(payload));
      test.services.injectStore(createFakeStore(eventState('ev1', true, true)));
      test.services.setAccessToken('stale-token');
      return { ...test, signOuts };
    }

    it('refreshes once after a 401 and repeats the call after 1 s with the new Bearer', async () => {
      const { services, waits } = signedInServices();
      // Scripted answers are used in order: the first send gets the 401, the repeat gets the 200.
      server.script('GET', APP_VERSION, unauthorized, { status: 200, body: { data: { version: '2.0' } } });

      await expect(firstValueFrom(services.request('get-app-version'))).resolves.toEqual({ version: '2.0' });

      const attempts = server.callsTo('GET', APP_VERSION);
      expect(attempts.map((call) => call.headers.authorization)).toEqual([
        'Bearer stale-token',
        `Bearer ${services.getAccessToken()}`,
      ]);
      // The expected header above is read from the current token, so this check is needed to prove
      // that the token really changed.
      expect(services.getAccessToken()).not.toBe('stale-token');
      expect(server.callsTo('POST', '/oauth/oauth2/token')).toHaveLength(1);
      expect(waits).toEqual([1000]);
    });

    it('treats a 401 whose body is not JSON like any other 401', async () => {
      const { services } = signedInServices();
      // The status alone must start the refresh here, as the HTML body holds no error code to
      // read.
      server.script(
        'GET',
        APP_VERSION,
        { status: 401, raw: '<html>Unauthorized</html>' },
        { status: 200, body: { data: { v: 1 } } },
      );

      await expect(firstValueFrom(services.request('get-app-version'))).resolves.toEqual({ v: 1 });
      expect(server.callsTo('POST', '/oauth/oauth2/token')).toHaveLength(1);
    });

    it('refreshes once and sends again once: a second 401 fails with its message, one forced sign-out per sign-in', async () => {
      const { services, waits, signOuts } = signedInServices();
      // A single scripted answer serves every call to its path, so the repeat with the new token
      // is refused as well.
      server.script('GET', APP_VERSION, unauthorized);
      server.script('PATCH', '/mobile-app/events/ev1/openIDCredentials', {
        status: 200,
        body: { data: { moved: true } },
      });

      const first = await failureOf(firstValueFrom(services.request('get-app-version')));
      expect((first as { failure: ApiError }).failure).toMatchObject({ name: 'ERR4010', message: 'Unauthorized' });
      const sent = server.callsTo('GET', APP_VERSION).map((call) => call.headers.authorization);
      expect(sent).toEqual(['Bearer stale-token', `Bearer ${services.getAccessToken()}`]);
      expect(server.callsTo('POST', '/oauth/oauth2/token')).toHaveLength(1);
      expect(waits).toEqual([1000]);

      // This second failing call adds no signal, because the first one has already used up the
      // signal for this sign-in.
      await failureOf(firstValueFrom(services.request('get-app-version')));
      expect(signOuts).toEqual([{ event: 'forceSignOut', data: true }]);

      // A sign-in arms the signal again, whether by code or silently on return.
      await lastValueFrom(services.updateAccessTokenFromStorage());
      await failureOf(firstValueFrom(services.request('get-app-version')));
      server.script('POST', '/mobile-app/events/ev1/openIDCredentials', { status: 500, body: {} });
      await failureOf(firstValueFrom(services.request('get-user-credentials', { method: 'POST' })));
      await failureOf(firstValueFrom(services.request('get-app-version')));
      // The three signals are the one from before, one after updateAccessTokenFromStorage, and one
      // after the credentials call, which arms the signal even though it was answered with a 500.
      expect(signOuts).toHaveLength(3);
    });

    it('does not repeat a session-expired failure and signals at once', async () => {
      const { services, signOuts } = signedInServices();
      // The refused token is still the current one, so ERR4017 ends the call: no refresh and no
      // resend. A refusal of a token that has since been replaced is handled differently, as the
      // later tests on replaced tokens show.
      server.script('GET', APP_VERSION, {
        status: 400,
        body: { errors: [{ errorCode: 'ERR4017', userMessage: 'Session expired' }] },
      });

      await failureOf(firstValueFrom(services.request('get-app-version')));

      expect(server.callsTo('GET', APP_VERSION)).toHaveLength(1);
      expect(server.callsTo('POST', '/oauth/oauth2/token')).toHaveLength(0);
      expect(signOuts).toHaveLength(1);
    });

    it('sends no sign-out message in an event without sign-in, yet counts the signal as sent', async () => {
      const { services, signOuts } = signedInServices();
      services.injectStore(createFakeStore(eventState('ev1', false)));
      server.script('GET', APP_VERSION, {
        status: 400,
        body: { errors: [{ errorCode: 'ERR4017', userMessage: 'Session expired' }] },
      });

      await failureOf(firstValueFrom(services.request('get-app-version')));
      // The store now holds an event that requires sign-in. The second failure would send a
      // message if the first had not already counted as the signal, so the expected zero proves
      // the count and not just the event's setting.
      services.injectStore(createFakeStore(eventState('ev1', true, true)));
      await failureOf(firstValueFrom(services.request('get-app-version')));

      expect(signOuts).toHaveLength(0);
    });

    it('repeats a 500 only while another call refreshes the token', async () => {
      const { services } = signedInServices();
      // With no refresh running, the 500 is final after one send. This is the baseline for the
      // count below.
      server.script('GET', '/mobile-app/events', { status: 500, body: { errors: [] } });
      await failureOf(firstValueFrom(services.request('get-events')));
      expect(server.callsTo('GET', '/mobile-app/events')).toHaveLength(1);

      server.script('POST', '/oauth/oauth2/token', server.tokenAnswer(300));
      server.script('GET', APP_VERSION, unauthorized, { status: 200, body: { data: { v: 1 } } });
      const refreshing = firstValueFrom(services.request('get-app-version'));
      // The pause gives the first call time to receive its 401 and start the refresh. The refresh
      // must still be running when get-events is sent, or the 500 would again be final.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await failureOf(firstValueFrom(services.request('get-events')));

      // One send comes from the idle call, and four from the call made during the refresh: the
      // first send and three repeats.
      expect(server.callsTo('GET', '/mobile-app/events')).toHaveLength(1 + 4);
      await expect(refreshing).resolves.toEqual({ v: 1 });
    });
  });

  describe('the token a call carries at start and after a refresh', () => {
    const APP_VERSION = '/mobile-app/app/version';
    const TOKEN_PATH = '/oauth/oauth2/token';
    const SPONSORS = '/mobile-app/events/ev1/sponsorship/user/user-id/sponsors';
    const expiredToken = makeToken({ exp: Math.floor(Date.now() / 1000) - 60, jti: 'expired' });
    const sessionExpired = {
      status: 401,
      body: { data: null, errors: [{ errorCode: 'ERR4017', userMessage: 'Your session has expired' }] },
    };
    // Gives one entry per send in order of arrival, so comparing the list checks the number of
    // sends as well as the token each one carried.
    const authorizations = (path: string) => server.callsTo('GET', path).map((call) => call.headers.authorization);

    it.each([
      ['the start refresh begins before the first call', true],
      ['the start refresh begins just after the first call', false],
    ])('%s: the call waits for it and carries its token', async (_name, refreshFirst) => {
      const { services, keystore } = createTestServices(server.base);
      await keystore.setItem('ACCESS_TOKEN', expiredToken);
      server.script('POST', TOKEN_PATH, server.tokenAnswer(200));
      server.script('GET', APP_VERSION, { status: 200, body: { data: { v: 1 } } });

      const startRefresh = () => lastValueFrom(services.refreshAccessToken());
      const call = () => firstValueFrom(services.request('get-app-version'));
      // Both promises are started before either is awaited, so the order in this array is the
      // order in which the refresh and the call begin.
      const [first, second] = refreshFirst ? [startRefresh(), call()] : [call(), startRefresh()];
      await Promise.all([first, second]);

      // The exact list shows that the token request came first and that the call neither started a
      // second refresh nor went out early with the expired token.
      expect(server.calls.map((recorded) => recorded.url.split('?')[0])).toEqual([TOKEN_PATH, APP_VERSION]);
      expect(authorizations(APP_VERSION)).toEqual([`Bearer ${services.getAccessToken()}`]);
    });

    it.each([
      ['has run out', -60],
      ['runs out within the margin', 10],
    ])('a token that %s is renewed before the call goes, once for calls made together', async (_name, left) => {
      const { services } = createTestServices(server.base);
      services.injectStore(createFakeStore(eventState('ev1', false)));
      const now = Math.floor(Date.now() / 1000);
      // By the rule in accessTokenRunsOut, 10 seconds left means a life of 910 seconds, so the
      // margin may be up to 91 seconds and is capped by `marginMs`. The token is still valid but
      // is renewed before it is sent.
      services.setAccessToken(makeToken({ iat: now - 900, exp: now + left, jti: 'ageing' }));
      server.script('POST', TOKEN_PATH, server.tokenAnswer(100));
      server.script('GET', APP_VERSION, { status: 200, body: { data: { v: 1 } } });

      await Promise.all([0, 1].map(() => firstValueFrom(services.request('get-app-version'))));

      const renewed = `Bearer ${services.getAccessToken()}`;
      expect(authorizations(APP_VERSION)).toEqual([renewed, renewed]);
      // Both calls find the same ageing token, and they must share one token request.
      expect(server.callsTo('POST', TOKEN_PATH)).toHaveLength(1);
    });

    it('reads the token against the platform clock the issued token showed', async () => {
      // The device's clock runs an hour behind the platform's: by the device, the token has an hour left.
      const hourBehind = () => Date.now() - 3_600_000;
      const { services } = createTestServices(server.base, { now: hourBehind });
      const now = Math.floor(Date.now() / 1000);
      const issued = makeToken({ iat: now, exp: now + 900, jti: 'issued' });
      server.script('POST', TOKEN_PATH, { status: 200, body: { access_token: issued } });
      server.script('GET', APP_VERSION, { status: 200, body: { data: { v: 1 } } });
      // This refresh has to come first: the issued token's `iat` set against the device's clock
      // gives the skew of 3600 seconds. The next line then swaps in a token that ended 5 seconds
      // ago for the platform but has 3595 seconds left by the device's clock.
      await lastValueFrom(services.refreshAccessToken(true));
      services.setAccessToken(makeToken({ iat: now - 900, exp: now - 5, jti: 'ended' }));

      await firstValueFrom(services.request('get-app-version'));

      expect(authorizations(APP_VERSION)).toEqual([`Bearer ${issued}`]);
      // One token request is the explicit refresh above; the other is made by the call, which
      // recognised the ended token without being refused first.
      expect(server.callsTo('POST', TOKEN_PATH)).toHaveLength(2);
    });

    it('restores the stored token for a call that no refresh precedes', async () => {
      const { services, keystore } = createTestServices(server.base);
      const stored = makeToken({ exp: inOneHour(), jti: 'stored' });
      await keystore.setItem('ACCESS_TOKEN', stored);
      server.script('GET', APP_VERSION, { status: 200, body: { data: { v: 1 } } });

      // Nothing is in memory yet, so both calls need the token from the keystore, and neither may
      // go out without it while it is being read.
      await Promise.all([0, 1].map(() => firstValueFrom(services.request('get-app-version'))));

      expect(authorizations(APP_VERSION)).toEqual([`Bearer ${stored}`, `Bearer ${stored}`]);
    });

    it.each([
      ['while the refresh runs', 0],
      ['after the refresh has ended', 700],
    ])(
      'a call refused for a token that a refresh replaced goes once more with the new token: answer %s',
      async (_name, answerDelay) => {
        const { services, cirrata } = createTestServices(server.base);
        const signOuts: unknown[] = [];
        cirrata.Hub.listen('federated-auth', ({ payload }) => signOuts.push(payload));
        services.injectStore(createFakeStore(eventState('ev1', true, true)));
        services.setAccessToken('replaced-token');
        server.script('POST', TOKEN_PATH, server.tokenAnswer(300));
        server.script(
          'GET',
          APP_VERSION,
          { status: 401, body: { errors: [{ errorCode: 'ERR4010', userMessage: 'No' }] } },
          {
            status: 200,
            body: { data: { v: 1 } },
          },
        );
        server.script(
          'GET',
          SPONSORS,
          { ...sessionExpired, delayMs: answerDelay },
          {
            status: 200,
            body: { data: { sponsors: [] } },
          },
        );

        // The first call's 401 starts the refresh, and the sponsors call leaves 50 ms later with
        // the old token still in memory. With no delay its refusal arrives during the refresh;
        // with 700 ms it arrives at about 750 ms, after the new token is in place.
        const refreshing = firstValueFrom(services.request('get-app-version'));
        await new Promise((resolve) => setTimeout(resolve, 50));
        const sponsors = await firstValueFrom(services.request('get-sponsor-recommended-by-personalize'));

        expect(sponsors).toEqual({ sponsors: [] });
        await expect(refreshing).resolves.toEqual({ v: 1 });
        const current = services.getAccessToken();
        expect(authorizations(SPONSORS)).toEqual(['Bearer replaced-token', `Bearer ${current}`]);
        // The sponsors call must reuse the result of the first call's refresh; a second token
        // request would replace a token that was just issued.
        expect(server.callsTo('POST', TOKEN_PATH)).toHaveLength(1);
        // The refusal carries ERR4017, which signs out at once for a current token. Here the
        // refused token had been replaced, so the user must stay signed in.
        expect(signOuts).toEqual([]);
      },
    );

    it('signs out when the current token too is refused, after one resend', async () => {
      const { services, cirrata } = createTestServices(server.base);
      const signOuts: unknown[] = [];
      cirrata.Hub.listen('federated-auth', ({ payload }) => signOuts.push(payload));
      services.injectStore(createFakeStore(eventState('ev1', true, true)));
      services.setAccessToken('replaced-token');
      server.script('GET', SPONSORS, { ...sessionExpired, delayMs: 200 });

      const call = failureOf(firstValueFrom(services.request('get-sponsor-recommended-by-personalize')));
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The token changes about 50 ms after the send, before the refusal at 200 ms. The first
      // refusal therefore concerns an outdated token and leads to a resend; the second concerns
      // the current token and leads to the sign-out.
      services.setAccessToken('current-token');

      expect(((await call) as { failure: ApiError }).failure.name).toBe('ERR4017');
      expect(authorizations(SPONSORS)).toEqual(['Bearer replaced-token', 'Bearer current-token']);
      expect(signOuts).toEqual([{ event: 'forceSignOut', data: true }]);
    });
  });

  describe('requestJSON', () => {
    it('sends only "accept", to any address, and yields the whole document', async () => {
      const { services } = createTestServices(server.base);
      // A token is set on purpose, so that the missing authorization header below shows it is
      // withheld from such addresses and not merely absent.
      services.setAccessToken('secret-token');
      server.script('GET', '/files/catalog.json', { status: 200, body: { sessions: [1, 2] } });

      await expect(firstValueFrom(services.requestJSON(`${server.base}/files/catalog.json?sig=abc`))).resolves.toEqual({
        sessions: [1, 2],
      });
      const { headers } = server.calls[0];
      expect(headers.accept).toBe('application/json');
      expect(headers.authorization).toBeUndefined();
      expect(headers['x-device-id']).toBeUndefined();
    });

    // Both failures are plain strings. The text for unreadable JSON comes from the engine's parser
    // and differs between engines, so that row accepts any string.
    it.each([
      ['an answer outside 2xx', { status: 403, body: { denied: true } }, 'Request failed with status 403'],
      ['a body that is not JSON', { status: 200, raw: 'not json' }, expect.any(String)],
    ])('fails with a text on %s', async (_name, answer, text) => {
      const { services } = createTestServices(server.base);
      server.script('GET', '/files/faq.json', answer);
      await expect(firstValueFrom(services.requestJSON(`${server.base}/files/faq.json`))).rejects.toEqual(text);
    });
  });
});
