import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { entryOf, NEXT_BUILD_ENV, serveBeforeDeploy } from './deploy';
import { withInstalledApp, withoutAds } from './installedApp';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const TH9_WAR_1_PATH = '/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES98VVIQXIpZU4Rij8lcSL';

/** Town Hall, Town Hall 9, its first layout, and that layout's own "Copy Base". */
async function copyFirstTownHall9Layout(page: Page) {
  await button(page, 'Town Hall').click();
  await button(page, 'Town Hall 9').click();
  await button(page, 'Copy Base: Town Hall 9 War layout 1').click();
  await expect(heading(page, 'Town Hall 9')).toBeVisible();
  await page.getByRole('main').getByRole('button', { name: 'Copy Base' }).click();
}

/** Whether the app's registration has a worker waiting, as its running workers see it; null while none runs. */
async function workerWaiting(context: BrowserContext): Promise<boolean | null> {
  for (const worker of context.serviceWorkers()) {
    try {
      return await worker.evaluate(
        () => (self as unknown as { registration: ServiceWorkerRegistration }).registration.waiting !== null,
      );
    } catch {
      // That worker has just gone.
    }
  }
  return null;
}

test.describe('a new version deployed while the app is open', () => {
  test('installed: no reload comes under the user, the pages opened later run the code the session started with, and the next start runs the new one', async ({
    browserName,
  }, testInfo) => {
    test.skip(browserName !== 'chromium');
    await withInstalledApp(testInfo, serveBeforeDeploy, async ({ context, page, server: deployment }) => {
      const launched = await withoutAds(context, deployment.origin);
      await page.goto(`${deployment.origin}/`);
      await expect(heading(page, 'Tarvelo')).toBeVisible();
      // A worker precaches the whole app before it takes control: as long as the test's own time-out.
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 0 })
        .toBe(true);
      const started = await entryOf(page);

      await deployment.deploy();
      await page.reload();
      await expect(heading(page, 'Tarvelo')).toBeVisible();
      await page.evaluate(() => Object.assign(window, { sameSession: true }));

      await copyFirstTownHall9Layout(page);
      await expect.poll(() => launched).toEqual([`https://link.clashofclans.com${TH9_WAR_1_PATH}`]);
      // The browser has fetched the new version's worker and installed it: it waits beside the running one.
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null), {
          timeout: 0,
        })
        .toBe(true);
      // A take-over would reload the page about now (it came some 3 s after the start).
      await page.waitForTimeout(3000);
      await expect(heading(page, 'Town Hall 9')).toBeVisible();
      expect(await page.evaluate(() => 'sameSession' in window)).toBe(true);
      expect(await entryOf(page)).toBe(started);

      // Once every page of the app is closed, its next start is the new version.
      await page.close();
      await expect.poll(() => workerWaiting(context), { timeout: 0 }).toBe(false);
      const next = await context.newPage();
      await next.goto(`${deployment.origin}/`);
      await expect(heading(next, 'Tarvelo')).toBeVisible();
      expect(await entryOf(next)).not.toBe(started);
      await copyFirstTownHall9Layout(next);
      await expect.poll(() => launched).toContain(`https://${NEXT_BUILD_ENV.VITE_GAME_LINK_HOST}${TH9_WAR_1_PATH}`);
    });
  });

  test('without a service worker: a page whose code is gone reaches the new version through "Try again"', async ({
    page,
  }) => {
    const deployment = await serveBeforeDeploy();
    try {
      await withoutAds(page.context(), deployment.origin);
      await page.goto(`${deployment.origin}/`);
      await expect(heading(page, 'Tarvelo')).toBeVisible();
      const started = await entryOf(page);

      await deployment.deploy();
      await button(page, 'Town Hall').click();
      await button(page, 'Town Hall 9').click();
      await expect(page.getByText('This page could not be loaded.')).toBeVisible();
      await button(page, 'Try again').click();

      await expect.poll(() => entryOf(page)).not.toBe(started);
      await expect(heading(page, 'Tarvelo')).toBeVisible();
      await button(page, 'Town Hall').click();
      await button(page, 'Town Hall 9').click();
      await expect(button(page, 'Copy Base: Town Hall 9 War layout 1')).toBeVisible();
    } finally {
      await deployment.stop();
    }
  });
});
