import { expect, test, type Page } from '@playwright/test';
import { CALLED, expectLogLine, openApp } from './support';

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
/** The spinner's markup, its place on the page (as laid out, before its turn) and the moment its turn began. */
const spinnerLook = (page: Page) =>
  spinner(page).evaluate((el: HTMLElement) => {
    const frame = el.offsetParent!.getBoundingClientRect();
    return {
      markup: el.outerHTML,
      place: [frame.left + el.offsetLeft, frame.top + el.offsetTop, el.offsetWidth, el.offsetHeight],
      turnStart: el.getAnimations()[0]?.startTime ?? null,
    };
  });

test.describe('the launch screen', () => {
  test.describe('with scripts off', () => {
    test.use({ javaScriptEnabled: false });

    test('is drawn by the page itself: a turning spinner named "Loading" in the middle', async ({ page }) => {
      await page.goto('/');
      await expect(spinner(page)).toBeVisible();
      const box = (await spinner(page).boundingBox())!;
      expect(Math.round(box.x + box.width / 2)).toBe(206);
      expect(Math.round(box.y + box.height / 2)).toBe(458);
      expect(await spinner(page).evaluate((el) => el.getAnimations().map((a) => a.playState))).toEqual(['running']);
    });
  });

  test('shows alone until the ads SDK has started: no page and no ad request; then the splash page, then home', async ({ page }) => {
    const session = await openApp(page, { init: { delayMs: 1000 } });
    await page.waitForTimeout(500);
    await expect(spinner(page)).toBeVisible();
    await expect(page.locator('[data-page-depth]')).toHaveCount(0);
    expect(session.adRequests).toEqual([]);
    await expect(page.locator('[data-page-depth="0"]').getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
  });

  test('the splash page takes over its spinner in the same place, at the same angle, with one spinner in every frame', async ({ page }) => {
    // Every frame until the home page comes shows exactly one spinner: no flash, no second one. A
    // page built out of sight (visibility: hidden) shows nothing, whatever it holds.
    await page.addInitScript(() => {
      const counts: number[] = [];
      (window as unknown as { spinnerCounts: number[] }).spinnerCounts = counts;
      const frame = () => {
        if (document.querySelector('[data-page-depth="1"]:not([aria-hidden="true"])') !== null) return;
        counts.push([...document.querySelectorAll('[role="progressbar"]')].filter((el) => el.checkVisibility({ visibilityProperty: true })).length);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.route('**/ads/**', (route) => route.fulfill({ json: route.request().url().endsWith('/init') ? {} : { fill: null } }));
    // The app's code is held back, so the launch screen turns a while on its own.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(spinner(page)).toBeVisible();
    await page.waitForTimeout(300);
    const launch = await spinnerLook(page);
    expect(launch.turnStart).not.toBeNull();

    release();
    await expect(page.locator('[data-page-depth="0"]').getByRole('progressbar')).toBeVisible();
    const splash = await spinnerLook(page);
    expect(splash).toEqual(launch);
    await expect(page.locator('#launch')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    const counts = await page.evaluate(() => (window as unknown as { spinnerCounts: number[] }).spinnerCounts);
    expect(counts.length).toBeGreaterThan(10);
    expect(new Set(counts)).toEqual(new Set([1]));
  });

  test('the code that runs before the splash page carries no Material components and no Emotion', async ({ page }) => {
    const scripts: Promise<{ url: string; body: string }>[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text().then((body) => ({ url: response.url(), body })));
    });
    // The ads SDK has not answered: no page yet, only the launch screen and the entry's code.
    await openApp(page, { init: 'hang' });
    await expect(spinner(page)).toBeVisible();
    const loaded = await Promise.all(scripts);
    expect(loaded.length).toBeGreaterThan(0);
    const toolkit = loaded.filter(({ body }) => body.includes('Mui') || body.includes('data-emotion')).map(({ url }) => url);
    expect(toolkit).toEqual([]);
  });
});

test.describe('start-up', () => {
  test('the splash page starts once: one show request at 800 ms, and three app-open requests in all', async ({ page }) => {
    // A splash page built again (its navigator remounted when the theme arrives) would load and time its 800 ms again.
    const session = await openApp(page, { ads: { 'app-open': 'noFill' } });
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await page.waitForTimeout(1000);
    await expectLogLine(session, CALLED, 1);
    expect(session.adRequests.filter((r) => r.format === 'app-open')).toHaveLength(3);
  });

  test('the home page is built and laid out out of sight while the spinner turns, then shown', async ({ page }) => {
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        const heading = [...document.querySelectorAll('h1')].find((h) => h.textContent === 'Tarvelo');
        if (heading === undefined) return;
        seen.disconnect();
        (window as unknown as { homeFirstSeen: object }).homeFirstSeen = {
          laidOut: heading.getBoundingClientRect().height > 0,
          visible: heading.checkVisibility({ visibilityProperty: true }),
          onStack: heading.closest('[data-page-depth]') !== null,
        };
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { homeFirstSeen: object }).homeFirstSeen)).toEqual({
      laidOut: true,
      visible: false,
      onStack: false,
    });
  });

  test('an app-open ad that fills within 800 ms shows, with the home page already beneath it', async ({ page }) => {
    const session = await openApp(page, { ads: { 'app-open': 'fill' } });
    const ad = page.getByTestId('full-screen-ad');
    await expect(ad).toBeVisible();
    await expectLogLine(session, 'Ad Loadede' + '.'.repeat(33));
    await expect.poll(() => session.logs.some((l) => l.endsWith(' onAdShowedFullScreenContent'))).toBe(true);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await expect.poll(() => session.logs.some((l) => l.endsWith(' onAdDismissedFullScreenContent'))).toBe(true);
  });

  test('with no fill the home page opens at 800 ms without an ad', async ({ page }) => {
    const session = await openApp(page, { ads: { 'app-open': 'noFill' } });
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await expectLogLine(session, CALLED);
    await expectLogLine(session, 'Tried to show ad before available.');
    await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
  });

  test('the system back action closes a full-screen ad and pops no page', async ({ page }) => {
    await openApp(page, { ads: { 'app-open': 'fill' } });
    await expect(page.getByTestId('full-screen-ad')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('progressbar')).toBeVisible();
  });

  test('an app-open ad still loading at 800 ms: the show request logs it and starts a second load; home opens without an ad', async ({ page }) => {
    let sent = 0;
    page.on('request', (request) => {
      if (request.url().includes('/ads/app-open')) sent += 1;
    });
    // The splash page's first load is answered only well after its 800 ms.
    const session = await openApp(page, { ads: { 'app-open': (n) => (n === 1 ? { delayMs: 4000, then: 'fill' } : 'noFill') } });
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    // The splash's first load, its second one from the show request, and the home page's first.
    await expect.poll(() => sent).toBe(3);
    expect(session.logs.slice(0, 2)).toEqual([CALLED, 'Tried to show ad before available.']);
    // On the page's own clock: the second load went out once the 800 ms had passed since ads init answered.
    const [init, secondLoad] = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const initEnd = entries.find((e) => e.name.endsWith('/ads/init'))?.responseEnd ?? NaN;
      const appOpen = entries.filter((e) => e.name.includes('/ads/app-open')).map((e) => e.startTime);
      return [initEnd, Math.min(...appOpen)];
    });
    expect(secondLoad - init).toBeGreaterThanOrEqual(800);
    await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
  });

  for (const init of ['fail', 'hang'] as const) {
    test(`an ads SDK that ${init === 'fail' ? 'fails to start' : 'never answers'} still leads to the home page`, async ({ page }) => {
      await openApp(page, { init });
      await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    });
  }
});
