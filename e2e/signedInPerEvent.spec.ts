/*
 * Drives the app in a browser against the demo server and checks which calls come back as 401
 * while a visitor moves between Festra, used without a sign-in, and Vertix, which asks for one.
 * Listeners put on the page gather refusals, request addresses or write statuses into arrays as
 * the test goes on, and the closing assertions compare those arrays with the exact expected
 * contents. Where a listener is attached therefore decides what a test covers. The last test runs
 * on a server of its own whose access tokens expire within seconds.
 */
import { EVENT_NAMES, expectEventList, launchFirstTime, launchIntoVertix, signInToVertix } from './app';
import { failedLoad } from './consoleRule';
import { expect, roadClock, test, type Page } from './fixtures';
import { tabTo } from './keyboard';
import { buildDemoServer } from '../demo-server/app';

/**
 * A path without a host, so it resolves against the configured base URL. Its sessionId value is
 * also the ending of the test id the tests wait for, session-detail-page-festra-berlin-0001, so
 * the two change together.
 */
const link = '/events/festra-berlin/tabs/catalog?sessionId=festra-berlin-0001';
const FESTRA_SESSION = 'Operating responsible AI at scale';

/** Every answer the platform refused with 401 from now on, by method and path. */
function collectRefusals(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener goes on pushing into it.
  // Read it at the end of a test; a response that arrived before the collector was attached is
  // missing from it.
  const refused: string[] = [];
  page.on('response', (response) => {
    // The query string is dropped, so an entry reads like "POST
    // /demo/pages/registration/vertix/login" and can be compared as a whole.
    if (response.status() === 401) refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
  });
  return refused;
}

/** Tab to the control, as a keyboard user does, and press Enter on it. */
async function enter(page: Page, control: ReturnType<Page['getByTestId']>, most = 60) {
  await tabTo(page, control, most);
  await page.keyboard.press('Enter');
}

/** The event list's tile of the event named. */
const eventTile = (page: Page, name: string) =>
  page
    .getByTestId('event-list')
    .getByRole('button', { name: new RegExp(name) })
    .first();

/** Festra by keys alone: catalog and a session's heart, sponsors and the wizard's Submit, the Maps tab, More. */
async function walkFestraByKeys(page: Page) {
  // Callers arrive here by the event's tile or by loading its address, and neither waits for the
  // event's home, so the wait stands here with a long limit.
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
  await enter(page, page.getByTestId('event_home.tabs.EventCatalogTab'));
  await enter(page, page.getByTestId('catalog-section-list').getByRole('button', { name: FESTRA_SESSION }));
  // The locator leaves out the pressed state, so it still finds the same heart after Enter has
  // toggled it; with pressed: false the next check would find nothing.
  const heart = page.getByRole('button', { name: 'Favorite', exact: true });
  await enter(page, heart);
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await enter(page, page.getByRole('button', { name: 'Close', exact: true }));
  // The tab bar lies past every card of the catalog.
  await enter(page, page.getByTestId('event_home.tabs.EventHomeTab'), 400);
  await enter(page, page.getByTestId('sponsor-card'));
  await enter(page, page.getByRole('tab', { name: 'Recommended' }));
  await enter(page, page.getByTestId('sponsor.get_started'));
  // Boxes are ticked with Space, so these steps call tabTo directly instead of enter, which would
  // press Enter.
  await tabTo(page, page.getByTestId('checkbox-pref-3'));
  await page.keyboard.press(' ');
  await enter(page, page.getByTestId('sponsor.preferences.preferences.next'));
  await tabTo(page, page.getByTestId('checkbox-c-partner'));
  await page.keyboard.press(' ');
  await enter(page, page.getByTestId('sponsor.preferences.choices.next'));
  await expect(page.getByTestId('sponsor.list.recommended').getByTestId('sponsor.preferences_link')).toBeVisible();
  await enter(page, page.getByRole('button', { name: 'Back' }).first());
  await enter(page, page.getByTestId('event_home.tabs.EventMapsTab'));
  await expect(page.getByTestId('maps.list.Festra Hall, level 1')).toBeVisible();
  await enter(page, page.getByTestId('event_home.tabs.EventMoreMenuTab'));
  await expect(page.getByTestId('more.menu')).toBeVisible();
}

test('signed in to Vertix, the app link to a Festra session: its heart keeps the favourite on the device, no call refused', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  await launchIntoVertix(page);
  // Attached once the Vertix sign-in is done, so the assertion covers the Festra part alone and
  // says nothing about refusals during the launch.
  const refused = collectRefusals(page);
  const interests: string[] = [];
  // Listening starts before the navigation, so a request sent while the linked page loads is
  // counted as well as one caused by the heart.
  page.on('request', (sent) => {
    if (sent.url().includes('/interests/sessions')) interests.push(sent.url());
  });

  await page.goto(link);
  await expect(page.getByTestId('session-detail-page-festra-berlin-0001')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Favorite', exact: true, pressed: false }).click();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('Session added to favorites');
  await expect(page.getByRole('button', { name: 'Favorite', exact: true, pressed: true })).toBeVisible();
  // A count of zero passes at once when nothing is there yet, so this check comes after the toast
  // and the pressed heart have shown that the tap was handled.
  await expect(page.getByText('We’re having trouble with favorites, try again soon')).toHaveCount(0);

  // The favourite stays on the device: Festra has no sign-in, so the platform is not asked.
  expect(interests).toEqual([]);
  expect(refused).toEqual([]);
});

test('a keyboard walk of Festra with nobody signed in meets no refused call', async ({ page, request }) => {
  await request.post('/demo/control/reset');
  // Attached before the launch, so start-up calls count too.
  const refused = collectRefusals(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await enter(page, eventTile(page, EVENT_NAMES.festra));
  await walkFestraByKeys(page);
  expect(refused).toEqual([]);
});

test('keyboard walks of Vertix signed in and of Festra by its link meet no refused call but a wrong password', async ({
  page,
  request,
  consoleRule,
}) => {
  // The deliberate wrong password makes the browser log one failed load, which is announced here
  // beforehand; the final assertion expects that same single refusal.
  consoleRule.expect(failedLoad(401, '/demo/pages/registration/vertix/login', 1));
  // Triples the test's timeout, since two full keyboard walks run one after the other.
  test.slow();
  await request.post('/demo/control/reset');
  const refused = collectRefusals(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await enter(page, eventTile(page, EVENT_NAMES.vertix));
  await expect(page.getByTestId('login.page')).toBeVisible();
  const form = page.frameLocator('iframe').first();
  await form.getByLabel('Email address').fill('ada.lindqvist@corvex.demo');
  await form.getByLabel('Password').fill('not-the-password');
  await form.getByRole('button', { name: 'Sign in' }).press('Enter');
  // Waiting for the message makes sure the refused attempt has been answered before the form is
  // used again with the right sign-in.
  await expect(form.getByText('That email or password does not match our records.')).toBeVisible();
  await signInToVertix(page);

  // Vertix by keys: catalog, planner, More.
  await enter(page, page.getByTestId('event_home.tabs.EventCatalogTab'));
  await expect(page.getByTestId('catalog.list_header')).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });
  await enter(page, page.getByTestId('event_home.tabs.EventCalendarTab'), 400);
  await enter(page, page.getByTestId('event_home.tabs.EventMoreMenuTab'), 400);
  await expect(page.getByTestId('more.menu')).toBeVisible();

  // Festra through its link, with the Vertix sign-in held.
  await page.goto('/events/festra-berlin');
  await walkFestraByKeys(page);
  // The whole array is compared, so a second refusal anywhere in either walk fails the test, as
  // does a missing first one.
  expect(refused).toEqual(['POST /demo/pages/registration/vertix/login']);
});

test('the Festra favourite, then Vertix signed in and Lumo: no reminder shows', async ({ page, request }) => {
  await request.post('/demo/control/reset');
  await launchFirstTime(page, link);
  await expect(page.getByTestId('session-detail-page-festra-berlin-0001')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Favorite', exact: true, pressed: false }).click();
  await expect(page.getByRole('button', { name: 'Favorite', exact: true, pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('event_home.tabs.EventHomeTab').click();
  await page.getByTestId('back-button').click();
  await expectEventList(page);
  await page.getByTestId('event-list').getByText(EVENT_NAMES.vertix, { exact: true }).click();
  await signInToVertix(page);

  await page.getByTestId('bottom-bar-omni-cell').click();
  await page.getByTestId('ask-corvex-lumo-entry').click();
  const getStarted = page.getByTestId('lumo-opt-in.get-started');
  await page.getByText('Built for breakthroughs').hover();
  // The wheel acts where the pointer is, hence the hover just before it; without it the scroll
  // could miss the text's container.
  await page.mouse.wheel(0, 4000);
  await expect(getStarted).toContainText('Get started');
  await getStarted.click();
  await expect(page.getByTestId('recommendation-swipe-list').first()).toBeVisible({ timeout: 15_000 });
  // Both absence checks wait for the recommendations to be drawn, otherwise they could pass on a
  // screen that has not loaded.
  await expect(page.getByTestId('session-info-dialog')).toHaveCount(0);
  await expect(page.getByText('Added to favorites')).toHaveCount(0);
});

// The demo's access token lives a few seconds here, so a call is made as it runs out.
const TOKEN_SECONDS = 12;

/**
 * Replaces the demoServer fixture for tests declared through shortTokens; the tests above keep the
 * usual one. With worker scope, one server is started per worker and shared by its tests.
 */
const shortTokens = test.extend<object, { demoServer: string }>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const app = await buildDemoServer({
        distDir: 'dist',
        now: roadClock,
        settings: {
          controlEnabled: true,
          accessTokenLifetimeSeconds: TOKEN_SECONDS,
          limits: { attemptsPerAddress: 10_000 },
        },
      });
      // Port 0 lets the system pick a free port, so workers do not collide. listen resolves to the
      // resulting address, which becomes the fixture's value; close runs only after the worker has
      // finished with it.
      await provide(await app.listen({ host: '127.0.0.1', port: 0 }));
      await app.close();
    },
    { scope: 'worker' },
  ],
});

shortTokens(
  'a call made as the token runs out is made with a fresh one, and the profile write goes',
  async ({ page, request }) => {
    await request.post('/demo/control/reset');
    await launchIntoVertix(page);
    const refused = collectRefusals(page);
    const tokens: string[] = [];
    const writes: number[] = [];
    // Added after the sign-in, so token requests made while signing in are not counted and a later
    // one must be a renewal.
    page.on('request', (sent) => {
      if (sent.url().includes('/oauth2/token')) tokens.push(sent.url());
    });
    page.on('response', (answer) => {
      const method = answer.request().method();
      // Reads of the profile are left out; what is kept is the status of each write, in order of
      // arrival.
      if (answer.url().includes('/notivo/user/profile') && method !== 'GET') writes.push(answer.status());
    });

    // The token the sign-in was bound to runs out while the attendee reads the opt-in page.
    await page.getByTestId('bottom-bar-omni-cell').click();
    await page.getByTestId('ask-corvex-lumo-entry').click();
    const getStarted = page.getByTestId('lumo-opt-in.get-started');
    await page.getByText('Built for breakthroughs').hover();
    await page.mouse.wheel(0, 4000);
    await expect(getStarted).toContainText('Get started');
    // Waits 12 × 1000 = 12,000 ms, a full token lifetime, so a token issued at sign-in is past its
    // end when the button is clicked.
    await page.waitForTimeout(TOKEN_SECONDS * 1000);
    await getStarted.click();

    await expect(page.getByTestId('recommendation-swipe-list').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    expect(tokens.length, 'token requests after the sign-in').toBeGreaterThan(0);
    // Exactly one write, answered 200: a refused first try followed by a successful repeat would
    // give two entries and fail.
    expect(writes).toEqual([200]);
    expect(refused).toEqual([]);
  },
);
