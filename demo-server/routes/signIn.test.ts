/*
 * Runs the sign-in routes of a started demo server over HTTP: code exchange, token move, logout,
 * client token renewal and password reset. One server serves the whole suite, and a reset request
 * follows each test. The HTML pages are fetched directly, so that status, headers and text can be
 * read as they are, while the mobile API goes through the demo client. Most flows start from an
 * access token, to which signing in binds an attendee; the planner path then shows whether a given
 * token still leads to that attendee.
 */
import { BASE_PATHS } from '../app';
import { DEMO_USERS } from '../fixtures/users';
import { startDemo, type DemoClient } from '../testing/startDemo';

const M = BASE_PATHS.mobileApp;
/**
 * The segment "user-id" is sent literally. The token decides who is asking, so the same path can
 * answer 200 for one token and ERR4017 for another.
 */
const planner = `${M}/events/vertix/users/user-id/sessions`;
const [ada] = DEMO_USERS;

/**
 * Manual redirect handling keeps fetch from following the 303, so the tests can read its status
 * and take the code out of the location header.
 */
function loginForm(email: string, password: string): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
    redirect: 'manual',
  };
}

describe('signing in through the registration login', () => {
  let demo: DemoClient;

  beforeAll(async () => {
    demo = await startDemo();
  });
  // Returning the promise makes the runner wait for the reset before the next test starts.
  afterEach(() => demo.call(`${BASE_PATHS.control}/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  it('exchanges a code only for the redirect address it was issued for, and only once', async () => {
    const login = await fetch(
      `${demo.base}${BASE_PATHS.pages}/registration/vertix/login`,
      loginForm(ada.email, ada.password),
    );
    expect(login.status).toBe(303);
    const redirect = new URL(login.headers.get('location') ?? '');
    const code = redirect.searchParams.get('code') ?? '';
    // The exchange compares the address as an exact string, so the query, which carries the code
    // itself, is cut off first.
    const redirectURL = `${redirect.origin}${redirect.pathname}`;
    const token = await demo.accessToken();
    const exchange = (url: string) =>
      demo.call(`${M}/events/vertix/openIDCredentials?${new URLSearchParams({ code, redirectURL: url })}`, {
        method: 'POST',
        token,
      });

    // The route removes the code from its store before it compares the address, and both failures
    // are answered with the same 400 error.
    expect((await exchange(`${redirect.origin}/elsewhere`)).body.errors?.[0].errorCode).toBe('ERR4011');
    // The wrong address used the code up.
    expect((await exchange(redirectURL)).status).toBe(400);
  });

  it('answers the attendee record and serves user paths for the bound token only', async () => {
    const { token, userData } = await demo.signIn();
    // A partial match leaves out the session, identity and token, which are made afresh at each
    // sign-in.
    expect(userData).toMatchObject({
      userId: ada.userId,
      eventId: 'vertix',
      attendeeType: ['Full Conference'],
      username: ada.email,
    });
    // Three parts separated by dots are the shape of a JWT; the content is not examined here.
    expect(String(userData.token).split('.')).toHaveLength(3);
    expect((await demo.call(planner, { token })).status).toBe(200);
    // A fresh access token is genuine but has no attendee bound to it, hence an error code instead
    // of sessions.
    expect((await demo.call(planner, { token: await demo.accessToken() })).body.errors?.[0].errorCode).toBe('ERR4017');
  });

  it('refuses a wrong password on the login page without a redirect', async () => {
    const login = await fetch(
      `${demo.base}${BASE_PATHS.pages}/registration/vertix/login`,
      loginForm(ada.email, 'wrong-password'),
    );
    expect(login.status).toBe(401);
    expect(login.headers.get('location')).toBeNull();
    expect(await login.text()).toContain('does not match');
  });

  it('moves the credentials to a new token, after which the old one and a replayed move fail', async () => {
    const { token: oldToken } = await demo.signIn();
    const newToken = await demo.accessToken();
    const move = () =>
      demo.call(`${M}/events/vertix/openIDCredentials`, { method: 'PATCH', token: newToken, body: { oldToken } });

    expect((await move()).status).toBe(200);
    expect((await demo.call(planner, { token: newToken })).status).toBe(200);
    expect((await demo.call(planner, { token: oldToken })).body.errors?.[0].errorCode).toBe('ERR4017');
    // The first move deleted the old token's binding, so the replay finds no user for it.
    expect((await move()).body.errors?.[0].errorCode).toBe('ERR4017');
  });

  it('ends the session on logout', async () => {
    const { token } = await demo.signIn();
    expect((await demo.call(`${M}/events/vertix/users/user-id/logout`, { method: 'POST', token })).status).toBe(200);
    expect((await demo.call(planner, { token })).status).toBe(401);
  });

  it('renews the client SDK token only for a request signed with issued keys', async () => {
    const { userData } = await demo.signIn();
    const keys = await demo.call(`${M}/events/credentials`, { method: 'POST', body: { IdentityId: 'pool' } });
    const { accessKeyId } = (keys.body.data as { stsTokenData: { accessKeyId: string } }).stsTokenData;
    const renew = (authorization: string) =>
      demo.call(`${M}/events/vertix/users/user-id/refreshed-token`, {
        method: 'POST',
        headers: { authorization },
        body: { identityId: userData.identityId, sessionId: userData.sessionId },
      });

    // The key id comes from the answer above, so this header names issued keys; UNKNOWN below
    // names none.
    expect((await renew(`DEMO-HMAC Credential=${accessKeyId}/us-west-2/execute-api`)).body.data).toMatchObject({
      identityId: userData.identityId,
    });
    expect((await renew('DEMO-HMAC Credential=UNKNOWN')).status).toBe(403);
  });

  it('resets a password with the mailed code: unreadable e-mail ERR4106, wrong code ERR4097', async () => {
    const token = await demo.accessToken();
    const reset = (body: Record<string, string>) =>
      demo.call(`${M}/events/vertix/users/password-reset`, { method: 'POST', token, body });

    expect((await reset({ email: 'not an address', action: 'forgotPassword' })).body.errors?.[0].errorCode).toBe(
      'ERR4106',
    );
    await reset({ email: ada.email, action: 'forgotPassword' });
    const mailbox = await (await fetch(`${demo.base}${BASE_PATHS.pages}/mailbox`)).text();
    const code = /verification code is (\d{6})/.exec(mailbox)?.[1] ?? '';
    const newPassword = 'Brand-New-Pass-42';
    // Adding one modulo a million gives a code that differs from the mailed one and still has six
    // digits: 000041 becomes 000042, and 999999 wraps to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');

    expect(
      (await reset({ email: ada.email, confirmationCode: wrong, newPassword, action: 'confirmPassword' })).body
        .errors?.[0].errorCode,
    ).toBe('ERR4097');
    // This also shows that the failed attempt before it did not use up the mailed code.
    expect(
      (await reset({ email: ada.email, confirmationCode: code, newPassword, action: 'confirmPassword' })).status,
    ).toBe(200);
    const login = await fetch(
      `${demo.base}${BASE_PATHS.pages}/registration/vertix/login`,
      loginForm(ada.email, newPassword),
    );
    expect(login.status).toBe(303);
  });
});
