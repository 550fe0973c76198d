import { chromium, devices, type Browser, type BrowserContext } from '@playwright/test';

import { findChromium } from '../../e2e/chromium';

/** Debian's Chromium with the end-to-end tests' flags. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

type StorageState = Exclude<NonNullable<Parameters<Browser['newContext']>[0]>['storageState'], string | undefined>;

/** A fresh context for every run: empty cache, the phone the end-to-end tests emulate, and empty storage unless given. */
export function freshContext(browser: Browser, baseURL: string, storageState?: StorageState): Promise<BrowserContext> {
  return browser.newContext({ ...devices['Pixel 7'], baseURL, storageState });
}
