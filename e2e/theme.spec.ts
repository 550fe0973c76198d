/*
 * Checks that the event list's title colour follows the system colour scheme once the app has been
 * left and returned to, by comparing the computed colour before and after each emulated change.
 */
import { collectPageErrors, EVENT_NAMES, expectEventList, launchFirstTime } from './app';
import { leaveAndReturn } from './checks';
import { expect, test, type Page } from './fixtures';

const titleColour = (page: Page) =>
  page
    .getByTestId('event-list')
    .getByText(EVENT_NAMES.vertix, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);

test.use({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });

test('with no theme chosen, a change of the system scheme shows when the app returns to the foreground', async ({
  page,
  request,
}) => {
  await request.post('/demo/control/reset');
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);
  const light = await titleColour(page);

  // No listener follows the system while the app stays in the foreground.
  await page.emulateMedia({ colorScheme: 'dark' });
  // A fixed wait, because an unchanged colour gives nothing to poll for: a late repaint gets time
  // to show before the comparison.
  await page.waitForTimeout(300);
  expect(await titleColour(page)).toBe(light);

  await leaveAndReturn(page);
  await expect.poll(() => titleColour(page)).not.toBe(light);

  await page.emulateMedia({ colorScheme: 'light' });
  await leaveAndReturn(page);
  await expect.poll(() => titleColour(page)).toBe(light);
  expect(pageErrors).toEqual([]);
});
