import type { CDPSession } from '@playwright/test';

import { EVENT_NAMES, expectEventList, launchFirstTime, pickEvent } from './app';
import { FRESH_DEVICE } from './deviceState';
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, storageState: FRESH_DEVICE });

// A slow mobile connection: 400 kbps each way, 400 ms of latency.
const SLOW = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };
const FULL_SPEED = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

async function slowNetwork(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW);
  return cdp;
}

const fullSpeed = (cdp: CDPSession) => cdp.send('Network.emulateNetworkConditions', FULL_SPEED);

test('on a slow network the page shows the launch screen from its first bytes, and a later screen its loader while its code arrives', async ({
  page,
}) => {
  const cdp = await slowNetwork(page);
  await page.goto('/', { waitUntil: 'commit' });
  const firstByte = Date.now();
  const launchScreen = page.getByTestId('launch-screen');
  await expect(launchScreen).toBeVisible({ timeout: 2_000 });
  expect(Date.now() - firstByte, 'the launch screen within 2 s of the first byte').toBeLessThan(2_000);
  // Its look is the launch view's, in the system's scheme, before any script has run.
  await expect(launchScreen).toHaveCSS('background-color', 'rgb(252, 252, 253)');
  expect(await page.evaluate(() => document.querySelectorAll('[data-testid="launch"]').length)).toBe(0);

  // The rest of the start comes at full speed, up to an event's home.
  await fullSpeed(cdp);
  await launchFirstTime(page, page.url());
  await expectEventList(page);
  await pickEvent(page, EVENT_NAMES.festra);
  await page.getByText('Skip this').click();
  await expect(page.getByTestId('event-details')).toBeVisible();
  await expect(launchScreen).toHaveCount(0);

  // The catalog is the first of the screens whose code loads when one of them opens.
  await cdp.send('Network.emulateNetworkConditions', SLOW);
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  await expect(page.getByTestId('page_loading').getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await fullSpeed(cdp);
  await expect(page.getByTestId('catalog-section-list').getByTestId('catalog.list_header')).toContainText(
    /Displaying \d+ sessions/,
    { timeout: 30_000 },
  );
  await expect(page.getByTestId('page_loading')).toHaveCount(0);
});
