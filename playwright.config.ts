import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { APP_ORIGIN, APP_PORT } from './e2e/origin';

// The machine's own Chromium (Debian's); Playwright never downloads a browser here.
function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}
const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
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
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs --port ${APP_PORT}`,
    url: `${APP_ORIGIN}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
