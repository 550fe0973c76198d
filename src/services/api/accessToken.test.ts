/*
 * Exercises the access-token service against the local platform server: when it requests a token,
 * how it retries, what it keeps on failure, and how a signed-in user's credentials move to a new
 * token. Each test builds fresh services with an empty keystore, stores the tokens it needs, runs
 * a refresh, and then compares the server's log, the recorded waits and both stored tokens. The
 * server is shared, so its log and scripts are cleared before each test.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';

import {
  inOneHour,
  makeToken,
  type PlatformServer,
  startPlatformServer,
  TEST_CLIENT_CREDENTIAL,
} from './__fixtures__/platformServer';
import { createFakeStore, createTestServices, eventState, OFFLINE } from './__fixtures__/testServices';

const TOKEN_PATH = '/oauth/oauth2/token';
const MOVE_PATH = '/mobile-app/events/ev1/openIDCredentials';
/**
 * Expired by a minute, so an unforced refresh has to ask for a new token.
 */
const expiredToken = makeToken({ exp: Math.floor(Date.now() / 1000) - 60, jti: 'old' });

describe('access token', () => {
  let server: PlatformServer;

  beforeAll(async () => {
    server = await startPlatformServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  // Nothing is stored beforehand, so even an unforced refresh goes to the endpoint. The server
  // would answer a wrong credential or form with an error, and the result would not be true.
  it('asks the token endpoint with the client-credentials form and the Basic credential', async () => {
    const { services, keystore } = createTestServices(server.base);
    services.injectStore(createFakeStore(eventState('ev1', false)));

    await expect(firstValueFrom(services.refreshAccessToken())).resolves.toBe(true);

    const [call] = server.callsTo('POST', TOKEN_PATH);
    // The event id comes from the injected store, not from an argument.
    expect(call.url).toBe(`${TOKEN_PATH}?eventId=ev1`);
    expect(call.body).toBe('grant_type=client_credentials&scope=scopes%2Fget');
    expect(call.headers).toMatchObject({
      authorization: `Basic ${TEST_CLIENT_CREDENTIAL}`,
      'content-type': 'application/x-www-form-urlencoded',
      'x-device-id': 'device-1',
    });
    // The keystore and the in-memory token must agree after a refresh, since a later start
    // restores from the keystore.
    expect(await keystore.getItem('ACCESS_TOKEN')).toBe(services.getAccessToken());
  });

  // Each row gives the stored token, the force flag and the number of token requests expected. All
  // four end in true, because the token held afterwards is unexpired whether it was kept or newly
  // issued.
  it.each([
    ['a valid stored token makes no request unforced', makeToken({ exp: inOneHour(), jti: 'kept' }), false, 0],
    ['a forced refresh requests even with a valid token', makeToken({ exp: inOneHour(), jti: 'kept' }), true, 1],
    ['a stored token without exp counts as expired', makeToken({ jti: 'no-exp' }), false, 1],
    ['an unreadable stored token counts as missing', 'not-a-token', false, 1],
  ])('%s', async (_name, stored, force, requests) => {
    const { services, keystore } = createTestServices(server.base);
    await keystore.setItem('ACCESS_TOKEN', stored);

    await expect(firstValueFrom(services.refreshAccessToken(force))).resolves.toBe(true);
    expect(server.callsTo('POST', TOKEN_PATH)).toHaveLength(requests);
    // Only the row without a request must still hold the stored token; the others received a new
    // one.
    if (!requests) expect(services.getAccessToken()).toBe(stored);
  });

  it('retries five 429 answers with waits of 1 to 5 s and takes the sixth answer', async () => {
    const { services, waits } = createTestServices(server.base);
    const throttled = { status: 429, body: { message: 'Too many requests' } };
    const token = makeToken({ exp: inOneHour(), jti: 'sixth' });
    // The answers are used up in order, so the sixth call is the first to receive a token.
    server.script('POST', TOKEN_PATH, throttled, throttled, throttled, throttled, throttled, {
      status: 200,
      body: { access_token: token },
    });

    await expect(firstValueFrom(services.refreshAccessToken())).resolves.toBe(true);
    expect(server.callsTo('POST', TOKEN_PATH)).toHaveLength(6);
    // The recorded waits grow by a second per retry: five retries give 1000 to 5000 ms.
    expect(waits).toEqual([1000, 2000, 3000, 4000, 5000]);
    expect(services.getAccessToken()).toBe(token);
  });

  it('stops after four failing answers and keeps the stored, expired token', async () => {
    const { services, keystore, waits } = createTestServices(server.base);
    await keystore.setItem('ACCESS_TOKEN', expiredToken);
    // A single scripted answer repeats, so every attempt meets the same 500.
    server.script('POST', TOKEN_PATH, { status: 500, body: {} });

    // The result tells whether the token held is unexpired. The old one is kept but has run out,
    // hence false rather than a rejection.
    await expect(firstValueFrom(services.refreshAccessToken())).resolves.toBe(false);
    // One first call and three retries, fewer than the five retries allowed for 429.
    expect(server.callsTo('POST', TOKEN_PATH)).toHaveLength(4);
    expect(waits).toEqual([1000, 2000, 3000]);
    expect(services.getAccessToken()).toBe(expiredToken);
  });

  it('keeps the stored token offline, without a request', async () => {
    const { services, keystore, setNetwork } = createTestServices(server.base);
    const stored = makeToken({ exp: inOneHour(), jti: 'offline' });
    await keystore.setItem('ACCESS_TOKEN', stored);
    setNetwork(OFFLINE);

    // Forced, yet no request is possible, so the stored token stays; it is still valid for an hour
    // and the result is true.
    await expect(firstValueFrom(services.refreshAccessToken(true))).resolves.toBe(true);
    // Checks the whole log rather than one route, so a request to any other path would fail the
    // test too.
    expect(server.calls).toHaveLength(0);
    expect(services.getAccessToken()).toBe(stored);
  });

  describe('moving a signed-in user to a new token', () => {
    // Expired five seconds ago, so an unforced refresh requests a new token and the move has
    // something to move to.
    const bound = makeToken({ exp: Math.floor(Date.now() / 1000) - 5, jti: 'bound' });

    // Puts the same token under both keys: ACCESS_TOKEN is the one calls send, REFRESH_TOKEN the
    // one the user's server credentials are bound to. The two may differ only after a refresh.
    async function signedIn(required = true) {
      const test = createTestServices(server.base);
      test.services.injectStore(createFakeStore(eventState('ev1', required, true)));
      await test.keystore.setItem('ACCESS_TOKEN', bound);
      await test.keystore.setItem('REFRESH_TOKEN', bound);
      return test;
    }

    it('sends the bound token as oldToken with the new one as Bearer, then binds the new one', async () => {
      const { services, keystore } = await signedIn();
      server.script('PATCH', MOVE_PATH, { status: 200, body: { data: { moved: true } } });

      await firstValueFrom(services.refreshAccessToken());

      const [move] = server.callsTo('PATCH', MOVE_PATH);
      expect(JSON.parse(move.body as string)).toEqual({ oldToken: bound });
      // The move has to carry the new token although the service does not hold it yet. By the time
      // of this check the refresh has finished and the new token is the current one.
      expect(move.headers.authorization).toBe(`Bearer ${services.getAccessToken()}`);
      expect(await keystore.getItem('REFRESH_TOKEN')).toBe(services.getAccessToken());
    });

    it('keeps the old token when the move fails three retries', async () => {
      const { services, keystore, waits } = await signedIn();
      server.script('PATCH', MOVE_PATH, { status: 500, body: {} });

      // The new token is dropped and the expired one kept, so the refresh reports false.
      await expect(firstValueFrom(services.refreshAccessToken())).resolves.toBe(false);
      expect(server.callsTo('PATCH', MOVE_PATH)).toHaveLength(4);
      // The token request succeeded at its first attempt, so these waits all belong to the move.
      expect(waits).toEqual([1000, 2000, 3000]);
      expect(services.getAccessToken()).toBe(bound);
      expect(await keystore.getItem('ACCESS_TOKEN')).toBe(bound);
      expect(await keystore.getItem('REFRESH_TOKEN')).toBe(bound);
    });

    // An expired session cannot be mended by repeating the call, so the retry ends at the first
    // answer instead of using its three attempts.
    it('does not retry a move answered with ERR4017', async () => {
      const { services } = await signedIn();
      server.script('PATCH', MOVE_PATH, {
        status: 401,
        body: { errors: [{ errorCode: 'ERR4017', userMessage: 'Expired' }] },
      });

      await firstValueFrom(services.refreshAccessToken());
      expect(server.callsTo('PATCH', MOVE_PATH)).toHaveLength(1);
    });

    // The user is marked as authenticated, but the event does not require sign-in, and that alone
    // rules out the move.
    it('makes no move in an event without sign-in', async () => {
      const { services, keystore } = await signedIn(false);

      await firstValueFrom(services.refreshAccessToken());
      expect(server.callsTo('PATCH', MOVE_PATH)).toHaveLength(0);
      // The binding must stay on the old token, because no server credentials were moved.
      expect(await keystore.getItem('REFRESH_TOKEN')).toBe(bound);
    });
  });

  // No REFRESH_TOKEN exists, so the access token is written there and returned. `access-1` is not
  // a JWT, which shows that this path does not read claims.
  it('after sign-in binds an empty REFRESH_TOKEN to the access token', async () => {
    const { services, keystore } = createTestServices(server.base);
    await keystore.setItem('ACCESS_TOKEN', 'access-1');

    await expect(lastValueFrom(services.updateAccessTokenFromStorage())).resolves.toBe('access-1');
    expect(await keystore.getItem('REFRESH_TOKEN')).toBe('access-1');
    expect(services.getAccessToken()).toBe('access-1');
  });

  it('answers the identity id from the sign-in only where the event requires it', async () => {
    const { services, cirrata } = createTestServices(server.base);
    // Guest identity ids begin with the configured region, which the pattern at the end of the
    // test relies on.
    cirrata.configure({ Auth: { region: 'test-1' } });

    services.injectStore(createFakeStore(eventState('ev1', true, true)));
    await expect(firstValueFrom(services.requestCredentials())).resolves.toEqual({ identityId: 'user-1' });

    // The same services get a second store, so the only change is that the event no longer
    // requires sign-in; the user is still signed in.
    services.injectStore(createFakeStore(eventState('ev1', false, true)));
    const guest = await firstValueFrom(services.requestCredentials());
    expect(guest.identityId).toMatch(/^test-1:/);
  });
});
