import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page, type TestInfo } from '@playwright/test';

interface InstalledBrowser {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Closes the browser and drops its profile. */
  close(): Promise<void>;
}

/** A browser of its own on a fresh profile, where the app's service worker may install, as on a phone. */
async function launchInstalledBrowser(testInfo: TestInfo): Promise<InstalledBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'tarvelo-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: testInfo.project.use.launchOptions?.executablePath,
    args: testInfo.project.use.launchOptions?.args,
    viewport: { width: 412, height: 915 },
    // The other tests block service workers; these are about them.
    serviceWorkers: 'allow',
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** What a story runs against: a server on an origin of its own, stopped when the story ends. */
interface Served {
  readonly origin: string;
  stop(): Promise<void>;
}

/**
 * Runs `story` in a fresh installed browser against the server that `serve` starts (the app's own
 * is `startAppServer`); then stops the server and throws the profile away.
 */
export async function withInstalledApp<S extends Served>(
  testInfo: TestInfo,
  serve: () => Promise<S>,
  story: (app: { readonly context: BrowserContext; readonly page: Page; readonly server: S }) => Promise<void>,
): Promise<void> {
  const server = await serve();
  const browser = await launchInstalledBrowser(testInfo);
  try {
    await story({ context: browser.context, page: browser.page, server });
  } finally {
    await server.stop();
    await browser.close();
  }
}

/**
 * Answers the ads SDK's start and leaves every ad unfilled, so that the story is the pages alone.
 * Returns the addresses the app hands to the system to open, as they come.
 */
export async function withoutAds(context: BrowserContext, origin: string): Promise<string[]> {
  const launched: string[] = [];
  await context.route(`${origin}/ads/**`, (route) =>
    route.fulfill({ json: route.request().url().endsWith('/ads/init') ? {} : { fill: null } }),
  );
  await context.route(
    (url) => url.origin !== origin && (url.protocol === 'http:' || url.protocol === 'https:'),
    async (route) => {
      if (route.request().isNavigationRequest()) launched.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' });
    },
  );
  return launched;
}
