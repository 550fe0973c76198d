import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  goOffline,
  goOnline,
  launchFirstTime,
  pickEvent,
} from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { failedLoad } from './consoleRule';
import { expect, test } from './fixtures';

const EVENT_LIST = '**/demo/mobile-app/events';

/** What the installed app holds itself: its page, code, styles, pictures and fonts. */
const APP_FILES = new Set(['document', 'script', 'stylesheet', 'image', 'font']);

test('offline: with data cached on an earlier launch, the app starts to the event list without the platform', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);

  await goOffline(page);
  await page.reload();
  await expectEventList(page);
  await expect(page.getByTestId('terms.dialog')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('offline with no event list stored: the offline message and Refresh, which brings the list once online', async ({
  page,
  consoleRule,
}) => {
  consoleRule.expect(failedLoad('ERR_CONNECTION_RESET', '/events', 1));
  const pageErrors = collectPageErrors(page);
  // The first launch gets past the terms but never receives the event list.
  await page.route(EVENT_LIST, (route) => route.abort('connectionreset'));
  await launchFirstTime(page);
  const refresh = page.getByTestId('event-list-refresh');
  await expect(refresh).toBeVisible();
  await page.unroute(EVENT_LIST);

  await goOffline(page);
  await page.reload();
  await expect(page.getByText('No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On')).toBeVisible({
    timeout: 20_000,
  });
  await expect(refresh).toBeVisible();
  await expectScreenSoundInBothSchemes(page, 'the event list offline');

  // The app sees the connection again once its reachability check comes through.
  const reachable = page.waitForResponse((response) => response.request().method() === 'HEAD' && response.ok());
  await goOnline(page);
  await reachable;
  await refresh.click();
  await expectEventList(page);
  expect(pageErrors).toEqual([]);
});

test.describe('online, with a call that never answers', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the catalog says the service had trouble, with Refresh, not that the connection is off', async ({
    page,
    request,
  }) => {
    await request.post('/demo/control/reset');
    const pageErrors = collectPageErrors(page);
    // The download and its one retry both hang; the browser's clock runs past their time limits.
    await request.post('/demo/control/faults', {
      data: { match: '/sessions/catalog', fault: 'slow=60000', times: 2 },
    });
    await launchFirstTime(page);
    await expectEventList(page);
    await pickEvent(page, EVENT_NAMES.festra);
    await page.getByTestId('event_home.tabs.EventCatalogTab').click();

    const failure = page.getByText('We’re having some trouble displaying sessions, try again soon.');
    await expect(async () => {
      await page.clock.fastForward(31_000);
      await expect(failure).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
    await expect(page.getByText('No Internet Connection!', { exact: false })).toHaveCount(0);
    await expect(page.getByText('You are currently offline.')).toHaveCount(0);
    await expectScreenSoundInBothSchemes(page, 'catalog after a call that never answered');

    await page.getByTestId('error-button').click();
    await expect(page.getByTestId('catalog-section-list').getByTestId('catalog.list_header')).toContainText(
      'Displaying 116 sessions',
    );
    expect(pageErrors).toEqual([]);
  });
});

test('offline while the browser still counts itself online: the app asks the network a few times a minute, not in a loop', async ({
  page,
  consoleRule,
}) => {
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });

  // Every request fails as on a network that has gone; the browser is not told.
  // What it asks while offline, as often as this road allows below.
  consoleRule.expect(
    failedLoad('ERR_INTERNET_DISCONNECTED', '/demo/notification/push/', 5),
    failedLoad('ERR_INTERNET_DISCONNECTED', '/health', 24),
  );
  const asked: string[] = [];
  page.on('request', (request) => {
    if (!APP_FILES.has(request.resourceType())) asked.push(new URL(request.url()).pathname);
  });
  await page.route('**/*', (route) =>
    APP_FILES.has(route.request().resourceType()) ? route.fallback() : route.abort('internetdisconnected'),
  );
  // Two minutes of the page's time, a second at a time, each second's answers in before the next.
  for (let second = 0; second < 120; second += 1) {
    await page.clock.runFor(1_000);
    await page.waitForTimeout(20);
  }
  const byPath = new Map<string, number>();
  for (const path of asked) byPath.set(path, (byPath.get(path) ?? 0) + 1);
  console.log(`requests in two offline minutes: ${asked.length}`, Object.fromEntries(byPath));
  // The push collector waits longer after each failed ask: at 5, 15, 35 and 75 seconds, where a
  // fixed interval would ask 24 times.
  expect(asked.filter((path) => path.startsWith('/demo/notification/push/')).length).toBeLessThanOrEqual(5);
  // Nothing asks in a loop: no address more than once per five seconds.
  for (const [path, times] of byPath) expect(times, path).toBeLessThanOrEqual(24);
  await expect(page.getByTestId('event-details')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
