import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  festraDay,
  goOffline,
  launchFirstTime,
  pickEvent,
  signInToVertix,
} from './app';
import { expect, test } from './fixtures';
import { overlappingVertixSessions } from './vertixSessions';

const festraSession = { id: 'festra-berlin-0001' };

test('offline with cached data: list, home and catalog show; server actions give the offline toast, an anonymous favourite works', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);

  // Online first: Festra's catalog without sign-in, then Vertix signed in with its catalog.
  const catalogTab = page.getByTestId('event_home.tabs.EventCatalogTab');
  const header = page.getByTestId('catalog-section-list').getByTestId('catalog.list_header');
  await pickEvent(page, EVENT_NAMES.festra);
  await catalogTab.click();
  await expect(header).toContainText('Displaying 116 sessions');
  await page.getByTestId('event_home.tabs.EventHomeTab').click();
  await page.getByTestId('back-button').click();
  await pickEvent(page, EVENT_NAMES.vertix);
  await signInToVertix(page);
  await catalogTab.click();
  await expect(header).toContainText(/Displaying \d+ sessions/, { timeout: 30_000 });

  await goOffline(page);
  await page.reload();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 20_000 });
  await catalogTab.click();
  await expect(header).toContainText(/Displaying \d+ sessions/);
  await expect(page.getByText('You are currently offline.')).toBeVisible();

  // Reserving a seat needs the platform.
  const [session] = overlappingVertixSessions();
  await page.getByPlaceholder('Search sessions').fill(session.title.replace(/’/g, "'"));
  await page.getByTestId(`session-full-card-${session.id}`).click();
  await page.getByTestId(`session.details.${session.id}.reserve_button`).click();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('No Internet Connection');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Back on the list, Festra's cached home and catalog; its favourites live on the device.
  await page.getByTestId('event_home.tabs.EventHomeTab').click();
  await page.getByTestId('back-button').click();
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await expect(page.getByTestId('event-info')).toContainText(festraDay());
  await catalogTab.click();
  await expect(header).toContainText('Displaying 116 sessions');
  await page.getByTestId(`session-full-card-${festraSession.id}`).click();
  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  await expect(page.getByTestId('halcyra-toast-container')).toContainText('Session added to favorites');
  expect(pageErrors).toEqual([]);
});
