import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { startAppServer, type AppServer } from './appServer';

export interface InstalledApp {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly server: AppServer;
}

/**
 * Runs `story` against a server of its own, in a fresh persistent profile whose service worker
 * may install, as on a phone; then stops the server and throws the profile away.
 */
export async function withInstalledApp(testInfo: TestInfo, story: (app: InstalledApp) => Promise<void>): Promise<void> {
  const profile = mkdtempSync(join(tmpdir(), 'tarvelo-installed-'));
  const server = await startAppServer();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: testInfo.project.use.launchOptions?.executablePath,
    args: testInfo.project.use.launchOptions?.args,
    viewport: { width: 412, height: 915 },
    // The other tests block service workers; these are about them.
    serviceWorkers: 'allow',
  });
  try {
    await story({ context, page: context.pages()[0] ?? (await context.newPage()), server });
  } finally {
    await server.stop();
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
