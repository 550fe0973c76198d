import type { CDPSession, Page } from '@playwright/test';
import path from 'node:path';

import { freshContext, launchBrowser } from './browser';
import { openEventHome, SEARCH_EVENTS } from './search';
import { ROOT, startDemoServer } from './servers';
import { answeredNotificationDialog } from '../../e2e/deviceState';

/** The CPU slowdowns measured: this machine as it is, and a phone a quarter as fast. */
export const TAP_SLOWDOWNS = [1, 4] as const;

/** How long a tap may go unanswered before the round counts it as never drawn. */
export const TAP_GIVE_UP_MS = 30_000;

// The form's first field: the page draws it once it is ready, after its header.
const FORM = '[data-testid="personalTime.title"]';

type TapWindow = { benchTap?: Promise<{ tapAt: number; drawnAt: number }> };

// Arms the page for one tap: the pointer's own event time, then the end of the first frame drawn
// after the form's first field is in the page (the time is taken by a message posted from that
// frame's callback, which the page handles once the frame is drawn).
function armTap(form: string) {
  (window as unknown as TapWindow).benchTap = new Promise((resolve) => {
    let tapAt = 0;
    document.addEventListener('pointerdown', (event) => (tapAt = event.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (tapAt === 0 || !document.querySelector(form)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const drawn = new MessageChannel();
        drawn.port1.onmessage = () => resolve({ tapAt, drawnAt: performance.now() });
        drawn.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Tap on "Add time block" to its form drawn, in milliseconds; `Infinity` when not drawn in time. */
async function tapToForm(page: Page): Promise<number> {
  await page.evaluate(armTap, FORM);
  await page.getByText('Add time block').first().click();
  const drawn = await Promise.race([
    page.evaluate(() => (window as unknown as TapWindow).benchTap),
    page.waitForTimeout(TAP_GIVE_UP_MS).then(() => undefined),
  ]);
  return drawn ? drawn.drawnAt - drawn.tapAt : Infinity;
}

async function throttle(cdp: CDPSession, rate: number) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Vertix's planner on the web build in `dist/`, signed in as the demo attendee, on a later day
 * whose add-session cards offer "Add time block": each round taps it at each slowdown and times
 * the tap until the form is drawn, then closes the form at full speed. Runs by slowdown.
 */
export async function measureTapToForm(rounds: number, port: number): Promise<Map<number, number[]>> {
  const app = await startDemoServer(port, path.join(ROOT, 'dist'));
  const browser = await launchBrowser();
  const runs = new Map<number, number[]>(TAP_SLOWDOWNS.map((rate) => [rate, []]));
  try {
    const context = await freshContext(browser, app.base, answeredNotificationDialog(app.base));
    const page = await context.newPage();
    await openEventHome(page, SEARCH_EVENTS.vertix);
    await page.getByTestId('event_home.tabs.EventCalendarTab').click();
    // The planner's first opening offers calendar sync.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('calendar.day_tabs').getByRole('button').nth(3).click();
    await page.getByText('Add time block').first().waitFor();
    const cdp = await context.newCDPSession(page);
    for (let round = 0; round < rounds; round += 1) {
      for (const rate of TAP_SLOWDOWNS) {
        await throttle(cdp, rate);
        runs.get(rate)?.push(await tapToForm(page));
        await throttle(cdp, 1);
        await page.locator(FORM).waitFor({ timeout: TAP_GIVE_UP_MS });
        await page.getByTestId('close-button').last().click();
        await page.locator(FORM).waitFor({ state: 'detached' });
      }
    }
    await context.close();
    return runs;
  } finally {
    await browser.close();
    await app.stop();
  }
}
