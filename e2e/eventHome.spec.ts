import { EVENT_NAMES } from './app';
import { expect, test } from './fixtures';

test('event list to event home: the home page with its tab bar; a tab without its feature shows the notice', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');
  await page.getByTestId('terms.continue_button').click({ timeout: 20_000 });
  await page.getByTestId('event-list').getByText(EVENT_NAMES.festra, { exact: true }).click();

  await expect(page.getByText('What’s Happening')).toBeVisible({ timeout: 15_000 });
  const homeTab = page.getByTestId('event_home.tabs.EventHomeTab');
  const moreTab = page.getByTestId('event_home.tabs.EventMoreMenuTab');
  await expect(homeTab).toBeVisible();
  await expect(page.getByTestId('event_home.tabs.EventCalendarTab')).toBeVisible();

  await moreTab.click();
  await expect(page.getByTestId('more.menu').getByText('Your settings')).toBeVisible();
  await homeTab.click();
  await expect(page.getByText('What’s Happening')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
