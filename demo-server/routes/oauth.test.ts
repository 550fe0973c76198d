/*
 * Checks the token endpoint over HTTP: what an issued token holds, how bad requests are refused,
 * and that an expired token stops working. The issuing and refusal tests share one server with a
 * frozen clock, so exp can be compared exactly. The expiry test starts and closes its own server
 * on the real clock, because there time has to pass.
 */
import { BASE_PATHS } from '../app';
import { DEMO_BASIC, startDemo, type DemoClient } from '../testing/startDemo';

/**
 * Decodes the payload, the middle of the JWT's three parts, without verifying the signature.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('the token endpoint', () => {
  let demo: DemoClient;
  const now = Date.parse('2025-03-12T18:30:00Z');

  beforeAll(async () => {
    demo = await startDemo({ now: () => now, settings: { accessTokenLifetimeSeconds: 600 } });
  });
  afterAll(() => demo.close());

  // An undefined authorization leaves the header out altogether instead of sending an empty one.
  const requestToken = (authorization: string | undefined, form: string) =>
    fetch(`${demo.base}${BASE_PATHS.oauth}/oauth2/token?eventId=vertix`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(authorization ? { authorization } : {}) },
      body: form,
    });

  it('issues a short-lived JWT with exp and a fresh jti for the client credential', async () => {
    const answers = await Promise.all(
      [1, 2].map(() => requestToken(`Basic ${DEMO_BASIC}`, 'grant_type=client_credentials&scope=scopes%2Fget')),
    );
    const [first, second] = await Promise.all(
      answers.map(async (answer) => (await answer.json()).access_token as string),
    );
    // The clock counts milliseconds and exp counts seconds: 1741804200 + 600 gives 1741804800.
    expect(claimsOf(first)).toMatchObject({ exp: now / 1000 + 600, scope: 'scopes/get', sub: 'corvex-demo-client' });
    // Both tokens carry the same client and scope at the same frozen time, so the jti has to
    // differ for another reason than the clock.
    expect(claimsOf(first).jti).not.toBe(claimsOf(second).jti);
  });

  it.each([
    ['no credential', undefined, 'grant_type=client_credentials&scope=scopes%2Fget', 401, 'invalid_client'],
    [
      'a wrong secret',
      `Basic ${Buffer.from('corvex-demo-client:guess').toString('base64')}`,
      'grant_type=client_credentials&scope=scopes%2Fget',
      401,
      'invalid_client',
    ],
    ['another grant', `Basic ${DEMO_BASIC}`, 'grant_type=password&scope=scopes%2Fget', 400, 'unsupported_grant_type'],
    ['another scope', `Basic ${DEMO_BASIC}`, 'grant_type=client_credentials&scope=admin', 400, 'invalid_scope'],
  ])('refuses %s', async (_case, authorization, form, status, error) => {
    const answer = await requestToken(authorization, form);
    const body = await answer.json();
    expect(answer.status).toBe(status);
    expect(body).toMatchObject({ error, data: null, errors: [{ errorCode: 'ERR4010' }] });
    expect(body.access_token).toBeUndefined();
  });

  it('stops accepting a token once it has expired', async () => {
    const later = await startDemo({ now: () => Date.now(), settings: { accessTokenLifetimeSeconds: 1 } });
    const token = await later.accessToken();
    // 1100 ms outlasts the one-second lifetime; a shorter wait could find the token still valid.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await later.call(`${BASE_PATHS.mobileApp}/events`, { token })).body.errors?.[0].errorCode).toBe('ERR4010');
    await later.close();
  });
});
