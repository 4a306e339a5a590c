/*
 * Drives the home page in a browser and checks what it draws, where its menu and rating tile lead,
 * what lies beneath it and how it takes a resume. The tests open the app through the shared
 * support helpers and read the outcome from the page or from the returned session, which gathers
 * log lines, ad requests and launched addresses. The resume tests mark their place in the log
 * first and judge only the lines after it, so that start-up lines cannot count.
 */
import { expect, test } from '@playwright/test';
import { APP_OPEN_LOADED, APP_OPEN_SHOW_CALLED, HOME_RESUMED } from '../src/ui/logLines';
import { bringToForeground, expectLogLine, openHome, sendToBackground } from './support';

test.describe('home page', () => {
  test('shows the title, the four tiles in order and no back button', async ({ page }) => {
    await openHome(page);
    const main = page.getByRole('main');
    // The src values come in document order, so a swapped, missing or extra image fails the
    // comparison. evaluateAll does not wait for images, so they must already be drawn when
    // openHome returns.
    const names = await main.getByRole('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(names).toEqual([
      '/images/townimag.jpg',
      '/images/builderimg.jpg',
      '/images/funnybaseimg.jpg',
      '/images/rateus.jpg',
    ]);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  test('the menu opens the privacy policy, with its non-ASCII text intact, and back returns home', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.frameLocator('iframe[title="Privacy Policy"]').getByText('Datenschutzerklärung')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
  });

  test('a missing policy leaves the page blank but for its top bar', async ({ page }) => {
    // Set before the app opens, so that even an early fetch of the policy meets the 404.
    await page.route('**/file/policy.html', (route) => route.fulfill({ status: 404, body: '' }));
    await openHome(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    // The src is missing from the start, so there is no change to wait for. The pause gives a late
    // one 300 ms to turn up before the single read.
    await page.waitForTimeout(300);
    expect(await page.locator('iframe[title="Privacy Policy"]').getAttribute('src')).toBeNull();
  });

  test('rate us hands the store page to the system', async ({ page }) => {
    const session = await openHome(page);
    await page.getByRole('button', { name: 'Rate us' }).click();
    await expect
      .poll(() => session.launched)
      .toEqual(['https://play.google.com/store/apps/details?id=com.brindle.tarvelo_app']);
  });

  test('the splash spinner turns only while it can be seen, and back on the home page shows it for good', async ({
    page,
  }) => {
    await openHome(page);
    // Beneath the home page nothing keeps redrawing.
    await expect
      .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
      .toBe(0);
    await page.goBack();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The second look, a second later, shows that the splash page does not move on to the home
    // page again.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toHaveCount(0);
  });
});

test.describe('resume', () => {
  test('a pause and a resume log "Resumed" once, then the home manager shows', async ({ page }) => {
    const session = await openHome(page, { ads: { 'app-open': (n) => (n === 1 ? 'noFill' : 'fill') } });
    await expect.poll(() => session.adRequests.filter((r) => r.format === 'app-open').length).toBeGreaterThanOrEqual(3);
    await expectLogLine(session, APP_OPEN_LOADED);
    const before = session.logs.length;
    await sendToBackground(page);
    await bringToForeground(page);
    // This resume has no pause before it, so it must not log a second line.
    await bringToForeground(page);
    await expect(page.getByTestId('full-screen-ad')).toBeVisible();
    const after = session.logs.slice(before);
    expect(after.filter((l) => l === HOME_RESUMED)).toHaveLength(1);
    const resumedAt = after.indexOf(HOME_RESUMED);
    // The very next line has to be the show call. The length check above matters here too: without
    // a "Resumed" line the index would be -1 and this would read the first entry.
    expect(after[resumedAt + 1]).toBe(APP_OPEN_SHOW_CALLED);
  });

  test('a focus loss without a pause changes nothing', async ({ page }) => {
    const session = await openHome(page, { ads: { 'app-open': 'fill' } });
    // The ad that came up at the start has to be gone, or the count of 0 at the end could not
    // hold.
    await page.getByRole('button', { name: 'Close ad' }).click();
    const before = session.logs.length;
    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    // The page's log lines arrive in order: once this one is here, any line of the blur and focus is too.
    await page.evaluate(() => console.log('after focus'));
    await expectLogLine(session, 'after focus');
    expect(session.logs.slice(before).filter((l) => l === HOME_RESUMED || l === APP_OPEN_SHOW_CALLED)).toEqual([]);
    await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
  });
});
