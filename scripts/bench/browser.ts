import { chromium, devices, type Browser, type BrowserContext, type BrowserContextOptions } from '@playwright/test';

import { findChromium } from '../../e2e/chromium';

/** Debian's Chromium with the end-to-end tests' flags. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A fresh context for every run: empty storage and cache, the phone the end-to-end tests emulate. */
export function freshContext(
  browser: Browser,
  baseURL: string,
  storageState?: BrowserContextOptions['storageState'],
): Promise<BrowserContext> {
  return browser.newContext({ ...devices['Pixel 7'], baseURL, storageState });
}
