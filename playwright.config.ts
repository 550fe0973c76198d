import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { answeredNotificationDialog } from './e2e/deviceState';

const port = Number(process.env.E2E_PORT ?? 8091);
const baseURL = `http://127.0.0.1:${port}`;
// The development export (`npm run build:web-dev`) with its development-only screens.
const devPort = Number(process.env.E2E_DEV_PORT ?? port + 1);
const devBaseURL = `http://127.0.0.1:${devPort}`;
const DEV_ONLY = /kitGallery\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL,
    storageState: answeredNotificationDialog(baseURL),
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [
    { name: 'app', testIgnore: DEV_ONLY },
    { name: 'dev', testMatch: DEV_ONLY, use: { baseURL: devBaseURL, storageState: answeredNotificationDialog(devBaseURL) } },
  ],
  webServer: [
    {
      command: 'npx tsx demo-server/main.ts',
      url: `${baseURL}/health`,
      env: { PORT: String(port) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx tsx demo-server/main.ts',
      url: `${devBaseURL}/health`,
      env: { PORT: String(devPort), DIST_DIR: 'dist-dev' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
