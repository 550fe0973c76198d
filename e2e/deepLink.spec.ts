import {
  collectPageErrors,
  EVENT_NAMES,
  expectEventList,
  festraDay,
  launchFirstTime,
  launchIntoVertix,
  pickEvent,
} from './app';
import { expect, test, type Page } from './fixtures';

// On the web an app link is a page address on the app's own origin.
const link = '/events/festra-berlin/tabs/catalog?sessionId=festra-berlin-0001';

async function expectLinkedSession(page: Page) {
  await expect(page.getByTestId('session-detail-page-festra-berlin-0001')).toBeVisible({ timeout: 30_000 });
}

test('deep link to a Festra session on a cold start: the address opens the session in Festra', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page, link);
  await expectLinkedSession(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Under the session lies the linked event's home.
  await expect(page.getByTestId('event-info')).toContainText(festraDay());
  expect(pageErrors).toEqual([]);
});

test('deep link to a Festra session while Vertix is open: the app switches to Festra at the session', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchIntoVertix(page);

  // The link opened in the tab where Vertix is open.
  await page.goto(link);
  await expectLinkedSession(page);
  await expect(page.getByTestId('login.page')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('deep link to a Festra session after Festra was visited and left: the address still opens the session', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await expect(page.getByTestId('event-info')).toContainText(festraDay());
  await page.getByTestId('back-button').click();
  await expectEventList(page);

  await page.goto(link);
  await expectLinkedSession(page);
  expect(pageErrors).toEqual([]);
});
