import path from 'node:path';

import { launchBrowser } from './browser';
import type { PairedRun } from './ingest';
import { measureSearch, SEARCH_EVENTS } from './search';
import { ROOT, startDemoServer } from './servers';

/** The app's search debounce, which every keystroke waits out before the list changes. */
export const SEARCH_DEBOUNCE_MS = 500;
/** One frame at 60 Hz: the aim for the time a settled search takes to reach the screen. */
export const FRAME_MS = 16.7;

/** The longest a main-thread task may hold the page. */
export const LONG_TASK_LIMIT_MS = 200;

/**
 * Search keystroke to the updated list on the web build in `dist/`, less the debounce,
 * against one frame, for an event's catalog (Vertix by default) at `catalogScale` times its
 * rooms; with the longest main-thread task from the sign-in until the list has settled.
 */
export async function measureSearchKeystroke(
  rounds: number,
  port: number,
  event = SEARCH_EVENTS.vertix,
  term = 'AIM',
  catalogScale = 1,
): Promise<{ keystrokes: PairedRun[]; longestTask: number }> {
  const app = await startDemoServer(port, path.join(ROOT, 'dist'), catalogScale);
  const browser = await launchBrowser();
  try {
    const { runs, longestTask } = await measureSearch(browser, app.base, event, term, rounds);
    return {
      keystrokes: runs.map((run) => ({ figure: run.keystrokeToList - SEARCH_DEBOUNCE_MS, floor: FRAME_MS })),
      longestTask,
    };
  } finally {
    await browser.close();
    await app.stop();
  }
}
