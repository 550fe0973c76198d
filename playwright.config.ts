import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';

// The development export (`npm run build:web-dev`) with its development-only screens.
const DEV_ONLY = /(kitGallery|devExport)\.spec\.ts$/;

// Each worker starts its own demo platform on a free port (e2e/fixtures.ts), so the roads
// run side by side without sharing the platform's memory.
export default defineConfig({
  testDir: 'e2e',
  // The `*.test.ts` files beside the roads are Jest's.
  testMatch: /\.spec\.ts$/,
  // A road runs the screen check, tree and Tab walk included, on each screen it reaches, in both schemes.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 6),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: DEV_ONLY },
    { name: 'dev', testMatch: DEV_ONLY },
  ],
});
