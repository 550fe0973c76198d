/*
 * Covers two cases where the connection goes away after the app has been used online. In the
 * first, the app starts offline: the surveys must admit that they cannot know their list, then
 * fill in once the connection returns, without a reload. In the second, the app keeps running and
 * its language changes offline: the catalog loaded before must stay listed. Both read their
 * content online first, so the later checks have something to compare with.
 */
import { EVENT_NAMES, expectEventList, goOffline, goOnline, launchFirstTime, launchIntoVertix, pickEvent } from './app';
import { expectScreenSoundInBothSchemes } from './checks';
import { failedLoad } from './consoleRule';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const NO_CONNECTION = 'No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On';
// Offline, each call the language change makes fails with the browser's line for it.
const LANGUAGE_CHANGE_CALLS = [
  failedLoad('ERR_INTERNET_DISCONNECTED', '/demo/analytics/events', 8),
  failedLoad('ERR_INTERNET_DISCONNECTED', '/demo/notification/push/', 2),
  failedLoad('ERR_INTERNET_DISCONNECTED', '/demo/mobile-app/events?eventId=festra-berlin', 1),
  failedLoad('ERR_INTERNET_DISCONNECTED', '/festra-berlin/sponsorship/catalog', 1),
  failedLoad('ERR_INTERNET_DISCONNECTED', '/festra-berlin/sessions/catalog', 2),
];

test('an offline start: Surveys say they are offline, then follow the planner once the connection is back', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post('/demo/control/reset');
  await launchIntoVertix(page);
  const tabs = page.getByTestId('surveys.tabs');
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.surveys').click();
  // Anchored at both ends, so it fits a tab's whole text with any count, such as "3 to do".
  const toDo = tabs.getByText(/^\d+ to do$/);
  const completed = tabs.getByText(/^\d+ completed$/);
  await expect(toDo).toBeVisible({ timeout: 20_000 });
  // The texts are kept as they stand online, for example "3 to do" and "0 completed", and compared
  // at the end, so the test fixes no numbers of its own.
  const online = [await toDo.textContent(), await completed.textContent()];
  // With nothing to do online, an empty list at the end would pass for a right one. The array
  // check compares whole texts, so "10 to do" does not count as "0 to do".
  expect(online).not.toContain('0 to do');

  await goOffline(page);
  await page.reload();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByTestId('more.surveys').click();
  // The planner is not stored: no list is better than a wrong one.
  await expect(page.getByText(NO_CONNECTION)).toBeVisible({ timeout: 20_000 });
  // Both zero counts are checked once the offline message is up, when the page has settled on what
  // it says.
  await expect(page.getByText('Nothing to do')).toHaveCount(0);
  await expect(page.getByText('0 to do')).toHaveCount(0);
  await expectScreenSoundInBothSchemes(page, 'surveys after an offline start');

  await goOnline(page);
  // The page was neither reloaded nor left since going online, so the surveys have to recover by
  // themselves.
  await expect(toDo).toHaveText(online[0]!, { timeout: 20_000 });
  await expect(completed).toHaveText(online[1]!);
});

test('a language change made offline keeps the stored catalog listed', async ({ page, request, consoleRule }) => {
  // Declared before anything fails, so the rule already knows these lines when the browser writes
  // them.
  consoleRule.expect(...LANGUAGE_CHANGE_CALLS);
  await request.post('/demo/control/reset');
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  const header = page.getByTestId('catalog-section-list').getByTestId('catalog.list_header');
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  // The catalog must have arrived before the connection goes, as the rest of the test lives off
  // it.
  await expect(header).toContainText('Displaying 116 sessions', { timeout: 20_000 });

  await goOffline(page);
  await page.getByTestId('event_home.tabs.EventMoreMenuTab').click();
  await page.getByText('Your settings').click();
  await page.getByTestId('select-picker').click();
  await page.getByTestId('select-option.de-DE').click();
  // The page's lang attribute shows that the change took effect although its calls failed.
  await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE', { timeout: 15_000 });

  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  // The words around the count are German by now, so only the number can be compared.
  await expect(header).toContainText('116', { timeout: 20_000 });
  // The app's general error message, in German because the language has changed.
  await expect(page.getByText('Etwas ist schiefgelaufen')).toHaveCount(0);
  await expect(page.getByTestId('session-full-card-festra-berlin-0001')).toBeVisible();
});
