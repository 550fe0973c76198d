import { expect, test } from '@playwright/test';

import { collectPageErrors, expectEventList, launchFirstTime } from './app';

const appFiles = new Set(['document', 'script', 'stylesheet', 'image', 'font']);

test('offline: with data cached on an earlier launch, the app starts to the event list without the platform', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await launchFirstTime(page);
  await expectEventList(page);

  // The installed app keeps its own files; only the platform's answers are gone.
  await page.route('**/*', (route) => {
    if (appFiles.has(route.request().resourceType())) return route.continue();
    return route.abort('internetdisconnected');
  });
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));

  await page.reload();
  await expectEventList(page);
  await expect(page.getByTestId('terms.dialog')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
  // Showing the cached list, event home and catalog, and the offline toast for actions that
  // call the platform, waits for the event list, event home and catalog pages in the shell.
});
