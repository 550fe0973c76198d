import { devices } from '@playwright/test';

import { launchIntoVertix } from './app';
import { expect, roadClock, test, type Page } from './fixtures';

// Phones a quarter and a sixth as fast as this machine.
const SLOWDOWNS = [4, 6];

/**
 * The roads' date on the browser's own timers: the fixtures' clock also stands in for frames and
 * idle callbacks, which would hide a page that waits for an idle moment that never comes.
 */
function roadDateOnRealTimers(shift: number) {
  const RealDate = Date;
  class RoadDate extends RealDate {
    constructor(...args: [] | [string | number | Date]) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...args);
    }

    static override now() {
      return RealDate.now() + shift;
    }
  }
  window.Date = RoadDate as DateConstructor;
}

/** Idle callbacks the page runs within `windowMs`: none while a script runs on every frame. */
function idleCallbacksWithin(page: Page, windowMs: number) {
  return page.evaluate(
    (span) =>
      new Promise<number>((resolve) => {
        let count = 0;
        const until = performance.now() + span;
        const next = () =>
          requestIdleCallback(() => {
            count += 1;
            if (performance.now() < until) next();
          });
        next();
        setTimeout(() => resolve(count), span);
      }),
    windowMs,
  );
}

for (const slowdown of SLOWDOWNS)
  test(`Vertix planner on a CPU slowed ${slowdown}×: "Add time block" draws its form within a few seconds`, async ({
    browser,
    baseURL,
    storageState,
    request,
  }) => {
    test.slow();
    await request.post('/demo/control/reset');
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      timezoneId: 'America/Los_Angeles',
      baseURL,
      storageState,
    });
    try {
      await context.addInitScript(roadDateOnRealTimers, roadClock() - Date.now());
      const page = await context.newPage();
      await launchIntoVertix(page);
      await page.getByTestId('event_home.tabs.EventCalendarTab').click();
      await page.getByRole('button', { name: 'Continue', exact: true }).tap();
      const days = page.getByTestId('calendar.day_tabs').getByRole('button');
      await days.nth(3).tap();
      await expect(page.getByText('Add time block').first()).toBeVisible();

      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // The planner's decorations leave the page idle moments, as the app's lists and pages wait for them.
      expect(await idleCallbacksWithin(page, 3_000)).toBeGreaterThan(5);
      await page.getByText('Add time block').first().click();
      await expect(page.getByTestId('personalTime.title')).toBeVisible({ timeout: 5_000 });
      await expect(page.getByRole('heading', { name: 'Add Personal Time' })).toBeVisible();
    } finally {
      await context.close();
    }
  });
