import { test as base } from '@playwright/test';

import { answeredNotificationDialog } from './deviceState';
import { buildDemoServer } from '../demo-server/app';

export { expect } from '@playwright/test';
export type { BrowserContext, Page } from '@playwright/test';

type WorkerFixtures = { demoServer: string };

/**
 * Every worker runs its own demo platform serving the web export, so the roads can run
 * side by side: a road that resets the platform's memory resets only its own worker's.
 * The development export serves the `dev` project.
 */
export const test = base.extend<object, WorkerFixtures>({
  demoServer: [
    // Playwright reads a fixture's dependencies from the destructured first argument.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const distDir = workerInfo.project.name === 'dev' ? 'dist-dev' : 'dist';
      const app = await buildDemoServer({
        distDir,
        settings: { controlEnabled: true, limits: { attemptsPerAddress: 10_000 } },
      });
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      await provide(address);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, provide) => provide(demoServer),
  // A road's device starts with the notification dialog answered unless the road says otherwise.
  storageState: async ({ demoServer }, provide) => provide(answeredNotificationDialog(demoServer)),
});
