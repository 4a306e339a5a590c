import { expect, test, type Page } from '@playwright/test';
import { startAppServer } from './appServer';
import { withInstalledApp, withoutAds } from './installedApp';

const TH9_WAR = '/quillfen/town/th9/war/';

/** Home, the Town Hall picker, then Town Hall 9. */
async function openTownHall9(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
  await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
  await page.getByRole('button', { name: 'Town Hall 9', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Town Hall 9', exact: true })).toBeVisible();
}

/** Whether War layout `n` shows its picture (the error icon has no `naturalWidth`). */
function shownWidth(page: Page, n: number): Promise<number> {
  return page
    .getByRole('img', { name: `Town Hall 9 War layout ${n}`, exact: true })
    .evaluate((element) => (element instanceof HTMLImageElement && element.complete ? element.naturalWidth : 0));
}

test('after one visit the installed app opens offline with the pictures seen before, and keeps no failed picture', async ({
  browserName,
}, testInfo) => {
  test.skip(browserName !== 'chromium');
  await withInstalledApp(testInfo, startAppServer, async ({ context, page, server }) => {
    const clearHttpCache = async () => (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    // No full-screen ad may come up over the pages, however late it loads.
    await withoutAds(context, server.origin);
    await page.goto(`${server.origin}/`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    // The first visit the worker controls; layout 2's picture answers 404, layout 3's an error page.
    const missing = `**${TH9_WAR}553422.jpg`;
    const signIn = `**${TH9_WAR}89088907.jpg`;
    await context.route(missing, (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
    );
    await context.route(signIn, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Sign in to this network</h1>' }),
    );
    await openTownHall9(page, server.origin);
    await expect.poll(() => shownWidth(page, 1)).toBeGreaterThan(0);
    await expect.poll(() => shownWidth(page, 2)).toBe(0);
    await expect.poll(() => shownWidth(page, 3)).toBe(0);
    await context.unroute(missing);
    await context.unroute(signIn);

    // Once the host answers again, neither failure comes back from the disk cache.
    await clearHttpCache();
    await openTownHall9(page, server.origin);
    await expect.poll(() => shownWidth(page, 2)).toBeGreaterThan(0);
    await expect.poll(() => shownWidth(page, 3)).toBeGreaterThan(0);

    // Offline, with the browser's own HTTP cache emptied: only the app's picture cache can show them.
    await clearHttpCache();
    await server.stop();
    await openTownHall9(page, server.origin);
    await expect.poll(() => shownWidth(page, 1)).toBeGreaterThan(0);
  });
});
