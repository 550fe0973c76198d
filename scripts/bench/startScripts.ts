import type { Browser } from '@playwright/test';

import { freshContext } from './browser';

/** The app's scripts, by their paths in the export, that a page fetched up to a moment. */
export type StartScripts = { firstScreen: string[] };

/**
 * The scripts a first launch fetches from navigation start until the terms dialog is in the page:
 * the first bundle and every chunk the first screens load before they draw.
 */
export async function measureStartScripts(browser: Browser, base: string): Promise<StartScripts> {
  const context = await freshContext(browser, base);
  try {
    const page = await context.newPage();
    const fetched = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.add(new URL(request.url()).pathname.replace(/^\//, ''));
    });
    await page.goto('/');
    await page.getByTestId('terms.dialog').waitFor({ timeout: 30_000 });
    return { firstScreen: [...fetched] };
  } finally {
    await context.close();
  }
}
