import path from 'node:path';

import { launchBrowser } from './browser';
import type { PairedRun } from './ingest';
import { measureSearch, SEARCH_EVENTS } from './search';
import { ROOT, startDemoServer } from './servers';

/** The app's search debounce, which every keystroke waits out before the list changes. */
export const SEARCH_DEBOUNCE_MS = 500;
/** One frame at 60 Hz: the aim for the time a settled search takes to reach the screen. */
export const FRAME_MS = 16.7;

/**
 * Search keystroke to the updated list on the web build in `dist/`, less the debounce,
 * against one frame, for an event's catalog (Vertix by default).
 */
export async function measureSearchKeystroke(
  rounds: number,
  port: number,
  event = SEARCH_EVENTS.vertix,
  term = 'AIM',
): Promise<PairedRun[]> {
  const app = await startDemoServer(port, path.join(ROOT, 'dist'));
  const browser = await launchBrowser();
  try {
    const runs = await measureSearch(browser, app.base, event, term, rounds);
    return runs.map((run) => ({ figure: run.keystrokeToList - SEARCH_DEBOUNCE_MS, floor: FRAME_MS }));
  } finally {
    await browser.close();
    await app.stop();
  }
}
