import type { Browser, BrowserContext, Page } from '@playwright/test';

import { freshContext } from './browser';
import { answeredNotificationDialog } from '../../e2e/deviceState';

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

/**
 * What the eye waits for: an element the user can see whole (every layer it sits in at an
 * opacity of at least 0.99, and no layer that lets taps through drawn over it) and tap (it
 * is what a tap at its centre reaches). The splash lets taps through while it still hides
 * the home under it; the terms dialog is drawn over it.
 */
const UNCOVERED = {
  termsTappable: { selector: '[data-testid="terms.continue_button"]' },
  homeUncovered: { selector: '[data-testid="event-info"]', coveredBy: '[data-testid="splash"]' },
} as const;

type Uncovered = keyof typeof UNCOVERED;

type Watched = Record<string, { selector: string; coveredBy?: string }>;

// Runs in the page before any of its scripts: checks every frame, from navigation start, whether each
// watched element is on top at its centre, fully opaque and not under its covering layer, and notes
// when it first is. (No named functions inside: the bench's compiler would name them through a helper
// the page lacks.)
function watchUncovered(watched: Watched) {
  const seen: Record<string, number> = {};
  const page = window as unknown as { benchUncovered?: Sightings; benchCheckUncovered?: () => void };
  page.benchUncovered = seen;
  page.benchCheckUncovered = () => {
    for (const [name, { selector, coveredBy }] of Object.entries(watched)) {
      const element = seen[name] === undefined ? document.querySelector(selector) : null;
      if (!element) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit === null || !(hit === element || element.contains(hit))) continue;
      // The covering layer's own background: hidden once it has faded out, whatever else it holds.
      const cover = coveredBy
        ? Array.from(document.querySelectorAll(`${coveredBy}, ${coveredBy} *`)).find(
            (node) => getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)',
          )
        : undefined;
      let coverOpacity = 0;
      if (cover) {
        coverOpacity = 1;
        for (let node: Element | null = cover; node; node = node.parentElement)
          coverOpacity *= Number(getComputedStyle(node).opacity);
      }
      if (coverOpacity > 0.01) continue;
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      if (opacity >= 0.99) seen[name] = performance.now();
    }
    if (Object.keys(seen).length < Object.keys(watched).length) requestAnimationFrame(page.benchCheckUncovered!);
  };
  requestAnimationFrame(page.benchCheckUncovered);
}

async function uncovered(page: Page, name: Uncovered): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as { benchUncovered?: Sightings }).benchUncovered?.[key],
    name,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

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

async function watchedPage(context: BrowserContext, app = false): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(watchSightings, SIGHTED);
  if (app) await page.addInitScript(watchUncovered, UNCOVERED);
  return page;
}

/**
 * One app start on a fresh device (first content, the terms dialog in the page, then visible and
 * tappable), then a returning user's start (the home in the page, then uncovered by the splash).
 */
export type AppStartRun = {
  firstContent: number;
  termsDialog: number;
  termsTappable: number;
  returningHome: number;
  homeUncovered: number;
};

/**
 * A first launch in a fresh context up to the terms dialog; past it, the event without sign-in is
 * opened, and the next start in the same context (the returning user: stored state, the browser's
 * cache) is timed to the stored event's home with its content in the page, splash or not.
 */
export async function measureAppStartup(browser: Browser, base: string, eventName: string): Promise<AppStartRun> {
  // A device that has answered the notification dialog, which would otherwise cover the home.
  const context = await freshContext(browser, base, answeredNotificationDialog(base));
  try {
    const first = await watchedPage(context, true);
    await first.goto('/');
    const firstContent = await sighting(first, 'firstContent');
    const termsDialog = await sighting(first, 'termsDialog');
    const termsTappable = await uncovered(first, 'termsTappable');
    await first.getByTestId('terms.continue_button').click();
    await first.getByTestId('event-list').getByText(eventName, { exact: true }).click({ timeout: 30_000 });
    await first.getByTestId('event-info').waitFor({ timeout: 30_000 });
    // Written by the store's persistence after each change; give it its moment before leaving.
    await first.waitForTimeout(1_000);
    await first.close();

    const returning = await watchedPage(context, true);
    await returning.goto('/');
    const returningHome = await sighting(returning, 'eventHomeContent');
    return {
      firstContent,
      termsDialog,
      termsTappable,
      returningHome,
      homeUncovered: await uncovered(returning, 'homeUncovered'),
    };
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
