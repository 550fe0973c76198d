import { test as base, type BrowserContext } from '@playwright/test';

import { createConsoleRule, type ConsoleRule } from './consoleRule';
import { answeredNotificationDialog } from './deviceState';
import { buildDemoServer, clockFrom } from '../demo-server/app';

export { expect } from '@playwright/test';
export type { BrowserContext, Page } from '@playwright/test';

// A Wednesday at noon in Vertix's zone, which the roads' expectations were written for.
const DEFAULT_ROAD_START = '2026-05-13T12:00:00-07:00';

function roadStart(): number {
  const text = process.env.E2E_NOW ?? DEFAULT_ROAD_START;
  const instant = Date.parse(text);
  if (!Number.isFinite(instant)) throw new Error(`E2E_NOW is not an instant: ${text}`);
  return instant;
}

/**
 * The instant the roads start at (E2E_NOW, an ISO instant with its offset, or the default):
 * the demo platform dates its data from it and both clocks run on from it, so a road gives the
 * same result at any hour it runs.
 */
export const ROAD_START = roadStart();

/** The roads' clock: the demo platform's and the browser's. */
export const roadClock = clockFrom(ROAD_START);

/** Starts the context's browser clock at the roads' time; its timers and animations run at their own pace. */
export async function setRoadClock(context: BrowserContext): Promise<void> {
  await context.clock.install({ time: roadClock() });
}

type WorkerFixtures = { demoServer: string };

type TestFixtures = { consoleRule: ConsoleRule };

/**
 * Every worker runs its own demo platform serving the web export, so the roads can run
 * side by side: a road that resets the platform's memory resets only its own worker's.
 * The development export serves the `dev` project.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    // Playwright reads a fixture's dependencies from the destructured first argument.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const developmentExport = workerInfo.project.name === 'dev';
      const app = await buildDemoServer({
        distDir: developmentExport ? 'dist-dev' : 'dist',
        developmentExport,
        now: roadClock,
        settings: { controlEnabled: true, limits: { attemptsPerAddress: 10_000 } },
      });
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      await provide(address);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, provide) => provide(demoServer),
  // Every road fails on a page error, or a console error or warning, that it does not declare.
  consoleRule: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const rule = createConsoleRule();
      await provide(rule);
      rule.assertNothingUndeclared();
    },
    { auto: true },
  ],
  context: async ({ context, consoleRule }, provide) => {
    consoleRule.watch(context);
    await setRoadClock(context);
    await provide(context);
  },
  // A road's device starts with the notification dialog answered unless the road says otherwise.
  storageState: async ({ demoServer }, provide) => provide(answeredNotificationDialog(demoServer)),
});
