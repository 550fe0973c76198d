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

type FrameWindow = { pageFrames?: number; browserFrame?: typeof requestAnimationFrame };

/** Counts the animation-frame callbacks the page's own script runs, from its first line on. */
function countPageFrames() {
  const frameWindow = window as unknown as FrameWindow;
  frameWindow.pageFrames = 0;
  const request = window.requestAnimationFrame.bind(window);
  frameWindow.browserFrame = request;
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      frameWindow.pageFrames = (frameWindow.pageFrames ?? 0) + 1;
      callback(time);
    });
}

/**
 * The page's own frame callbacks beside the frames the browser draws within `windowMs`: a
 * decoration that runs script on every frame asks for about one each.
 */
function pageFramesWithin(page: Page, windowMs: number) {
  return page.evaluate(
    (span) =>
      new Promise<{ drawn: number; page: number }>((resolve) => {
        const frameWindow = window as unknown as FrameWindow;
        const before = frameWindow.pageFrames ?? 0;
        const until = performance.now() + span;
        let drawn = 0;
        const request = frameWindow.browserFrame ?? requestAnimationFrame;
        const next = () =>
          request(() => {
            drawn += 1;
            if (performance.now() < until) next();
            else resolve({ drawn, page: (frameWindow.pageFrames ?? 0) - before });
          });
        next();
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
    consoleRule,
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
    consoleRule.watch(context);
    try {
      await context.addInitScript(roadDateOnRealTimers, roadClock() - Date.now());
      await context.addInitScript(countPageFrames);
      const page = await context.newPage();
      await launchIntoVertix(page);
      await page.getByTestId('event_home.tabs.EventCalendarTab').click();
      await page.getByRole('button', { name: 'Continue', exact: true }).tap();
      const days = page.getByTestId('calendar.day_tabs').getByRole('button');
      await days.nth(3).tap();
      await expect(page.getByText('Add time block').first()).toBeVisible();

      // The planner standing still runs no script frame after frame: its decorations move on their own.
      const frames = await pageFramesWithin(page, 1_500);
      expect(frames.drawn).toBeGreaterThan(10);
      expect(frames.page).toBeLessThan(frames.drawn / 4);

      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.getByText('Add time block').first().click();
      await expect(page.getByTestId('personalTime.title')).toBeVisible({ timeout: 5_000 });
      await expect(page.getByRole('heading', { name: 'Add Personal Time' })).toBeVisible();
    } finally {
      await context.close();
    }
  });
