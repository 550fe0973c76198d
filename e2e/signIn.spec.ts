/*
 * Tests signing in to Vertix: that a session outlives page loads, that a password can be reset,
 * and that the sign-in page recovers when it is offline, when the code exchange is refused, or
 * when its form cannot be loaded or submitted. The form lives in an iframe and is reached through
 * a frame locator, while the offline and error states are drawn by the app and take the iframe's
 * place. Failures are arranged on the demo server, as a fault that runs out after a number of
 * calls, or in the browser by aborting requests. Tests that provoke failed loads declare the
 * expected ones first, and the recovery tests finish with a working sign-in.
 */
import { readAccessibilityTree } from './accessibilityTree';
import {
  collectConsoleErrors,
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  launchFirstTime,
  launchIntoVertix,
  pickEvent,
  SECOND_ATTENDEE,
  signInToVertix,
} from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { failedLoad, type ConsoleDeclaration } from './consoleRule';
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The heading inside the frame is what proves the form has loaded; the iframe alone could still be
 * blank. The locator is looked up at each use, so it also finds a new iframe after an error state
 * has removed the old one.
 */
const loginForm = (page: Page) =>
  page
    .frameLocator('iframe')
    .first()
    .getByRole('heading', { name: `Sign in to ${EVENT_NAMES.vertix}` });

/** A first launch to Vertix's sign-in page, with its form shown. */
async function openVertixSignIn(page: Page) {
  // Returns only once the form is shown, so a fault set afterwards meets the submit and not this
  // first load.
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.vertix);
  await expect(loginForm(page)).toBeVisible();
}

/** The first demo attendee's address and password sent on the sign-in form. */
async function submitAdasSignIn(page: Page) {
  // Sends the form without waiting for an outcome, which leaves the caller free to look for the
  // failure it has arranged.
  const form = page.frameLocator('iframe').first();
  await form.getByLabel('Email address').fill('ada.lindqvist@corvex.demo');
  await form.getByLabel('Password').fill('Vertix-Demo-2025!');
  await form.getByRole('button', { name: 'Sign in' }).click();
}

test('a signed-in attendee stays signed in through ten page loads and a cold app link', async ({ page, request }) => {
  // Triples the time limit, since ten reloads and an app link follow the sign-in.
  test.slow();
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  const consoleErrors = collectConsoleErrors(page);
  const refused: string[] = [];
  // Listens from before the launch, so refusals during the sign-in count too. The method and
  // address are kept so that a failure names the call that was refused.
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(`${response.request().method()} ${response.url()}`);
  });
  await launchIntoVertix(page);

  const expectSignedIn = async (where: string) => {
    // A forced sign-out follows the answers of the event's fetches, so each load is judged once they are in.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('login.page'), where).toHaveCount(0);
    // The list is not emptied between loads: one 401 fails the next check and is reported under
    // that load's name.
    expect(refused, where).toEqual([]);
  };
  for (let load = 1; load <= 10; load += 1) {
    await page.reload();
    // The event's own content has to appear first; a missing sign-in page would mean little on a
    // page still starting up.
    await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
    await expectSignedIn(`page load ${load}`);
  }
  // A full navigation straight to a deep address, so the app has to restore the session without
  // passing through the event's home.
  await page.goto('/events/vertix/tabs/navigate/maps');
  await expect(page.getByTestId('maps.venues.104')).toHaveText(/Meridian Grand/, { timeout: 30_000 });
  await expectSignedIn('the cold app link');

  // Only messages that mention 401 are judged here.
  expect(consoleErrors.filter((error) => error.includes('401'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('offline, the sign-in page shows the offline state instead of the form and brings the form back once online', async ({
  page,
  context,
  request,
  consoleRule,
}) => {
  // Going offline is expected to fail two loads, once each: the form's address and the health
  // call.
  consoleRule.expect(
    failedLoad('ERR_INTERNET_DISCONNECTED', '/registration/vertix/login', 1),
    failedLoad('ERR_INTERNET_DISCONNECTED', '/health', 1),
  );
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await openVertixSignIn(page);

  // The form is already on screen at this point, so the offline state has to replace a loaded
  // form.
  await context.setOffline(true);
  const login = page.getByTestId('login.page');
  await expect(login.getByText('You are offline')).toBeVisible();
  await expect(login.getByText('Connect to the internet and try again.')).toBeVisible();
  // The iframe has to be removed, not just covered by the message.
  await expect(login.locator('iframe')).toHaveCount(0);
  await expectScreenSoundInBothSchemes(page, 'sign-in page offline');

  await context.setOffline(false);
  // Nothing is pressed or reloaded after the connection returns; the form has to come back by
  // itself.
  await expect(loginForm(page)).toBeVisible();
  await expect(login.getByText('You are offline')).toHaveCount(0);
  await signInToVertix(page);
  expect(pageErrors).toEqual([]);
});

// A user never signed in whose code exchange is refused as an expired session gets the sign-in failure too.
for (const [answer, fault, status] of [
  ['a 503', 'fail=503', 503],
  ['an expired session', 'code=ERR4017', 400],
] as const) {
  test(`after a sign-in answered with ${answer} the form comes back by itself and the next try signs in`, async ({
    page,
    request,
    consoleRule,
  }) => {
    consoleRule.expect(failedLoad(status, '/openIDCredentials', 1));
    await request.post('/demo/control/reset');
    const pageErrors = collectPageErrors(page);
    await openVertixSignIn(page);
    // Set between the form's load and its submit, and good for one call: the first exchange uses
    // it up, so the second sign-in goes through.
    await request.post('/demo/control/faults', { data: { match: '/openIDCredentials', fault, times: 1 } });

    await submitAdasSignIn(page);
    await expect(page.getByText('That email or password doesn’t match our database. Try again.')).toBeVisible();
    // Someone who has not been signed in yet has no session to lose, so the expiry message must
    // stay away even when the server answers with that code.
    await expect(page.getByText(/Your credentials have expired/)).toHaveCount(0);
    await expect(loginForm(page)).toBeVisible();

    await signInToVertix(page);
    expect(pageErrors).toEqual([]);
  });
}

test('a password reset writes no form messages under its fields and leads back to the one sign-in page', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await openVertixSignIn(page);
  await page.getByTestId('login.forgot_password_button').click();
  await page.getByTestId('emailInput').fill(SECOND_ATTENDEE.email);
  await page.getByTestId('verify_email.send_button').click();

  // The field's own checks only keep the next step disabled.
  const expectNoFormMessage = async (field: string, button: string, text: string) => {
    // Leaving the field is part of the check, as a message could appear only then. The disabled
    // button is awaited first, which shows that the text was judged and found wanting: "12345",
    // for example, is one digit short.
    await page.getByTestId(field).fill(text);
    await page.getByTestId(field).blur();
    await expect(page.getByTestId(button)).toBeDisabled();
    await expect(page.getByTestId('input-error')).toHaveCount(0);
  };
  await expectNoFormMessage('otpInput', 'nextButton', '12345');
  await expectScreenSoundInBothSchemes(page, 'verification code page');
  // Fetched outside the browser page, so the app stays on the code step while the mail is read.
  const mailbox = await (await request.get('/demo/pages/mailbox')).text();
  // The bracketed group takes just the digits: "Your verification code is 482913" gives "482913".
  const code = /Your verification code is (\d{6})/.exec(mailbox)?.[1] ?? '';
  await page.getByTestId('otpInput').fill(code);
  await page.getByTestId('nextButton').click();

  // Six characters with a capital, small letters and a digit but no special character: it fails
  // the length rule, meets the next two and fails the last, as the list below expects.
  await expectNoFormMessage('create_password.password_input', 'create_password.submit_button', 'Short1');
  // A reader hears each rule in turn with whether the typed password meets it.
  const words = (await readAccessibilityTree(page))
    .filter((node) => node.role === 'StaticText')
    .map((node) => node.name);
  const rules = words.indexOf('At least 12 characters');
  // Four rules with one verdict each make eight texts in a row. If the first rule were not found,
  // the index would be -1 and the slice far too short to match.
  expect(words.slice(rules, rules + 8)).toEqual([
    'At least 12 characters',
    'Not met',
    'Uppercase letter and lowercase letter',
    'Met',
    'At least 1 number',
    'Met',
    'At least 1 special character or space',
    'Not met',
  ]);
  await expectScreenSoundInBothSchemes(page, 'new password page');
  // Long enough, with both cases, digits and special characters, so it meets the four rules and
  // enables the button.
  const password = 'Vertix-Reset-2026!';
  await page.getByTestId('create_password.password_input').fill(password);
  await page.getByTestId('create_password.submit_button').click();
  await expect(page.getByText('Your password has been reset. Log in with your new password.')).toBeVisible();
  // Exactly one: the reset must lead back to the existing page, not stack a second one on it.
  await expect(page.getByTestId('login.page')).toHaveCount(1);
  // Signing in with the new password shows that the reset really took effect on the server.
  await signInToVertix(page, { email: SECOND_ATTENDEE.email, password });
  expect(pageErrors).toEqual([]);
});

const SIGN_IN_DOWN = 'We’re having trouble with sign in, try again soon.';

/** The next call to the sign-in page's address, a load or a submit, answered with 503. */
async function answerNextLoginWith503(page: Page) {
  await page.request.post('/demo/control/faults', {
    data: { match: '/registration/vertix/login', fault: 'fail=503', times: 1 },
  });
  // Nothing to undo, since the fault is used up by the call it breaks. The empty function gives
  // this breaker the same shape as those that must remove a route.
  return async () => undefined;
}

test.describe('the sign-in page down while online', () => {
  // Each case has a name, a breaker that returns its own undo, and the failed load to expect in
  // the console.
  const cases: [string, (page: Page) => Promise<() => Promise<void>>, ConsoleDeclaration][] = [
    ['answering 503', answerNextLoginWith503, failedLoad(503, '/registration/vertix/login', 1)],
    [
      'refusing the connection',
      async (page) => {
        const address = '**/demo/pages/registration/vertix/login';
        // Aborted in the browser, so the request does not reach the server. The route stays in
        // force until it is removed, unlike the 503, which lasts for one call.
        await page.route(address, (route) => route.abort('connectionrefused'));
        return () => page.unroute(address);
      },
      failedLoad('ERR_CONNECTION_REFUSED', '/registration/vertix/login', 1),
    ],
  ];
  for (const [name, breakPage, failure] of cases) {
    test(`${name}: the error state with Refresh, and the form back once the page answers`, async ({
      page,
      consoleRule,
    }) => {
      consoleRule.expect(failure);
      await page.request.post('/demo/control/reset');
      const pageErrors = collectPageErrors(page);
      await launchFirstTime(page);
      await expectEventList(page);
      // Broken before the event is picked, so that the very first load of the form fails.
      const mend = await breakPage(page);
      await pickEvent(page, EVENT_NAMES.vertix);

      const login = page.getByTestId('login.page');
      await expect(login.getByText(SIGN_IN_DOWN)).toBeVisible({ timeout: 15_000 });
      await expect(login.locator('iframe')).toHaveCount(0);
      await expectScreenSoundInBothSchemes(page, `sign-in page ${name}`);

      // Must come before Refresh, or the aborting route would refuse the new load as well.
      await mend();
      await login.getByRole('button', { name: 'Refresh' }).click();
      await expect(loginForm(page)).toBeVisible({ timeout: 15_000 });
      await expect(login.getByText(SIGN_IN_DOWN)).toHaveCount(0);
      await signInToVertix(page);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('a sign-in form answered with 503 shows the error state with Refresh, which brings the form back to sign in', async ({
  page,
  request,
  consoleRule,
}) => {
  consoleRule.expect(failedLoad(503, '/registration/vertix/login', 1));
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await openVertixSignIn(page);
  // The form is on screen: the next call to its address is its submit.
  await request.post('/demo/control/faults', {
    data: { match: '/registration/vertix/login', fault: 'fail=503', times: 1 },
  });
  await submitAdasSignIn(page);

  const login = page.getByTestId('login.page');
  await expect(login.getByText(SIGN_IN_DOWN)).toBeVisible();
  await expect(login.locator('iframe')).toHaveCount(0);
  await expectScreenSoundInBothSchemes(page, 'sign-in page after a submit answered with 503');

  // The submit used up the single fault, so this load is answered normally.
  await login.getByRole('button', { name: 'Refresh' }).click();
  await expect(loginForm(page)).toBeVisible();
  await expect(login.getByText(SIGN_IN_DOWN)).toHaveCount(0);
  await signInToVertix(page);
  expect(pageErrors).toEqual([]);
});

test.describe('a failed sign-in submit', () => {
  const LOGIN_ADDRESS = '**/demo/pages/registration/vertix/login';
  // The declarations form a list here because the cases differ in number: the 503 is logged once
  // in each of the two rounds, while the reset connection declares none.
  const cases: [string, (page: Page) => Promise<() => Promise<void>>, ConsoleDeclaration[]][] = [
    // Broken twice: before the back, and again before the Refresh.
    ['answered with 503', answerNextLoginWith503, [failedLoad(503, '/registration/vertix/login', 2)]],
    [
      'whose connection is reset',
      async (page) => {
        // Only the submit is cut off. Other requests to the same address fall through, so the form
        // itself can still load while the route is in place.
        await page.route(LOGIN_ADDRESS, (route) =>
          route.request().method() === 'POST' ? route.abort('connectionreset') : route.fallback(),
        );
        return () => page.unroute(LOGIN_ADDRESS);
      },
      [],
    ],
  ];
  for (const [name, breakSubmit, failures] of cases) {
    test(`${name}: the error state, from which back and Refresh each bring the form back inside the event`, async ({
      page,
      consoleRule,
    }) => {
      consoleRule.expect(...failures);
      await page.request.post('/demo/control/reset');
      const pageErrors = collectPageErrors(page);
      await openVertixSignIn(page);
      const login = page.getByTestId('login.page');
      // Shared by both rounds, so that back and Refresh start from the same state: message,
      // heading and button shown, iframe gone.
      const expectErrorState = async () => {
        await expect(login.getByText(SIGN_IN_DOWN)).toBeVisible({ timeout: 15_000 });
        await expect(login.getByRole('heading', { name: 'Something went wrong', level: 2 })).toBeVisible();
        await expect(login.getByRole('button', { name: 'Refresh' })).toBeVisible();
        await expect(login.locator('iframe')).toHaveCount(0);
      };

      let mend = await breakSubmit(page);
      await submitAdasSignIn(page);
      await expectErrorState();
      await mend();
      // Limited to the visible button because a click needs a single match, and hidden screens may
      // keep back buttons of their own in the page.
      await page.locator('[data-testid="back-button"]:visible').click();
      await expect(loginForm(page)).toBeVisible({ timeout: 15_000 });
      await expect(login.getByText(SIGN_IN_DOWN)).toHaveCount(0);
      // Back must undo the failed submit only; landing on the event list would mean it had left
      // the event.
      await expect(page.getByTestId('event-list')).toHaveCount(0);

      // Broken anew, because the first round's fault is used up or its route removed. This is the
      // second of the two failures declared for the 503.
      mend = await breakSubmit(page);
      await submitAdasSignIn(page);
      await expectErrorState();
      await mend();
      await login.getByRole('button', { name: 'Refresh' }).click();
      await expect(loginForm(page)).toBeVisible({ timeout: 15_000 });
      await signInToVertix(page);
      expect(pageErrors).toEqual([]);
    });
  }
});
