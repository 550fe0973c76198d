import { EVENT_NAMES, launchIntoVertix } from './app';
import { failedLoad } from './consoleRule';
import { expect, test } from './fixtures';

// A code chunk split off the app's start, as the web export names it (the form schema library among them).
const SPLIT_CHUNK = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

test('offline before any form has loaded its checks: typing in a search asks for their code a few times, not on every keystroke', async ({
  page,
  context,
  consoleRule,
}) => {
  consoleRule.expect(
    // The checks' code, as often as the road allows the search to ask for it.
    failedLoad('ERR_INTERNET_DISCONNECTED', '/_expo/static/js/web/index-', 3),
    // What the app itself asks in its few seconds offline: its reachability check, and the visit's analytics.
    failedLoad('ERR_INTERNET_DISCONNECTED', '/health', 2),
    failedLoad('ERR_INTERNET_DISCONNECTED', '/analytics/events', 2),
  );
  await launchIntoVertix(page);
  // A start into the signed-in event's home draws no form, so the form checks' code stays unloaded.
  await page.reload();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
  // The device goes offline once the home has loaded what it shows.
  await page.waitForLoadState('networkidle');

  const asked: string[] = [];
  page.on('request', (request) => {
    if (SPLIT_CHUNK.test(request.url())) asked.push(request.url());
  });
  await context.setOffline(true);
  await page.getByTestId('back-button').click();
  await page.getByTestId('event-list-search').click();
  await page.keyboard.type('festra eichenstadt', { delay: 60 });
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.length).toBeLessThanOrEqual(3);

  // Back online, typing again once the short wait has passed loads the checks, and the search answers.
  await context.setOffline(false);
  const list = page.getByTestId('event-list');
  await expect(async () => {
    await page.keyboard.press('Backspace');
    await page.keyboard.type('t');
    await expect(list.getByText(EVENT_NAMES.vertix, { exact: true })).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(list.getByText(EVENT_NAMES.festra, { exact: true })).toBeVisible();
});
