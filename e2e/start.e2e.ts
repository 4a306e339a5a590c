/*
 * Follows the app from its first painted frame to the home page: the launch screen drawn by the
 * HTML alone, the splash page once the ads SDK has answered, then home, with or without an
 * app-open ad. `openApp` scripts how the SDK and the ad requests answer, and its session gives the
 * log lines and ad requests to check. Timing is read inside the page where it matters, from
 * recorded frames, resource timings and script coverage. Such recorders have to be in place before
 * the page is opened, or the moments they look for are already over.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  APP_OPEN_LOADED,
  APP_OPEN_NOT_AVAILABLE,
  APP_OPEN_SHOW_CALLED,
  appOpenDismissed,
  appOpenShown,
} from '../src/ui/logLines';
import { expectLogLine, isLineOf, openApp, openHome } from './support';

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
/**
 * The centre is (206, 457.5), which holds only for a viewport of 412 by 915 pixels.
 */
const VIEWPORT_CENTRE = { x: 412 / 2, y: 915 / 2 };

async function expectCentred(element: Locator) {
  // An element that is not visible has no box, so callers have to know it is on screen first.
  const box = (await element.boundingBox())!;
  // One digit of precision allows a difference of less than 0.05 px.
  expect(box.x + box.width / 2).toBeCloseTo(VIEWPORT_CENTRE.x, 1);
  expect(box.y + box.height / 2).toBeCloseTo(VIEWPORT_CENTRE.y, 1);
}

type Coverage = Awaited<ReturnType<Page['coverage']['stopJSCoverage']>>;

/** The scripts whose top level has run, as V8 counts it: a module fetched and compiled ahead has not. */
const scriptsRun = (coverage: Coverage) =>
  coverage.filter(({ functions }) =>
    functions.some(({ ranges }) => ranges[0]?.startOffset === 0 && ranges[0].count > 0),
  );
/**
 * Recognises the toolkit by text inside a script's source, because the names of built files need
 * not tell what they contain. A script without source counts as not being the toolkit.
 */
const isToolkit = (source = '') => source.includes('Mui') || source.includes('data-emotion');

/** What one painted frame showed: the launch screen, the spinners and pages in sight, any other text or picture. */
interface Frame {
  /**
   * The time given to the animation frame callback, on the same clock as the page's resource
   * timings, so the two can be compared directly.
   */
  readonly at: number;
  readonly launch: boolean;
  readonly spinners: number;
  readonly pages: number;
  /**
   * Taken from `#root` only, so the launch screen's own name does not count as text of the app.
   */
  readonly text: string;
  readonly pictures: number;
}

test.describe('the launch screen', () => {
  test.describe('with scripts off', () => {
    // Without scripts only the HTML and its styles can draw, so whatever shows here does not
    // depend on the app's code.
    test.use({ javaScriptEnabled: false });

    test("is what the phone draws while an app starts: the manifest's icon, centred, and the name on the page background", async ({
      page,
    }) => {
      await page.goto('/');
      const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as { icons: { src: string }[] };
      // Made absolute because `currentSrc`, compared below, is absolute as well.
      const icons = manifest.icons.map(({ src }) => new URL(src, page.url()).href);
      const icon = page.locator('img');
      await expect(icon).toHaveCount(1);
      await expect
        .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      // `currentSrc` is the file the browser really chose, which may differ from `src` when
      // several sizes are offered.
      expect(icons).toContain(await icon.evaluate((img: HTMLImageElement) => img.currentSrc));
      await expectCentred(icon);
      expect(await page.locator('body').innerText()).toBe('Tarvelo');
      expect(
        await page.evaluate(() => getComputedStyle(document.getElementById('launch') ?? document.body).backgroundColor),
      ).toBe('rgb(213, 213, 213)');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });
  });

  test('stays alone while the ads SDK starts, no spinner and no page in any frame; the next frame is the splash page with only its spinner', async ({
    page,
  }) => {
    // Every frame until the home page comes, as it was painted.
    await page.addInitScript(() => {
      const frames: Frame[] = [];
      // The recorder runs in the page and cannot reach the test's variables, so the list hangs on
      // `window` for a later `evaluate` to collect.
      (window as unknown as { frames_: Frame[] }).frames_ = frames;
      // With this option an element under `visibility: hidden` counts as unseen, although it still
      // takes up space.
      const seen = (el: Element) => el.checkVisibility({ visibilityProperty: true });
      const frame = (at: number) => {
        // Returning without asking for another frame ends the recording at the first frame in
        // which the home page is exposed.
        if (document.querySelector('[data-page-depth="1"]:not([aria-hidden="true"])') !== null) return;
        // The script starts before the document is parsed, so both elements may still be missing
        // in early frames.
        const launch = document.getElementById('launch');
        const root = document.getElementById('root');
        frames.push({
          at,
          launch: launch !== null && seen(launch),
          spinners: [...document.querySelectorAll('[role="progressbar"]')].filter(seen).length,
          pages: [...document.querySelectorAll('[data-page-depth]')].filter(seen).length,
          text: root?.innerText.trim() ?? '',
          pictures: [...(root?.querySelectorAll('img, svg:not([role="progressbar"] svg)') ?? [])].filter(seen).length,
        });
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const session = await openApp(page, { init: { delayMs: 1500 } });
    // With init held back for 1500 ms, this pause gives a premature ad request time to show up
    // before the next line expects none.
    await page.waitForTimeout(500);
    expect(session.adRequests).toEqual([]);
    await expect(spinner(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();

    const frames = await page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
    const initAnswered = await page.evaluate(
      () =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
          e.name.endsWith('/ads/init'),
        )!.responseEnd,
    );
    // The first frame without the launch screen splits the list in two. Each later frame is then
    // required to be without it too, so a launch screen that came back would fail.
    const splashAt = frames.findIndex((f) => !f.launch);
    const launchFrames = frames.slice(0, splashAt);
    const splashFrames = frames.slice(splashAt);
    // Makes the next check meaningful: with few or no frames recorded, finding no bad one would
    // prove little.
    expect(launchFrames.length).toBeGreaterThan(10);
    // Filtering for the offending frames and expecting none makes a failure print those frames
    // themselves.
    expect(launchFrames.filter((f) => f.spinners > 0 || f.pages > 0 || f.text !== '' || f.pictures > 0)).toEqual([]);
    // The splash page may not appear in a frame earlier than the end of init's answer.
    expect(splashFrames[0]?.at).toBeGreaterThanOrEqual(initAnswered);
    expect(
      splashFrames.filter((f) => f.launch || f.spinners !== 1 || f.pages !== 1 || f.text !== '' || f.pictures !== 0),
    ).toEqual([]);
  });

  test("the splash spinner is the toolkit's indeterminate circle: centred, 40 px, turning, its arc growing and shrinking", async ({
    page,
  }) => {
    // Back from the home page shows the splash page for good.
    await openHome(page);
    await page.goBack();
    await expect(spinner(page)).toBeVisible();
    await expectCentred(spinner(page));
    // `offsetWidth` and `offsetHeight` ignore transforms. A bounding box would grow and shrink as
    // the spinner turns, while its centre, checked above, stays put.
    expect(await spinner(page).evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight])).toEqual([40, 40]);
    expect(await spinner(page).evaluate((el) => getComputedStyle(el.querySelector('circle')!).stroke)).toBe(
      'rgb(76, 175, 80)',
    );
    // Over some frames both the turn and the arc's length change.
    const looks = await spinner(page).evaluate(
      (el) =>
        new Promise<{ turns: number; arcs: number }>((resolve) => {
          const circle = el.querySelector('circle')!;
          const turns = new Set<string>();
          const arcs = new Set<string>();
          // At most 120 frames, about two seconds at 60 per second, so a spinner that stands still
          // ends the wait instead of hanging it.
          let left = 120;
          const frame = () => {
            turns.add(getComputedStyle(el).transform);
            arcs.add(getComputedStyle(circle).strokeDasharray);
            // Stops at the first frame where both sets hold more than two different values. Three
            // are asked for because two could come from a single jump, not from steady motion.
            if ((turns.size > 2 && arcs.size > 2) || --left === 0) resolve({ turns: turns.size, arcs: arcs.size });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    expect(looks).toEqual({ turns: 3, arcs: 3 });
  });

  test('the code that runs before the splash page carries no Material components and no Emotion', async ({ page }) => {
    // The counts have to survive the navigation inside `openApp`, which would clear them by
    // default.
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    // The ads SDK has not answered: no page yet, only the launch screen and the entry's code, which has asked it to start.
    const initAsked = page.waitForRequest('**/ads/init');
    await openApp(page, { init: 'hang' });
    // The request for init shows that the entry's code has run; coverage stopped earlier could
    // miss it.
    await initAsked;
    const run = scriptsRun(await page.coverage.stopJSCoverage());
    // Keeps the next check from passing on an empty list.
    expect(run.length).toBeGreaterThan(0);
    expect(run.filter(({ source }) => isToolkit(source)).map(({ url }) => url)).toEqual([]);
  });

  test("the next pages' code (the toolkit with it) is fetched while the launch screen is up, and runs only after the splash page", async ({
    page,
  }) => {
    // The ads SDK answers only once the test lets it: until then the launch screen is all there is.
    let answerInit!: () => void;
    const initAsked = page.waitForRequest('**/ads/init');
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    // A Promise runs its executor at once, so `answerInit` is set before `openApp` is even called.
    await openApp(page, { init: { until: new Promise<void>((resolve) => (answerInit = resolve)) } });
    await initAsked;
    // The scripts received, once every one asked for ahead is in.
    const scriptsIn = () =>
      page.evaluate(() => {
        const received = performance.getEntriesByType('resource').map(({ name }) => name);
        const links = document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]');
        // Null means that a preloaded script is still on its way, which lets the poll below tell
        // waiting from done.
        return [...links].every(({ href }) => received.includes(href))
          ? received.filter((url) => url.endsWith('.js'))
          : null;
      });
    await expect.poll(scriptsIn).not.toBeNull();
    const fetchedAhead = new Set(await scriptsIn());
    // Coverage is stopped while init is still unanswered, so this set holds only what ran behind
    // the launch screen.
    const runAhead = new Set(scriptsRun(await page.coverage.stopJSCoverage()).map(({ url }) => url));
    // Confirms that the launch screen was still up after both sets were taken.
    await expect(page.locator('#launch')).toBeVisible();

    // A second recording, started before init is answered, catches what the splash and home pages
    // run.
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    answerInit();
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    // What the splash page and the home page ran, the toolkit with it, had all come before the splash page.
    const runLater = scriptsRun(await page.coverage.stopJSCoverage()).filter(({ url }) => !runAhead.has(url));
    // Both halves are needed: the toolkit did run in this second phase, and no script that ran
    // then was missing from those fetched ahead.
    expect(runLater.some(({ source }) => isToolkit(source))).toBe(true);
    expect(runLater.map(({ url }) => url).filter((url) => !fetchedAhead.has(url))).toEqual([]);
  });
});

test.describe('start-up', () => {
  test('the splash page starts once: one show request at 800 ms, and three app-open requests in all', async ({
    page,
  }) => {
    // A splash page built again (its navigator remounted when the theme arrives) would load and time its 800 ms again.
    const session = await openApp(page, { ads: { 'app-open': 'noFill' } });
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    // Longer than 800 ms, so a second splash timer would have gone off by now and added another
    // show request.
    await page.waitForTimeout(1000);
    await expectLogLine(session, APP_OPEN_SHOW_CALLED, 1);
    // The same three as in the test of the slow ad below: two from the splash page and one from
    // the home page.
    expect(session.adRequests.filter((r) => r.format === 'app-open')).toHaveLength(3);
  });

  test('the home page is built and laid out out of sight while the spinner turns, then shown', async ({ page }) => {
    await page.addInitScript(() => {
      // Looks at the heading the first time it exists in the document, then disconnects so that
      // later changes cannot overwrite the finding.
      const seen = new MutationObserver(() => {
        const heading = [...document.querySelectorAll('h1')].find((h) => h.textContent === 'Tarvelo');
        if (heading === undefined) return;
        seen.disconnect();
        // A height above 0 means the page has been laid out, which `display: none` would prevent.
        // Being invisible and outside any `data-page-depth` element means it is not yet one of the
        // pages on show.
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
    await expectLogLine(session, APP_OPEN_LOADED);
    // Polled because the log line may arrive after the ad is already visible.
    await expect.poll(() => session.logs.some(isLineOf(appOpenShown))).toBe(true);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await expect.poll(() => session.logs.some(isLineOf(appOpenDismissed))).toBe(true);
  });

  test('with no fill the home page opens at 800 ms without an ad', async ({ page }) => {
    const session = await openApp(page, { ads: { 'app-open': 'noFill' } });
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await expectLogLine(session, APP_OPEN_SHOW_CALLED);
    await expectLogLine(session, APP_OPEN_NOT_AVAILABLE);
    // Absence is checked after both log lines, when the attempt to show an ad is known to be over.
    await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
  });

  test('the system back action closes a full-screen ad and pops no page', async ({ page }) => {
    await openApp(page, { ads: { 'app-open': 'fill' } });
    await expect(page.getByTestId('full-screen-ad')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    // The second step back reaches the splash page. Had the first one also popped a page, home
    // would not have been there in between.
    await page.goBack();
    await expect(page.getByRole('progressbar')).toBeVisible();
  });

  test('an app-open ad still loading at 800 ms: the show request logs it and starts a second load; home opens without an ad', async ({
    page,
  }) => {
    let sent = 0;
    // Counts requests as they are sent, so the one still waiting for its answer is included.
    page.on('request', (request) => {
      if (request.url().includes('/ads/app-open')) sent += 1;
    });
    // The splash page's first load is answered only well after its 800 ms.
    const session = await openApp(page, {
      ads: { 'app-open': (n) => (n === 1 ? { delayMs: 4000, then: 'fill' } : 'noFill') },
    });
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    // The splash's first load, its second one from the show request, and the home page's first.
    await expect.poll(() => sent).toBe(3);
    expect(session.logs.slice(0, 2)).toEqual([APP_OPEN_SHOW_CALLED, APP_OPEN_NOT_AVAILABLE]);
    // On the page's own clock: the second load went out once the 800 ms had passed since ads init answered.
    const [init, secondLoad] = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const initEnd = entries.find((e) => e.name.endsWith('/ads/init'))?.responseEnd ?? NaN;
      // A request gets a resource timing only when it has finished. The first load is still
      // waiting, so the earliest start found here is that of the second.
      const appOpen = entries.filter((e) => e.name.includes('/ads/app-open')).map((e) => e.startTime);
      return [initEnd, Math.min(...appOpen)];
    });
    // If either timing is missing, the difference is not a finite number of at least 800 in the
    // case of NaN, and the check fails instead of passing unnoticed.
    expect(secondLoad - init).toBeGreaterThanOrEqual(800);
    await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
  });

  // With `hang` no answer ever comes, so reaching home shows that start-up does not depend on one.
  for (const init of ['fail', 'hang'] as const) {
    test(`an ads SDK that ${init === 'fail' ? 'fails to start' : 'never answers'} still leads to the home page`, async ({
      page,
    }) => {
      await openApp(page, { init });
      await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    });
  }
});
