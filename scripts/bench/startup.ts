import type { Browser, Page } from '@playwright/test';

import type { BareTimes } from '../../bench/bare/index';
import { freshContext } from './browser';

/** One cold start: the app's (or bare app's) own measure, and when `#root` first held content. */
export type StartupRun = { ready: number; firstContent: number };

type BenchWindow = { benchFirstContent?: number; bareTimes?: BareTimes };

// Runs in the page before any of its scripts: notes the first time the React root holds an element,
// measured the same way for both apps, from navigation start.
function watchFirstContent() {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0) {
      (window as unknown as BenchWindow).benchFirstContent = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

const firstContent = (page: Page) =>
  page.waitForFunction(() => (window as unknown as BenchWindow).benchFirstContent).then((handle) => handle.jsonValue() as Promise<number>);

/**
 * The app's start-up service measures from its entry's first line to navigation ready and
 * reports it as the "startup.app_ready_ms" metric once start-up ends (past the terms dialog
 * on a first launch). The splash's minimum time comes after navigation ready and is not in it.
 */
export async function measureAppStartup(browser: Browser, base: string): Promise<StartupRun> {
  const context = await freshContext(browser, base);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstContent);
    let resolveReady: (value: number) => void = () => undefined;
    const ready = new Promise<number>((resolve) => (resolveReady = resolve));
    page.on('console', (message) => {
      const match = /^\[metric\] startup\.app_ready_ms ([\d.]+)/.exec(message.text());
      if (match) resolveReady(Number(match[1]));
    });
    await page.goto('/');
    const continueButton = page.getByTestId('terms.continue_button');
    await continueButton.waitFor({ timeout: 30_000 });
    await continueButton.click();
    return { ready: await withTimeout(ready, 30_000, 'the start-up metrics'), firstContent: await firstContent(page) };
  } finally {
    await context.close();
  }
}

/** The bare app's entry line to its first effect, the same span as the app's own measure. */
export async function measureBareStartup(browser: Browser, base: string): Promise<StartupRun> {
  const context = await freshContext(browser, base);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstContent);
    await page.goto('/');
    const times = (await (
      await page.waitForFunction(() => (window as unknown as BenchWindow).bareTimes)
    ).jsonValue()) as BareTimes;
    return { ready: times.firstRender - times.bundleStart, firstContent: await firstContent(page) };
  } finally {
    await context.close();
  }
}

function withTimeout<T>(promise: Promise<T>, milliseconds: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No ${what} within ${milliseconds} ms`)), milliseconds);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
