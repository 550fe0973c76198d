import type { Browser, BrowserContext, Page } from '@playwright/test';

import { freshContext } from './browser';
import { demoEventRecords } from '../../demo-server/fixtures/events';
import { DEMO_USERS } from '../../demo-server/fixtures/users';
import { answeredNotificationDialog } from '../../e2e/deviceState';

export type SearchRun = { keystrokeToList: number; sessionsShown: string };

export type SearchEvent = { eventId: string; name: string };

const DEMO_EVENTS = demoEventRecords();

export const SEARCH_EVENTS: Record<string, SearchEvent> = {
  festra: { eventId: 'festra-berlin', name: DEMO_EVENTS['festra-berlin'].name },
  vertix: { eventId: 'vertix', name: DEMO_EVENTS.vertix.name },
};

const HEADER = '[data-testid="catalog.list_header"]';

type SearchWindow = {
  benchSearch?: Promise<{ keyAt: number; paintedAt: number; text: string }>;
  benchLongTasks?: { startTime: number; duration: number }[];
};

// Runs in the page before any of its scripts: keeps every main-thread task over 50 ms.
function watchLongTasks() {
  const tasks: { startTime: number; duration: number }[] = [];
  (window as unknown as SearchWindow).benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries()) tasks.push({ startTime, duration });
  }).observe({ type: 'longtask', buffered: true });
}

// After the list shows, the download's last steps (storing, the summary) may still run.
const SETTLE_MS = 1_500;

/** The longest main-thread task since `since` on the page's clock, in milliseconds; 0 for none over 50 ms. */
async function longestTaskSince(page: Page, since: number): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(
    (start) =>
      Math.max(
        0,
        ...((window as unknown as SearchWindow).benchLongTasks ?? [])
          .filter((task) => task.startTime + task.duration >= start)
          .map((task) => task.duration),
      ),
    since,
  );
}

const pageClock = (page: Page) => page.evaluate(() => performance.now());

/**
 * Signs the demo attendee in through the event's login page, when the event asks for it;
 * the page's clock when the sign-in was sent, or when the event was opened without one.
 */
async function signInIfAsked(page: Page, eventId: string, openedAt: number): Promise<number> {
  const login = page.getByTestId('login.page');
  const home = page.getByTestId('event-details');
  await Promise.race([login.waitFor({ timeout: 30_000 }), home.waitFor({ timeout: 30_000 })]);
  if (!(await login.isVisible())) return openedAt;
  const user = DEMO_USERS.find((entry) => entry.eventId === eventId);
  if (!user) throw new Error(`No demo attendee for ${eventId}`);
  const form = page.frameLocator('iframe').first();
  await form.getByLabel('Email address').fill(user.email);
  await form.getByLabel('Password').fill(user.password);
  const signedInAt = await pageClock(page);
  await form.getByRole('button', { name: 'Sign in' }).click();
  await home.waitFor({ timeout: 30_000 });
  return signedInAt;
}

/**
 * A first launch past the terms into the event's home, signed in as its demo attendee where it asks;
 * the page's clock when the sign-in was sent, or when the event was opened without one.
 */
export async function openEventHome(page: Page, event: SearchEvent): Promise<number> {
  await page.goto('/');
  const continueButton = page.getByTestId('terms.continue_button');
  await continueButton.waitFor({ timeout: 30_000 });
  await continueButton.click();
  const openedAt = await pageClock(page);
  await page.getByTestId('event-list').getByText(event.name, { exact: true }).click();
  return signInIfAsked(page, event.eventId, openedAt);
}

/** Opens the event's catalog list; the longest main-thread task from the sign-in until the list has settled. */
async function openCatalog(page: Page, event: SearchEvent): Promise<number> {
  const signedInAt = await openEventHome(page, event);
  await page.getByTestId('event_home.tabs.EventCatalogTab').click();
  await page.locator(HEADER).filter({ hasText: 'Displaying' }).waitFor({ timeout: 120_000 });
  return longestTaskSince(page, signedInAt);
}

// Arms the page for one keystroke: the key's own event time, then the end of the first frame after
// the list header shows a different count, which the list renders in the same commit. The frame's
// own style, layout and paint run after its animation-frame callbacks, so the time is taken by a
// message posted from one, which the page handles once that frame is drawn.
function armKeystroke(before: string) {
  const search = window as unknown as SearchWindow;
  search.benchSearch = new Promise((resolve) => {
    let keyAt = 0;
    document.addEventListener('keydown', (event) => (keyAt = event.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const text = document.querySelector('[data-testid="catalog.list_header"]')?.textContent ?? '';
      if (keyAt === 0 || text === before || !text.includes('Displaying')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const drawn = new MessageChannel();
        drawn.port1.onmessage = () => resolve({ keyAt, paintedAt: performance.now(), text });
        drawn.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Keystroke to updated list on an event's catalog: the field alternates between `term` and `term`
 * less its last letter, so every measured key (the letter, then Backspace) changes the result.
 * The search waits for the app's input debounce, which is part of every figure.
 */
export async function measureSearch(
  browser: Browser,
  base: string,
  event: SearchEvent,
  term: string,
  rounds: number,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<{ runs: SearchRun[]; longestTask: number }> {
  // A device that has answered the notification dialog, whose backdrop would cover the tabs.
  const context = await freshContext(browser, base, answeredNotificationDialog(base));
  try {
    await prepare(context);
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    const longestTask = await openCatalog(page, event);
    const header = page.locator(HEADER);
    const search = page.getByPlaceholder('Search sessions');
    const shorter = term.slice(0, -1);
    await search.fill(shorter);
    await header.filter({ hasNotText: (await header.textContent()) ?? '' }).waitFor();
    const runs: SearchRun[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const before = (await header.textContent()) ?? '';
      await page.evaluate(armKeystroke, before);
      await search.press(round % 2 === 0 ? term.slice(-1) : 'Backspace');
      const result = await page.evaluate(() => (window as unknown as SearchWindow).benchSearch);
      if (!result) throw new Error('The page lost the armed keystroke');
      runs.push({ keystrokeToList: result.paintedAt - result.keyAt, sessionsShown: result.text });
    }
    return { runs, longestTask };
  } finally {
    await context.close();
  }
}
