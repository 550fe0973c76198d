/*
 * Runs the demo server and checks over HTTP how it holds up against misuse: password guessing,
 * probing for accounts, oversized posts, calls from foreign origins and a forged Host header. Each
 * test gets a fresh server, so failure counts, mail and records never carry over from one test to
 * the next. Tests that need other limits or settings start a second server with their own and
 * close it in a finally block, so a failed expectation doesn't leave it running. The helpers sign
 * in through the login form and count mail by reading the mailbox page.
 */
import { BASE_PATHS } from '../app';
import { DEMO_USERS } from '../fixtures/users';
import { startDemo, type DemoClient } from '../testing/startDemo';

const M = BASE_PATHS.mobileApp;
const [ada] = DEMO_USERS;

const loginPage = (demo: DemoClient) => `${demo.base}${BASE_PATHS.pages}/registration/vertix/login`;

/**
 * Redirects are not followed, so a test sees the 303 of a good sign-in and its location header,
 * not the page behind it.
 */
function signIn(demo: DemoClient, email: string, password: string, headers: Record<string, string> = {}) {
  return fetch(loginPage(demo), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams({ email, password }).toString(),
    redirect: 'manual',
  });
}

/**
 * Splitting on the tag yields one piece more than there are messages, hence the minus one; an
 * empty mailbox gives 0.
 */
async function mailCount(demo: DemoClient): Promise<number> {
  const page = await (await fetch(`${demo.base}${BASE_PATHS.pages}/mailbox`)).text();
  return page.split('<article>').length - 1;
}

describe('the demo platform under abuse', () => {
  let demo: DemoClient;
  beforeEach(async () => {
    demo = await startDemo();
  });
  afterEach(() => demo.close());

  it('refuses the 11th wrong password for an account within a minute, and the right one then too', async () => {
    for (let attempt = 1; attempt <= 10; attempt += 1)
      expect((await signIn(demo, ada.email, 'wrong-password')).status).toBe(401);
    // The first ten failures are answered as wrong passwords. From then on the account itself is
    // refused, so even the right password gets 429.
    expect((await signIn(demo, ada.email, 'wrong-password')).status).toBe(429);
    expect((await signIn(demo, ada.email, ada.password)).status).toBe(429);
    // Another account from the same address is not locked by Ada's failures.
    expect((await signIn(demo, DEMO_USERS[1].email, DEMO_USERS[1].password)).status).toBe(303);
  });

  // Fifteen is above the ten attempts that lock an account, so this would fail if successes were
  // counted as well.
  it('counts only failures, so frequent good sign-ins are never refused', async () => {
    for (let attempt = 1; attempt <= 15; attempt += 1)
      expect((await signIn(demo, ada.email, ada.password)).status).toBe(303);
  });

  it('limits failures per client address over all accounts', async () => {
    const limited = await startDemo({ settings: { limits: { attemptsPerAddress: 3 } } });
    try {
      // Each account fails only once, so the limit per account can't be the reason for the fourth
      // refusal. Only the count for the shared client address reaches 3.
      for (const email of ['a@corvex.demo', 'b@corvex.demo', 'c@corvex.demo'])
        expect((await signIn(limited, email, 'x')).status).toBe(401);
      expect((await signIn(limited, 'd@corvex.demo', 'x')).status).toBe(429);
    } finally {
      await limited.close();
    }
  });

  it('answers a reset for an unknown address like a known one, without mail, and kills a code after wrong tries', async () => {
    const token = await demo.accessToken();
    const reset = (body: Record<string, string>) =>
      demo.call(`${M}/events/vertix/users/password-reset`, { method: 'POST', token, body });

    const unknown = await reset({ email: 'nobody@corvex.demo', action: 'forgotPassword' });
    const known = await reset({ email: ada.email, action: 'forgotPassword' });
    // The whole answers are compared, so nothing in them tells whether the account exists. The
    // difference shows only in the mailbox, which holds one message after two requests.
    expect(unknown).toEqual(known);
    expect(await mailCount(demo)).toBe(1);
    // Confirming for an unknown address gives the same error code as a wrong code for a known one,
    // so this step doesn't reveal accounts either.
    expect(
      (
        await reset({
          email: 'nobody@corvex.demo',
          confirmationCode: '123456',
          newPassword: 'Brand-New-Pass-42',
          action: 'confirmPassword',
        })
      ).body.errors?.[0].errorCode,
    ).toBe('ERR4097');

    const mailbox = await (await fetch(`${demo.base}${BASE_PATHS.pages}/mailbox`)).text();
    const code = /verification code is (\d{6})/.exec(mailbox)?.[1] ?? '';
    // Adding one guarantees a code that differs from the real one, and the remainder and padding
    // keep it at six digits: 999999 becomes 000000 and 000041 becomes 000042.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // Five wrong tries use the code up, which the request with the right code below then proves.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(
        (
          await reset({
            email: ada.email,
            confirmationCode: wrong,
            newPassword: 'Brand-New-Pass-42',
            action: 'confirmPassword',
          })
        ).body.errors?.[0].errorCode,
      ).toBe('ERR4097');
    }
    // The right code is dead now and answers as a wrong one.
    expect(
      (
        await reset({
          email: ada.email,
          confirmationCode: code,
          newPassword: 'Brand-New-Pass-42',
          action: 'confirmPassword',
        })
      ).body.errors?.[0].errorCode,
    ).toBe('ERR4097');
  });

  it('refuses oversized analytics posts and keeps the stored records under their byte cap', async () => {
    const small = await startDemo({ settings: { limits: { analyticsKeptBytes: 50_000 } } });
    try {
      const post = (body: unknown) =>
        fetch(`${small.base}${BASE_PATHS.analytics}/events`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      // The padding alone is 2 MiB, and the post is turned away with 413 before the loop fills the
      // store.
      expect((await post({ event: { name: 'tap', padding: 'x'.repeat(2 * 1024 * 1024) } })).status).toBe(413);
      // Twenty posts of over 10,000 bytes come to more than 200,000, four times the cap. Each is
      // still accepted, so the cap must work by dropping records and not by refusing posts.
      for (let index = 0; index < 20; index += 1)
        expect((await post({ event: { name: `tap-${index}`, padding: 'x'.repeat(10_000) } })).status).toBe(202);
      const { records } = (await (await fetch(`${small.base}${BASE_PATHS.analytics}/events`)).json()) as {
        records: { body: { event: { name: string } } }[];
      };
      // Each record is larger than 10,000 bytes, so no more than five could fit in 50,000. That
      // the last one is tap-19 shows that the newest record is kept.
      expect(records.length).toBeLessThanOrEqual(5);
      expect(records.at(-1)?.body.event.name).toBe('tap-19');
    } finally {
      await small.close();
    }
  });

  it('answers the controls only when they are on, and never a cross-site page', async () => {
    // Sends no Origin header unless the test adds one. A call without it and a call from the
    // demo's own origin pass, while a foreign origin gets 403.
    const reset = (client: DemoClient, headers: Record<string, string> = {}) =>
      fetch(`${client.base}${BASE_PATHS.control}/reset`, { method: 'POST', headers });
    expect((await reset(demo)).status).toBe(200);
    expect((await reset(demo, { origin: demo.base })).status).toBe(200);
    expect((await reset(demo, { origin: 'https://evil.example' })).status).toBe(403);

    // With the controls switched off the route answers 404, as if it did not exist.
    const plain = await startDemo({ settings: { controlEnabled: false } });
    try {
      expect((await reset(plain)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('writes its own origin into the sign-in redirect and signed file addresses, whatever the Host header says', async () => {
    // The request claims another host, yet the redirect must still point at the demo's own origin.
    // The signed file address below is held to the same rule.
    const login = await signIn(demo, ada.email, ada.password, { host: 'evil.example' });
    expect(new URL(login.headers.get('location') ?? '').origin).toBe(demo.base);

    const token = await demo.accessToken();
    const catalog = await demo.call(`${M}/events/vertix/sessions/catalog`, {
      token,
      headers: { host: 'evil.example' },
    });
    const signed = (catalog.body.data as { signedURL?: string } | null)?.signedURL;
    expect(new URL(signed ?? '').origin).toBe(demo.base);
  });
});
