import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { APP_ORIGIN, APP_PORT } from './e2e/origin';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Half the CPUs this process may run on (its affinity, not the machine's count): each worker
  // drives a browser of its own, and more of them than CPUs make every page slow at once.
  workers: Math.max(1, Math.min(process.env.CI ? 4 : 8, Math.floor(availableParallelism() / 2))),
  retries: 0,
  // Tests wait for outcomes: on a slow, busy machine they come late, not never.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: [['list']],
  // The next version of the app, for the tests that deploy it over the last build.
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    // The page's own requests go through page.route; a service worker would hide them.
    serviceWorkers: 'block',
    // Pages then appear without their rise, so a tap right after a push finds its target still.
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node scripts/serve.mjs --port ${APP_PORT}`,
    url: `${APP_ORIGIN}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
