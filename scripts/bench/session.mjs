// @ts-check
// One cold run of a page in its own browser context, and the ways a scenario drives and reads it.
import { AD_DELAY_MS, CPU_SLOWDOWN, VIEWPORT } from './options.mjs';
import { pageProbe } from './probe.mjs';

/** @typedef {import('@playwright/test').Page} Page */

/** @param {string} line */
export const log = (line) => process.stderr.write(`${line}\n`);
/** @param {number} ms @returns {Promise<void>} */
export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * A mark the page has set by now: a watched element's, once the bench was told it was painted.
 * @param {Partial<Record<string, number | null>>} marks
 * @param {string} name
 */
export function mark(marks, name) {
  const value = marks[name];
  if (typeof value !== 'number') throw new Error(`the page has no ${name} mark`);
  return value;
}

/** What a failure says, on one line. */
export const firstLine = (/** @type {unknown} */ error) =>
  String(error instanceof Error ? error.message : error).split('\n')[0];

/**
 * The ad server's own paths (serve.mjs answers ads under /ads/).
 * @param {string} url
 */
export const isAdRequest = (url) => new URL(url).pathname.startsWith('/ads/');

/**
 * What came off the network, as Chromium counts it: `encoded` is what was received (headers and
 * the body as sent, compressed or not), `decoded` the body once unpacked.
 * @typedef {{ url: string, type: string | undefined, encoded: number | null, decoded: number, done: boolean }} Transfer
 */

/** @param {import('@playwright/test').CDPSession} cdp */
async function watchNetwork(cdp) {
  /** @type {Transfer[]} */
  const transfers = [];
  /** @type {Map<string, Transfer>} */
  const byId = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    if (byId.has(requestId)) return; // a redirect keeps its id
    const transfer = { url: request.url, type, encoded: null, decoded: 0, done: false };
    byId.set(requestId, transfer);
    transfers.push(transfer);
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const transfer = byId.get(requestId);
    if (transfer) transfer.decoded += dataLength;
  });
  const finish = (/** @type {string} */ requestId, /** @type {number | null} */ encoded) => {
    const transfer = byId.get(requestId);
    if (!transfer) return;
    transfer.encoded = encoded;
    transfer.done = true;
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => finish(requestId, encodedDataLength));
  cdp.on('Network.loadingFailed', ({ requestId }) => finish(requestId, null));
  await cdp.send('Network.enable');
  return transfers;
}

/**
 * The ad server's interstitial answers made `{"fill": null}` in the browser, so that a tap shows its
 * page with no ad over it. Only those answers stop on their way, in this run's own DevTools session:
 * Playwright's routing would hold every request of the page, its scripts too.
 * @param {import('@playwright/test').CDPSession} cdp
 */
async function noInterstitialFill(cdp) {
  const body = Buffer.from(JSON.stringify({ fill: null })).toString('base64');
  cdp.on('Fetch.requestPaused', ({ requestId, responseStatusCode, responseHeaders }) => {
    const headers = (responseHeaders ?? []).filter(({ name }) => !/^content-(length|encoding)$/i.test(name));
    cdp
      .send('Fetch.fulfillRequest', {
        requestId,
        responseCode: responseStatusCode ?? 200,
        responseHeaders: headers,
        body,
      })
      .catch(() => undefined);
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*/ads/interstitial?*', requestStage: 'Response' }] });
}

/**
 * A fresh context (cold caches, no service worker) with the probe installed, the CPU slowed and,
 * with BENCH_AD_DELAY_MS, every ad server answer held back in the browser; with `interstitials: false`
 * no interstitial fills.
 * @param {import('@playwright/test').Browser} browser
 * @param {'app' | 'bare'} kind
 * @param {{ slowdown?: number, network?: boolean, interstitials?: boolean }} [options]
 */
export async function newRun(browser, kind, { slowdown = CPU_SLOWDOWN, network = true, interstitials = true } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  if (AD_DELAY_MS > 0) {
    await context.route(
      (url) => isAdRequest(url.href),
      async (route) => {
        await sleep(AD_DELAY_MS);
        await route.continue().catch(() => undefined);
      },
    );
  }
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (!interstitials) await noInterstitialFill(cdp);
  const transfers = network ? await watchNetwork(cdp) : [];
  await page.addInitScript(pageProbe, kind);
  // The page reports its marks; waiting on them keeps the bench's own scripts off the page.
  /** @type {Set<string>} */
  const painted = new Set();
  /** @type {Map<string, () => void>} */
  const waiters = new Map();
  await page.exposeFunction('__benchNotify', (/** @type {string} */ name) => {
    painted.add(name);
    waiters.get(name)?.();
  });
  /**
   * @param {string} name
   * @returns {Promise<void>}
   */
  const whenPainted = (name, timeout = 20_000) =>
    painted.has(name)
      ? Promise.resolve()
      : new Promise((done, fail) => {
          const timer = setTimeout(() => fail(new Error(`${name} was never painted`)), timeout);
          waiters.set(name, () => {
            clearTimeout(timer);
            waiters.delete(name);
            done();
          });
        });
  const forget = (/** @type {string} */ name) => painted.delete(name);
  // Ad requests still in flight, so that taps and heap readings start from a quiet page.
  /** @type {Set<import('@playwright/test').Request>} */
  const pendingAds = new Set();
  page.on('request', (request) => isAdRequest(request.url()) && pendingAds.add(request));
  const settle = (/** @type {import('@playwright/test').Request} */ request) => pendingAds.delete(request);
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return { context, page, cdp, transfers, pendingAds, whenPainted, forget };
}
/** @typedef {Awaited<ReturnType<typeof newRun>>} Run */

/**
 * The page's marks once the Long Animation Frame entries of the frames just painted are in.
 * @param {Page} page
 * @param {string[]} names
 * @returns {Promise<Partial<Record<string, number | null>>>}
 */
export const marks = (page, names) =>
  page.evaluate(async (list) => {
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
    const bench = window.__bench;
    const painted = Object.fromEntries(list.map((name) => [name, bench.painted(name)]));
    return { ...bench.marks, ...painted, pointerDown: bench.pointerDown };
  }, names);

/**
 * Resource Timing of the page's requests whose path matches, in ms after navigation.
 * @param {Page} page
 * @param {RegExp} pattern
 */
export const resources = (page, pattern) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(source).test(new URL(e.name).pathname))
        .map((e) => ({
          url: e.name,
          start: e.startTime,
          end: /** @type {PerformanceResourceTiming} */ (e).responseEnd,
        })),
    pattern.source,
  );

/**
 * Waits, frame by frame, until `fn(arg)` holds in the page.
 * @param {Page} page
 * @param {(arg: number | undefined) => unknown} fn
 * @param {number} [arg]
 */
export async function waitFor(page, fn, arg, timeout = 20_000) {
  await page.waitForFunction(fn, arg, { timeout, polling: 'raf' });
}

/** @param {Run} run */
export async function adsQuiet(run, timeout = 4000) {
  const until = Date.now() + timeout;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (run.pendingAds.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince > 150) return;
    await sleep(25);
  }
}

/**
 * Waits until none of the given transfers has been in flight for `quietMs`.
 * @param {() => Transfer[]} transfers
 * @param {{ quietMs?: number, timeout?: number }} [options]
 */
export async function networkQuiet(transfers, { quietMs = 1000, timeout = 20_000 } = {}) {
  const until = Date.now() + timeout;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (transfers().some((t) => !t.done)) quietSince = Date.now();
    else if (Date.now() - quietSince > quietMs) return;
    await sleep(50);
  }
  throw new Error('the network never went quiet');
}

/** Page transitions over; endless ones (spinners) do not count. */
export const animationsDone = () =>
  document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);

/** @param {Page} page */
export async function closeFullScreenAd(page) {
  const close = page.getByTestId('full-screen-ad').getByRole('button', { name: 'Close ad' });
  if ((await close.count()) > 0) {
    await close.tap();
    await waitFor(page, () => document.querySelector('[data-testid="full-screen-ad"]') === null);
  }
}

/** The full-screen ad overlay while an ad is up. */
const FULL_SCREEN_AD = '[data-testid="full-screen-ad"]';

/**
 * Waits for a quiet page, sets the watchers, taps, and waits until each has been painted: the next
 * page's heading and body, or with no heading given the full-screen ad. Gives the marks, and when
 * the touch began.
 * @param {Run} run
 * @param {import('@playwright/test').Locator} locator
 * @param {string | null} heading
 */
async function tapAndWatch(run, locator, heading) {
  const { page } = run;
  await closeFullScreenAd(page);
  await waitFor(page, animationsDone);
  await adsQuiet(run);
  const names = heading === null ? ['tapAd'] : ['tap', 'tapBody'];
  for (const name of names) run.forget(name);
  await page.evaluate(([title, ad]) => {
    const bench = window.__bench;
    const depth = document.querySelectorAll('[data-page-depth]').length;
    const next = () => document.querySelector(`[data-page-depth="${depth}"]`);
    bench.pointerDown = null;
    if (title === null) {
      bench.watch('tapAd', () => document.querySelector(ad));
      return;
    }
    bench.watch('tap', () => {
      const page = next();
      return page === null ? null : bench.heading(page, title);
    });
    bench.watch('tapBody', () => next()?.querySelector('[role="tabpanel"] button, main button') ?? null);
  }, /** @type {[string | null, string]} */ ([heading, FULL_SCREEN_AD]));
  await locator.tap();
  for (const name of names) await run.whenPainted(name);
  const m = await marks(page, names);
  return { m, down: mark(m, 'pointerDown') };
}

/**
 * Taps with no full-screen ad to come, and times the touch to the painted frame of the next page's
 * heading and of its body (the first card's button, or the detail page's); also when the heading
 * reached the DOM, when the page's code arrived (a first visit fetches it) and whether a
 * full-screen ad came up after all.
 * @param {Run} run
 * @param {import('@playwright/test').Locator} locator
 * @param {string} heading
 */
export async function timedTap(run, locator, heading) {
  const { page } = run;
  const { m, down } = await tapAndWatch(run, locator, heading);
  const extra = await page.evaluate(([since, ad]) => {
    const code = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).filter(
      (e) => e.startTime >= since && /\/assets\/.*\.js$/.test(e.name),
    );
    return {
      codeEnd: code.length > 0 ? Math.max(...code.map((e) => e.responseEnd)) - since : null,
      adShown: document.querySelector(ad) !== null,
    };
  }, /** @type {[number, string]} */ ([down, FULL_SCREEN_AD]));
  await closeFullScreenAd(page);
  return { ms: mark(m, 'tap') - down, dom: mark(m, 'tapDom') - down, body: mark(m, 'tapBody') - down, ...extra };
}
/** @typedef {Awaited<ReturnType<typeof timedTap>>} TapTiming */

/**
 * Taps with an interstitial loaded, and times the touch to the painted first frame of the full-screen
 * ad, and to the ad in the DOM; the ad is closed again.
 * @param {Run} run
 * @param {import('@playwright/test').Locator} locator
 */
export async function timedAdTap(run, locator) {
  const { m, down } = await tapAndWatch(run, locator, null);
  await closeFullScreenAd(run.page);
  return { ms: mark(m, 'tapAd') - down, dom: mark(m, 'tapAdDom') - down };
}
/** @typedef {Awaited<ReturnType<typeof timedAdTap>>} AdTapTiming */

/**
 * Centre of a matching element on the top page once nothing moves and no full-screen ad covers it; the ad is closed first.
 * @param {Page} page
 * @param {string} selector
 */
export async function target(page, selector, timeout = 10_000) {
  for (;;) {
    const hit = await page.evaluate(async ([sel, wait]) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const until = performance.now() + wait;
      /** @param {Element} el */
      const centre = (el) => {
        const box = el.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      while (performance.now() < until) {
        const close = document.querySelector('[data-testid="full-screen-ad"] [aria-label="Close ad"]');
        if (close !== null) return { ad: true, ...centre(close) };
        const el = window.__bench.top().querySelector(sel);
        const moving = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        if (el !== null && !moving) return { ad: false, ...centre(el) };
        await frame();
      }
      return null;
    }, /** @type {[string, number]} */ ([selector, timeout]));
    if (hit === null) throw new Error(`${selector} did not appear`);
    if (!hit.ad) return hit;
    await page.touchscreen.tap(hit.x, hit.y);
  }
}

/**
 * @param {Page} page
 * @param {string} selector
 */
export async function tapOn(page, selector) {
  const { x, y } = await target(page, selector);
  await page.touchscreen.tap(x, y);
}

/**
 * Runs one part of a run; a part that breaks is logged and leaves its figures out.
 * @param {string} name
 * @param {() => Promise<unknown>} fn
 */
export async function step(name, fn) {
  const startedAt = Date.now();
  try {
    await fn();
    log(`    ${name}: ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
  } catch (error) {
    log(`    ${name} failed: ${firstLine(error)}`);
  }
}

/**
 * Runs the tasks with at most `limit` at a time, keeping their order in the results.
 * @template T
 * @param {(() => Promise<T>)[]} tasks
 * @param {number} limit
 */
export async function pool(tasks, limit) {
  /** @type {T[]} */
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const at = next++;
      results[at] = await /** @type {() => Promise<T>} */ (tasks[at])();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}
