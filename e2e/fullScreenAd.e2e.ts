/*
 * Tests the full-screen ad as a dialog: its layout with very long text, its hold on keyboard
 * focus, its hidden state before any ad, and its axe findings. The ad is brought up in two ways,
 * straight from the app's start or by a resume from the background. The second way needs an ad
 * loaded beforehand, so the helper that prepares the home page has to finish before resume is
 * called.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { APP_OPEN_LOADED } from '../src/ui/logLines';
import { bringToForeground, drag, expectLogLine, openApp, openHome, sendToBackground } from './support';

const LANDING = 'https://advertiser.example/landing';

/** The home page with the home manager's ad loaded, to show on the next resume. */
async function homeWithAppOpenAdReady(page: Page) {
  // The splash page's first load gets no fill, so the splash shows nothing and the home page's load fills.
  const session = await openHome(page, { ads: { 'app-open': (n) => (n === 1 ? 'noFill' : 'fill') } });
  // Request 1 gets no fill and later ones fill, so the wait is for two loaded lines. Resuming
  // sooner could find no ad to show.
  await expect.poll(() => session.logs.filter((l) => l === APP_OPEN_LOADED).length).toBe(2);
  return session;
}

const resume = async (page: Page) => {
  await sendToBackground(page);
  await bringToForeground(page);
};

test.describe('the full-screen ad', () => {
  test('with long text it wraps within the screen, scrolls by touch, and its close button stays on screen', async ({
    page,
  }) => {
    // The sentence with its space has 39 characters, so the body is 5850 long, while the headline
    // and advertiser are single words of 500 letters that fit only if they break inside the word.
    const words = 'Build the base that no raid can break. '.repeat(150);
    const session = await openApp(page, {
      ads: {
        'app-open': {
          fill: {
            headline: 'W'.repeat(500),
            body: words,
            advertiser: 'A'.repeat(500),
            image: '/images/placeholder.jpg',
          },
        },
      },
    });
    const ad = page.getByTestId('full-screen-ad');
    await expect(ad).toBeVisible();
    // The picture takes up room of its own, so sizes are measured only once it is visible.
    await expect(ad.locator('img')).toBeVisible();
    const close = ad.getByRole('button', { name: 'Close ad' });
    await expect(close).toBeInViewport({ ratio: 1 });

    const width = page.viewportSize()!.width;
    // Takes the right edge that reaches furthest among all elements in the ad: one ending at 500
    // on a screen 400 wide is enough to fail.
    const widest = await ad.evaluate((root) =>
      Math.max(...[...root.querySelectorAll('*')].map((el) => el.getBoundingClientRect().right)),
    );
    expect(widest).toBeLessThanOrEqual(width);

    const action = ad.getByRole('button', { name: 'Install' });
    // The button must start out of view, or finding it in view after the drags would prove no
    // scrolling.
    await expect(action).not.toBeInViewport();
    // Each drag moves the finger up by 700 pixels, which pulls lower content into view; one alone
    // may not reach the end.
    await drag(page, { x: width / 2, y: 800 }, { x: width / 2, y: 100 });
    await drag(page, { x: width / 2, y: 800 }, { x: width / 2, y: 100 });
    await expect(action).toBeInViewport({ ratio: 1 });
    await expect(close).toBeInViewport({ ratio: 1 });
    await action.click();
    await expect.poll(() => session.launched).toContain(LANDING);
    await close.click();
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
  });

  test('takes focus when it shows, keeps Tab inside while up, and gives focus back when closed', async ({ page }) => {
    await homeWithAppOpenAdReady(page);
    const tile = page.getByRole('button', { name: 'Town Hall', exact: true });
    // Gives focus a known place beforehand, so there is something to give back when the ad closes.
    await tile.focus();
    await resume(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const focusInDialog = () => dialog.evaluate((root) => root.contains(document.activeElement));
    await expect.poll(focusInDialog).toBe(true);

    // Three steps forward and four back end one step before the start, so focus is also pushed
    // backwards past where it began.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInDialog(), `after ${key}`).toBe(true);
    }
    const close = dialog.getByRole('button', { name: 'Close ad' });
    // Where the close button comes in the Tab order is left open: up to four presses may reach it.
    for (let i = 0; i < 4 && !(await close.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(tile).toBeFocused();
  });

  test('before any ad its frame is already built and laid out, yet out of sight and out of reach', async ({ page }) => {
    await openHome(page);
    // Found by its attribute because getByRole skips elements hidden from assistive technology, as
    // this one must be.
    const close = page.locator('button[aria-label="Close ad"]');
    await expect(close).toHaveCount(1);
    // An element with display none would measure 0, so a width above it shows that the frame has
    // been laid out.
    expect(await close.evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(0);
    await expect(close).toBeHidden();
    expect(await page.locator('body').ariaSnapshot()).not.toContain('Close ad');
    // An invisible frame that still caught clicks would block this one.
    await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
  });
});

test.describe('accessibility of the full-screen ad', () => {
  test('axe finds no violation of any impact on it', async ({ page }) => {
    const session = await homeWithAppOpenAdReady(page);
    await resume(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    // The scan waits for the resume to be logged, so the ad is not judged while the app is still
    // coming back.
    await expectLogLine(session, 'Resumed' + '='.repeat(26));
    const results = await new AxeBuilder({ page }).include('[data-testid="full-screen-ad"]').analyze();
    expect(
      results.violations.map((v) => `${v.impact}: ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
  });
});
