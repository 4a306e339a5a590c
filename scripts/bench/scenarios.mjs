// @ts-check
// What a run does with a page: the bare page's first paint; the app's start, taps and fling; and
// the app's layout shift and picture fetches opening a level screen with slow pictures.
import { FLING_CAP_MS, FLING_PX_PER_MS, LONG_FRAME_MS, PICTURE_DELAY_MS, SHIFT_SCROLL_SCREENS } from './options.mjs';
import {
  adsQuiet,
  mark,
  animationsDone,
  closeFullScreenAd,
  isAdRequest,
  marks,
  networkQuiet,
  newRun,
  resources,
  sleep,
  step,
  target,
  timedAdTap,
  timedTap,
  waitFor,
} from './session.mjs';

export const TH9_TILE = 'img[alt="Town Hall 9"]';
export const TH9_COPY = '[aria-label="Copy Base: Town Hall 9 War layout 1"]';

/** @typedef {import('./session.mjs').Run} Run */
/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('./appFigures.mjs').AppFigures} AppFigures */

/**
 * Scripts and style sheets received before the given time (ms after navigation start).
 * @param {Run} run
 * @param {number} time
 */
async function codeBefore(run, time) {
  const ends = new Map((await resources(run.page, /./)).map((e) => [e.url, e.end]));
  const out = { jsReceived: 0, jsDecoded: 0, cssReceived: 0, cssDecoded: 0, files: 0 };
  for (const t of run.transfers) {
    const kind = t.type === 'Script' ? 'js' : t.type === 'Stylesheet' ? 'css' : null;
    const end = ends.get(t.url);
    if (kind === null || !t.done || end === undefined || end > time) continue;
    out[`${kind}Received`] += t.encoded ?? 0;
    out[`${kind}Decoded`] += t.decoded;
    out.files += 1;
  }
  return out;
}

/**
 * @param {Browser} browser
 * @param {string} url
 */
export async function bareRun(browser, url) {
  const run = await newRun(browser, 'bare');
  try {
    await run.page.goto(url, { waitUntil: 'commit' });
    await run.whenPainted('bare');
    await waitFor(run.page, () => window.__bench.marks['first-contentful-paint'] !== undefined, undefined, 3000).catch(
      () => undefined,
    );
    const m = await marks(run.page, ['bare']);
    const paint = mark(m, 'bare');
    return { paint, fcp: m['first-contentful-paint'] ?? null, ...(await codeBefore(run, paint)) };
  } finally {
    await run.context.close();
  }
}

/**
 * From navigation to the home page: when ads init answered, when the splash state was made (its
 * timer's end less its delay), and when the hand-over was painted: the home page, and the
 * app-open ad over it when that ad had loaded by the end of the splash delay.
 * @param {Run} run
 * @param {AppFigures} figures
 */
async function start(run, figures) {
  const { page } = run;
  await run.whenPainted('home');
  const m = await marks(page, ['spinner', 'home']);
  const [[init], [appOpen], [entry]] = await Promise.all([
    resources(page, /\/ads\/init$/),
    resources(page, /\/ads\/app-open$/),
    resources(page, /\/assets\/index-[^/]*\.js$/),
  ]);
  // The app's own record of its 800 ms end when it logged one, else the splash page's first render.
  const splashDom = mark(m, 'splashDom');
  const splashEnd = m.splashTimer ?? splashDom + figures.splashDelayMs;
  const home = mark(m, 'home');
  let handOver = home;
  let adAtHandOver = false;
  if (appOpen !== undefined && appOpen.end < splashEnd) {
    const shown = await run.whenPainted('appOpenAd', 3000).then(
      () => true,
      () => false,
    );
    if (shown) {
      handOver = Math.max(handOver, mark(await marks(page, ['appOpenAd']), 'appOpenAd'));
      adAtHandOver = true;
    }
  }
  return {
    spinner: m.spinner ?? null,
    spinnerDom: m.spinnerDom ?? null,
    fcp: m['first-contentful-paint'] ?? null,
    splash: splashEnd - figures.splashDelayMs,
    splashDom,
    splashEnd,
    home,
    homeDom: m.homeDom ?? null,
    handOver,
    adAtHandOver,
    initStart: init?.start ?? null,
    initEnd: init?.end ?? null,
    entryEnd: entry?.end ?? null,
    // The code the app needed for its first page; a launch screen drawn by the HTML needs none.
    ...(await codeBefore(run, splashDom)),
  };
}

/**
 * Scrolls the list from top to bottom at a steady speed, one step per frame, and counts the slow frames.
 * @param {{ speed: number, cap: number, longFrame: number }} pace
 * @returns {Promise<{ long: number, worst: number, frames: number, ms: number, height: number, cards: number }>}
 */
function fling({ speed, cap, longFrame }) {
  const top = window.__bench.top();
  const list = top.querySelector('[role="tabpanel"]:not([inert])')?.firstElementChild;
  if (!list) throw new Error('no list on the top page');
  list.scrollTop = 0;
  return new Promise((done) => {
    /** @type {number | null} */
    let start = null;
    /** @type {number | null} */
    let last = null;
    /** @type {number[]} */
    const deltas = [];
    const step = (/** @type {number} */ now) => {
      if (start === null || last === null) start = now;
      else deltas.push(now - last);
      last = now;
      const end = list.scrollHeight - list.clientHeight;
      const y = Math.min(end, (now - start) * speed);
      list.scrollTop = y;
      if (y >= end - 1 || now - start > cap) {
        done({
          long: deltas.filter((d) => d > longFrame).length,
          worst: Math.max(0, ...deltas),
          frames: deltas.length,
          ms: now - start,
          height: list.scrollHeight,
          cards: list.querySelectorAll('[aria-label^="Copy Base"]').length,
        });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * @param {Run} run
 * @param {AppFigures} figures
 */
async function flingTownHall12Farming(run, figures) {
  const { page } = run;
  await page.goBack();
  await target(page, TH9_COPY);
  await page.goBack();
  await target(page, TH9_TILE);
  await page.getByRole('button', { name: 'Town Hall 12', exact: true }).tap();
  await closeFullScreenAd(page);
  await page.getByRole('tab', { name: 'Farming', exact: true }).tap();
  await waitFor(page, () => {
    const top = window.__bench.top();
    const pager = top.querySelector('[role="tabpanel"]')?.parentElement;
    const panel = top.querySelectorAll('[role="tabpanel"]')[1];
    return pager && panel instanceof HTMLElement && !panel.inert && Math.abs(pager.scrollLeft - pager.clientWidth) < 2;
  });
  // The list's cards past the first screenful come a frame later: fling the whole list.
  await waitFor(
    page,
    (cards) =>
      window.__bench
        .top()
        .querySelectorAll('[role="tabpanel"]')[1]
        ?.querySelectorAll('button[aria-label^="Copy Base:"]').length === cards,
    figures.flingCards,
  );
  await waitFor(page, animationsDone);
  await adsQuiet(run);
  const result = await page.evaluate(fling, { speed: FLING_PX_PER_MS, cap: FLING_CAP_MS, longFrame: LONG_FRAME_MS });
  await page.goBack();
  await target(page, TH9_TILE);
  return result;
}

/** @param {Run} run */
async function openTownHallPicker(run) {
  const { page } = run;
  await closeFullScreenAd(page);
  await page.getByRole('button', { name: 'Town Hall', exact: true }).tap();
  await page.getByRole('heading', { name: 'Town Hall', exact: true }).waitFor();
}

/**
 * The start alone, with the CPU slowed as given.
 * @param {Browser} browser
 * @param {string} url
 * @param {AppFigures} figures
 * @param {number} slowdown
 */
export async function startRun(browser, url, figures, slowdown) {
  const run = await newRun(browser, 'app', { slowdown });
  try {
    await run.page.goto(url, { waitUntil: 'commit' });
    return await start(run, figures);
  } finally {
    await run.context.close();
  }
}

/** @typedef {Awaited<ReturnType<typeof start>>} StartFigures */
/** @typedef {Awaited<ReturnType<typeof fling>>} Fling */
/**
 * An app run's figures; a part that broke leaves its own out.
 * @typedef {Partial<StartFigures & { tapLevel: TapTiming, levelNodes: number, levelCards: number, tapDetail: TapTiming, fling: Fling }>} AppRun
 */
/** @typedef {import('./session.mjs').TapTiming} TapTiming */
/** @typedef {Awaited<ReturnType<typeof bareRun>>} BareRun */

/**
 * The start, the two taps with no interstitial filled (so each shows its page), and the fling.
 * @param {Browser} browser
 * @param {string} url
 * @param {AppFigures} figures
 */
export async function appRun(browser, url, figures) {
  const run = await newRun(browser, 'app', { interstitials: false });
  const { page } = run;
  /** @type {AppRun} */
  const result = {};
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await step('start', async () => Object.assign(result, await start(run, figures)));
    await step('tap Town Hall 9', async () => {
      await openTownHallPicker(run);
      const tile = page.getByRole('button', { name: 'Town Hall 9', exact: true });
      result.tapLevel = await timedTap(run, tile, 'Town Hall 9');
      // The rest of the lists, with their native ads, is built in the frames after the first cards.
      await waitFor(page, animationsDone);
      await adsQuiet(run);
      result.levelNodes = await page.evaluate(() => window.__bench.top().querySelectorAll('*').length);
      result.levelCards = await page.evaluate(
        () => window.__bench.top().querySelectorAll('[aria-label^="Copy Base"]').length,
      );
    });
    await step('tap Copy Base', async () => {
      const copy = page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true });
      result.tapDetail = await timedTap(run, copy, 'Town Hall 9');
    });
    await step('fling', async () => (result.fling = await flingTownHall12Farming(run, figures)));
  } finally {
    await run.context.close();
  }
  return result;
}

/** @typedef {import('./session.mjs').AdTapTiming} AdTapTiming */
/**
 * A full-screen ad run's figures; a part that broke leaves its own out.
 * @typedef {Partial<{ level: AdTapTiming, detail: AdTapTiming }>} AdTapRun
 */

/**
 * The two taps as the house ads serve them, every interstitial filled: each tap brings up the
 * full-screen ad over the page it opens, and is timed to the ad.
 * @param {Browser} browser
 * @param {string} url
 * @param {AppFigures} figures
 */
export async function adTapRun(browser, url, figures) {
  const run = await newRun(browser, 'app');
  const { page } = run;
  /** @type {AdTapRun} */
  const result = {};
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await step('tap Town Hall 9 to its ad', async () => {
      // The app-open ad, when it comes with the home page, is closed before the tap.
      await start(run, figures);
      await openTownHallPicker(run);
      result.level = await timedAdTap(run, page.getByRole('button', { name: 'Town Hall 9', exact: true }));
    });
    await step('tap Copy Base to its ad', async () => {
      const copy = page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true });
      result.detail = await timedAdTap(run, copy);
    });
  } finally {
    await run.context.close();
  }
  return result;
}

/**
 * A layout-shift run's figures; a part that broke leaves its own out.
 * @typedef {Partial<{ pictures: number, pictureBytes: number, shiftOpening: number, shift: number }>} ShiftRun
 */

/**
 * Opens Town Hall 9 for the first time with every picture (the placeholder too) held back, counts
 * the pictures it fetches without scrolling, then scrolls a few screens down; sums every layout
 * shift from the tap on.
 * @param {Browser} browser
 * @param {string} url
 * @param {AppFigures} figures
 */
export async function shiftRun(browser, url, figures) {
  const run = await newRun(browser, 'app');
  const { page } = run;
  const pictures = (/** @type {number} */ from) =>
    run.transfers.slice(from).filter((t) => t.type === 'Image' && !isAdRequest(t.url));
  /** @type {ShiftRun} */
  const result = {};
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await step('layout shift', async () => {
      await start(run, figures);
      await openTownHallPicker(run);
      await networkQuiet(() => pictures(0), { quietMs: 300 });
      await page.route('**/*', async (route) => {
        if (route.request().resourceType() === 'image' && !isAdRequest(route.request().url()))
          await sleep(PICTURE_DELAY_MS);
        await route.fallback().catch(() => undefined);
      });
      const from = run.transfers.length;
      const since = await page.evaluate(() => performance.now());
      await page.getByRole('button', { name: 'Town Hall 9', exact: true }).tap();
      await target(page, TH9_COPY);
      await networkQuiet(() => pictures(from), { quietMs: PICTURE_DELAY_MS + 500 });
      const opened = pictures(from);
      result.pictures = opened.length;
      result.pictureBytes = opened.reduce((sum, t) => sum + (t.encoded ?? 0), 0);
      const shiftSince = (/** @type {number} */ time) =>
        page.evaluate(
          (t) => window.__bench.shifts.filter(([at]) => at >= t).reduce((sum, [, value]) => sum + value, 0),
          time,
        );
      result.shiftOpening = await shiftSince(since);
      for (let screen = 0; screen < SHIFT_SCROLL_SCREENS; screen++) {
        await page.evaluate(() => {
          const list = window.__bench.top().querySelector('[role="tabpanel"]:not([inert])')?.firstElementChild;
          if (!list) throw new Error('no list on the top page');
          list.scrollTop += list.clientHeight;
        });
        await networkQuiet(() => pictures(from), { quietMs: PICTURE_DELAY_MS + 500 });
      }
      result.shift = await shiftSince(since);
    });
  } finally {
    await run.context.close();
  }
  return result;
}
