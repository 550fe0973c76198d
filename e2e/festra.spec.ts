import { expect, test } from '@playwright/test';

import { collectPageErrors, expectEventList, launchFirstTime, pickEvent } from './app';

test('Festra without sign-in: pick it, event home with spotlights and upcoming sessions, into the catalog', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);

  await pickEvent(page, 'Festra Berlin 2027');
  const home = page.getByTestId('event-details');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('event-info')).toContainText('January 1, 2027');
  await expect(page.getByTestId('up-next')).toContainText('Up Next');
  await expect(page.getByTestId('spotlight-swipe-list')).toContainText('Welcome to Festra Berlin');
  await expect(page.getByTestId('login.page')).toHaveCount(0);

  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  await expect(page.getByTestId('error')).toContainText('Not available yet');
  expect(pageErrors).toEqual([]);
  // The catalog tab still shows the shell's "not available" page, so search, the filter page,
  // session details, the favourite toast and the way back to the list wait for it.
});
