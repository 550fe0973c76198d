import type { Browser, BrowserContext, Page } from '@playwright/test';

import { freshContext } from './browser';

/** Times from navigation start of one page load, each the first moment its element was in the page. */
export type Sightings = Record<string, number>;

/** What the start-up figures watch for: the React root's first child, then the app's own pages. */
const SIGHTED = {
  firstContent: '#root > *',
  termsDialog: '[data-testid="terms.dialog"]',
  // The event home's event block, which draws from the stored event.
  eventHomeContent: '[data-testid="event-info"]',
} as const;

type Sighted = keyof typeof SIGHTED;

type BenchWindow = { benchSightings?: Sightings };

// Runs in the page before any of its scripts: one MutationObserver notes, from navigation start,
// when each watched element is first in the page, the same way for both apps.
function watchSightings(selectors: Record<string, string>) {
  const seen: Record<string, number> = {};
  (window as unknown as BenchWindow).benchSightings = seen;
  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (seen[name] === undefined && document.querySelector(selector)) seen[name] = performance.now();
    }
    if (Object.keys(seen).length === Object.keys(selectors).length) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function sighting(page: Page, name: Sighted): Promise<number> {
  const handle = await page.waitForFunction((key) => (window as unknown as BenchWindow).benchSightings?.[key], name, {
    timeout: 30_000,
  });
  return (await handle.jsonValue()) as number;
}

async function watchedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(watchSightings, SIGHTED);
  return page;
}

/** One app start on a fresh device (first content, the terms dialog), then a returning user's start. */
export type AppStartRun = { firstContent: number; termsDialog: number; returningHome: number };

/**
 * A first launch in a fresh context up to the terms dialog; past it, the event without sign-in is
 * opened, and the next start in the same context (the returning user: stored state, the browser's
 * cache) is timed to the stored event's home with its content in the page, splash or not.
 */
export async function measureAppStartup(browser: Browser, base: string, eventName: string): Promise<AppStartRun> {
  const context = await freshContext(browser, base);
  try {
    const first = await watchedPage(context);
    await first.goto('/');
    const firstContent = await sighting(first, 'firstContent');
    const termsDialog = await sighting(first, 'termsDialog');
    await first.getByTestId('terms.continue_button').click();
    await first.getByTestId('event-list').getByText(eventName, { exact: true }).click({ timeout: 30_000 });
    await first.getByTestId('event-info').waitFor({ timeout: 30_000 });
    // Written by the store's persistence after each change; give it its moment before leaving.
    await first.waitForTimeout(1_000);
    await first.close();

    const returning = await watchedPage(context);
    await returning.goto('/');
    return { firstContent, termsDialog, returningHome: await sighting(returning, 'eventHomeContent') };
  } finally {
    await context.close();
  }
}

/** The bare app's first content, cold in a fresh context and again on the next load in it. */
export type BareStartRun = { firstContent: number; warmFirstContent: number };

export async function measureBareStartup(browser: Browser, base: string): Promise<BareStartRun> {
  const context = await freshContext(browser, base);
  try {
    const first = await watchedPage(context);
    await first.goto('/');
    const firstContent = await sighting(first, 'firstContent');
    await first.close();
    const again = await watchedPage(context);
    await again.goto('/');
    return { firstContent, warmFirstContent: await sighting(again, 'firstContent') };
  } finally {
    await context.close();
  }
}
