// Start-up, navigation, memory and scrolling figures of the built app in Chromium with the CPU
// slowed four times, beside a bare React page built the same way. Prints a table of medians and
// whether each goal holds; a goal that fails is reported, never an exit code.
//   npm run bench            (BENCH_RUNS=n to change the number of runs, default 7; BENCH_MEMORY=0 skips the memory runs)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { availableParallelism } from 'node:os';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

/**
 * The paths below start from this script's own folder, not the working directory, so the bench can
 * be started from anywhere.
 */
const here = fileURLToPath(new URL('.', import.meta.url));
const projectRoot = resolve(here, '..');
const appDist = join(projectRoot, 'dist');
const bareSource = join(here, 'bench-bare');
/**
 * Kept out of `dist`, because `buildBare` empties its output folder each time.
 */
const bareDist = join(projectRoot, '.bench', 'bare');

/**
 * A value that is no number parses to NaN, and `|| 7` turns both NaN and 0 into 7; `Math.max`
 * lifts a negative count to 1. So "5" gives 5 runs, "0" gives 7 and "-3" gives 1.
 */
const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '7', 10) || 7);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
/**
 * How long after the ads init answer the report expects the home page. The report's row labels
 * spell out 800, so change them together with this.
 */
const SPLASH_MS = 800;
/**
 * Half of this is the middle reading, so keep it even. Results are stored under names made from
 * the count (`heap1`, `heap100`, `heap200`), and the report's memory line reads `heap200`
 * literally, so a new count needs that line changed too.
 */
const CYCLES = 200;
/** A brisk fling: this many pixels per millisecond, straight to the end of the list. */
const FLING_PX_PER_MS = 4;
/**
 * At 4 px/ms this is enough for 80,000 px; the fling of a longer list ends before its bottom.
 */
const FLING_CAP_MS = 20_000;
const LONG_FRAME_MS = 50;
/**
 * The networking, update and sync switches quiet the browser's own background work, which would
 * otherwise compete with the measured page for CPU and network.
 */
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * Progress goes to stderr, so the report on stdout can be redirected to a file without these
 * lines.
 */
const log = (line) => process.stderr.write(`${line}\n`);

/**
 * A CHROMIUM_PATH that points at nothing is passed over and PATH is tried next. `command -v` is
 * built into the shell, hence the `sh`. Null means neither gave a browser, and `main` then stops
 * before building anything.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  return found === '' ? null : found;
}

// ---------------------------------------------------------------- builds

function buildApp() {
  // Blocks until Vite is done, so `dist` is complete when `bundleBytes` reads it. A process that
  // was killed or could not start has a null status, which also counts as a failure here.
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error('The app build failed.');
}

/** The bare page goes through the same toolchain: Vite, the React plugin and the app's build target. */
async function buildBare() {
  // Loaded here and not at the top, so a bench that stops for want of Chromium never loads Vite.
  const { build, loadConfigFromFile } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  // The app's own config supplies the build target, so both bundles are compiled for the same
  // browsers; es2022 stands in if the config names none. The target is returned because the report
  // prints it.
  const appConfig = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(projectRoot, 'vite.config.ts'), projectRoot, 'silent');
  const target = appConfig?.config.build?.target ?? 'es2022';
  // `configFile: false` keeps Vite from picking up a config by itself. `emptyOutDir` must be
  // given, since Vite does not by default empty a folder outside its root, and hashed files left
  // from earlier builds would then be added to the bundle size.
  await build({
    root: bareSource,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { target, outDir: bareDist, emptyOutDir: true },
  });
  return target;
}

/**
 * Sums the scripts and style sheets directly inside `assets`; source maps end in `.map` and are
 * left out. Each file is compressed by itself, as it would be sent, so the total is larger than
 * one archive of them all would be.
 */
async function bundleBytes(dist) {
  const dir = join(dist, 'assets');
  const files = (await readdir(dir)).filter((name) => /\.(js|css)$/.test(name));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const body = await readFile(join(dir, name));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip, files: files.length };
}

// ---------------------------------------------------------------- servers

function freePort() {
  // Port 0 makes the system pick a free port. The probe must be closed before the number is handed
  // on, or the server started next could not bind to it. Nothing reserves the port afterwards, so
  // use it at once.
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** The app as users get it: scripts/serve.mjs, with its demo pictures and house ads. */
async function startAppServer() {
  const port = await freePort();
  const child = spawn(process.execPath, [join(here, 'serve.mjs'), '--port', String(port)], { cwd: projectRoot, stdio: ['ignore', 'pipe', 'inherit'] });
  // Settles on whichever comes first: the ready message, an early exit or 15 seconds. The words
  // "running at" in the output of `serve.mjs` are the ready signal, so a change of that message
  // must be made here as well.
  await new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error('serve.mjs did not start')), 15_000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('running at')) {
        clearTimeout(timer);
        done();
      }
    });
    // Also fires when `stop` ends the child at the close of the bench; by then the promise is
    // settled and the call does nothing.
    child.once('exit', (code) => fail(new Error(`serve.mjs exited with ${code}`)));
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill('SIGTERM') };
}

const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8', '.svg': 'image/svg+xml' };

/** The bare page's files, served the way serve.mjs serves the app's (no compression, same headers). */
async function startBareServer() {
  const server = createServer(async (req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const path = normalize(join(bareDist, decodeURIComponent(pathname)));
    // `normalize` has already resolved any `..` in the decoded path, so a prefix test is enough to
    // keep requests inside the folder. The separator matters: without it a sibling such as
    // `bare-old` would pass as part of `bare`.
    if (path !== bareDist && !path.startsWith(bareDist + sep)) return res.writeHead(403).end();
    try {
      // A folder stands for its `index.html`, which is how `/` reaches the page. A missing file
      // makes `stat` or `readFile` throw and ends in the 404 below.
      const file = (await stat(path)).isDirectory() ? join(path, 'index.html') : path;
      const body = await readFile(file);
      const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': cache }).end(body);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    }
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${server.address().port}/`, stop: () => server.close() };
}

// ---------------------------------------------------------------- in-page probes

/**
 * Installed before any page script. `watch(name, find)` follows the page until `find()` gives a
 * visible element, then records when the frame showing it had been painted (see `painted`) and
 * tells the bench through `__benchNotify`, so that nothing polls the page while it is measured.
 */
function pageProbe(kind) {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module except its argument. `marks` holds times in ms since navigation start, `frames` holds
  // [start, end] pairs of long frames, and `pointerDown` is the first touch since it was last set
  // to null.
  const bench = { marks: {}, watchers: [], frames: [], pointerDown: null };
  window.__bench = bench;
  // Being in the DOM is not enough: the element must be rendered, not hidden by `visibility`, and
  // have a width. Opacity is not looked at, so an element that is still fading in counts as shown.
  const shown = (el) => el !== null && el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().width > 0;
  const observer = new MutationObserver(() => check());
  function check() {
    // Loops over a copy, because a watcher that has found its element is removed from the real
    // list inside the loop, and the one after it would otherwise be skipped. Removal also makes
    // sure that a later mutation cannot mark the same watch twice.
    for (const watcher of [...bench.watchers]) {
      const el = watcher.find();
      if (!shown(el)) continue;
      bench.watchers.splice(bench.watchers.indexOf(watcher), 1);
      const { name } = watcher;
      bench.marks[`${name}Dom`] = performance.now();
      requestAnimationFrame(() => {
        bench.marks[`${name}Raf`] = performance.now();
        // The frame is painted right after its animation-frame callbacks; this task runs after that.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          bench.marks[`${name}After`] = performance.now();
          window.__benchNotify?.(name);
        };
        channel.port2.postMessage(null);
      });
    }
    // With nothing left to find, the page's further mutations cost it no callbacks; `watch` starts
    // the observer again.
    if (bench.watchers.length === 0) observer.disconnect();
  }
  // Old marks of the name go first, or a second tap could be given the time of the first. The
  // observer may have been disconnected since the last watch, so it is started again, and the
  // direct `check` catches an element that is already there.
  bench.watch = (name, find) => {
    for (const suffix of ['Dom', 'Raf', 'After']) delete bench.marks[name + suffix];
    bench.watchers.push({ name, find });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    check();
  };
  /**
   * When the first frame showing the element had been painted. A long frame (> 50 ms) is timed by
   * the Long Animation Frames API to the end of its paint. A shorter one ended at most 50 ms after
   * it began; the task after it can come later still when loading tasks queue up, hence the bound.
   */
  bench.painted = (name) => {
    const raf = bench.marks[`${name}Raf`];
    const after = bench.marks[`${name}After`];
    if (raf === undefined || after === undefined) return null;
    // With `raf` at 100, a long frame from 90 to 170 gives 170. Without a long frame, a following
    // task at 130 gives 130, and one held up until 400 gives 150.
    const frame = bench.frames.find(([start, end]) => start <= raf && raf <= end);
    return frame !== undefined ? frame[1] : Math.min(after, raf + 50);
  };
  // The top page of the app's stack, or the document for pages without one.
  bench.top = () => {
    // Pages are taken to stand in the document in stack order, so the last one is on top.
    const pages = document.querySelectorAll('[data-page-depth]');
    return pages.length > 0 ? pages[pages.length - 1] : document;
  };
  bench.heading = (scope, text) => [...scope.querySelectorAll('h1')].find((h) => h.textContent === text) ?? null;
  // `??=` keeps the first touch until `timedTap` sets the field back to null. The capture phase
  // sees the event before the page's own handlers on inner elements, and `timeStamp` counts from
  // the same origin as `performance.now()`, so the two can be subtracted.
  addEventListener('pointerdown', (event) => (bench.pointerDown ??= event.timeStamp), { capture: true });
  // Paint entries are filed under their own names, which is where `first-contentful-paint` in the
  // marks comes from.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.marks[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.frames.push([entry.startTime, entry.startTime + entry.duration]);
    // Drops the oldest entries, so that over hundreds of cycles the probe's own list does not show
    // up as heap growth.
    if (bench.frames.length > 2000) bench.frames.splice(0, 1000);
  }).observe({ type: 'long-animation-frame', buffered: true });
  // These names are what the runs wait for: `bareRun` waits for `bare`, while `appRun` and
  // `heapRun` wait for `home` and `appRun` also reads `spinner`.
  if (kind === 'bare') {
    bench.watch('bare', () => document.querySelector('#root h1'));
  } else {
    bench.watch('spinner', () => document.querySelector('[role="progressbar"]'));
    bench.watch('home', () => bench.heading(bench.top(), 'Tarvelo'));
  }
}

// ---------------------------------------------------------------- helpers

async function newRun(browser, kind, slowdown = CPU_SLOWDOWN) {
  // A new context starts with an empty cache, which makes each load a cold one. Throttling, probe
  // and listeners are all in place when this returns, so navigate only afterwards. The caller owns
  // the context and must close it.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(pageProbe, kind);
  // The page reports its marks; waiting on them keeps the bench's own scripts off the page.
  const painted = new Set();
  const waiters = new Map();
  await page.exposeFunction('__benchNotify', (name) => {
    // Remembering the name lets `whenPainted` succeed at once when the paint came before anyone
    // waited for it.
    painted.add(name);
    waiters.get(name)?.();
  });
  // There is one waiter per name, so a second wait for the same name would replace a pending one.
  // Call `forget` before a name is used again, or the wait ends at once on the earlier paint.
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
  const forget = (name) => painted.delete(name);
  // Scripts and style sheets as they come off the network.
  const bodies = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const contentType = response.headers()['content-type'] ?? '';
    const kind = type === 'stylesheet' || contentType.includes('css') ? 'css' : type === 'script' || contentType.includes('javascript') ? 'js' : null;
    if (kind === null) return;
    // Keeps promises, so that reading the bodies holds up nothing here; `bytesBefore` awaits them.
    // A body that cannot be read becomes null and is left out of the sums. The gzip size is worked
    // out here and does not depend on whether the server compresses.
    bodies.push(
      response
        .body()
        .then((body) => ({ url: response.url(), kind, raw: body.length, gzip: gzipSync(body).length }))
        .catch(() => null),
    );
  });
  // Ad requests still in flight, so that taps and heap readings start from a quiet page.
  const pendingAds = new Set();
  page.on('request', (request) => request.url().includes('/ads/') && pendingAds.add(request));
  const settle = (request) => pendingAds.delete(request);
  // Failed requests must leave the set as well, or `adsQuiet` would sit out its whole timeout for
  // each of them.
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return { context, page, cdp, bodies, pendingAds, whenPainted, forget };
}

/** The page's marks once the Long Animation Frame entries of the frames just painted are in. */
const marks = (page, names) =>
  page.evaluate(async (list) => {
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
    const bench = window.__bench;
    const painted = Object.fromEntries(list.map((name) => [name, bench.painted(name)]));
    // The plain name holds the painted time and stands beside the raw marks: `home` next to
    // `homeDom`, `homeRaf` and `homeAfter`.
    return { ...bench.marks, ...painted, pointerDown: bench.pointerDown };
  }, names);

/**
 * Runs the check in the page on each animation frame, which costs the page time; use it for set-up
 * steps and `whenPainted` for what is being timed.
 */
async function waitFor(page, fn, arg, timeout = 20_000) {
  await page.waitForFunction(fn, arg, { timeout, polling: 'raf' });
}

/**
 * Returns once no ad request has been open for more than 150 ms; a new request starts that count
 * afresh. On timeout it returns just the same, without an error, so an ad that hangs costs a delay
 * and not the run.
 */
async function adsQuiet(run, timeout = 4000) {
  const until = Date.now() + timeout;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (run.pendingAds.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince > 150) return;
    await new Promise((r) => setTimeout(r, 25));
  }
}

/** Page transitions over; endless ones (spinners) do not count. */
const animationsDone = () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);

/**
 * Does nothing when no ad is up. Otherwise it waits until the ad has left the DOM, so that the
 * next tap lands on the page and not on the closing ad.
 */
async function closeFullScreenAd(page) {
  const close = page.getByTestId('full-screen-ad').getByRole('button', { name: 'Close ad' });
  if ((await close.count()) > 0) {
    await close.tap();
    await waitFor(page, () => document.querySelector('[data-testid="full-screen-ad"]') === null);
  }
}

/**
 * Waits for a quiet page, taps, and times the touch to the painted frame of the next page's
 * heading; also when the heading reached the DOM, when the page's code arrived (a first visit
 * fetches it) and whether a full-screen ad came up with it.
 */
async function timedTap(run, locator, heading) {
  const { page } = run;
  await closeFullScreenAd(page);
  await waitFor(page, animationsDone);
  await adsQuiet(run);
  // The names are reused for each tap, so the paints remembered on this side are cleared here;
  // `watch` clears the marks on the page's side.
  run.forget('tap');
  run.forget('tapBody');
  // Must run before the tap, as it counts the pages now on the stack: with depths 0 and 1 present,
  // the pushed page is looked up as depth 2. The heading alone would not do, because the level
  // screen and its detail page are both titled "Town Hall 9".
  await page.evaluate((title) => {
    const bench = window.__bench;
    const depth = document.querySelectorAll('[data-page-depth]').length;
    const next = () => document.querySelector(`[data-page-depth="${depth}"]`);
    bench.pointerDown = null;
    bench.watch('tap', () => {
      const page = next();
      return page === null ? null : bench.heading(page, title);
    });
    // The page's body comes a frame after its top bar: the first card's button, or the detail page's.
    bench.watch('tapBody', () => next()?.querySelector('[role="tabpanel"] button, main button') ?? null);
  }, heading);
  await locator.tap();
  await run.whenPainted('tap');
  await run.whenPainted('tapBody');
  const m = await marks(page, ['tap', 'tapBody']);
  // Finds scripts requested at or after the touch and takes the end of the last one. With the
  // touch at 5000 and two scripts received at 5040 and 5055, `codeEnd` is 55; it is null when the
  // tap fetched no code.
  const extra = await page.evaluate((since) => {
    const code = performance.getEntriesByType('resource').filter((e) => e.startTime >= since && /\/assets\/.*\.js$/.test(e.name));
    return {
      codeEnd: code.length > 0 ? Math.max(...code.map((e) => e.responseEnd)) - since : null,
      adShown: document.querySelector('[data-testid="full-screen-ad"]') !== null,
    };
  }, m.pointerDown);
  await closeFullScreenAd(page);
  // Times count from the touch: with `pointerDown` at 5000, `tapDom` at 5030 and `tap` at 5062,
  // `dom` is 30 and `ms` is 62.
  return { ms: m.tap - m.pointerDown, dom: m.tapDom - m.pointerDown, body: m.tapBody - m.pointerDown, ...extra };
}

/** Centre of a matching element on the top page once nothing moves and no full-screen ad covers it; the ad is closed first. */
async function target(page, selector, timeout = 10_000) {
  for (;;) {
    // The waiting is done inside the page, in a single call, frame by frame. It gives the centre
    // of an ad's close button, the centre of the element, or null when time runs out. After an ad
    // has been tapped away the search starts over with the full timeout.
    const hit = await page.evaluate(
      async ([sel, wait]) => {
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        const until = performance.now() + wait;
        const centre = (el) => {
          const box = el.getBoundingClientRect();
          return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        };
        while (performance.now() < until) {
          // The ad is looked for first, because a tap at the element's position would hit the ad
          // above it.
          const close = document.querySelector('[data-testid="full-screen-ad"] [aria-label="Close ad"]');
          if (close !== null) return { ad: true, ...centre(close) };
          const el = window.__bench.top().querySelector(sel);
          const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          // A centre measured during a transition would be out of date by the time the tap
          // arrives, so the element is not reported until finite animations are over.
          if (el !== null && !moving) return { ad: false, ...centre(el) };
          await frame();
        }
        return null;
      },
      [selector, timeout],
    );
    if (hit === null) throw new Error(`${selector} did not appear`);
    if (!hit.ad) return hit;
    await page.touchscreen.tap(hit.x, hit.y);
  }
}

/**
 * Taps a bare screen position, and nothing here scrolls the element into view, so the selector
 * must match something that is already on screen.
 */
async function tapOn(page, selector) {
  const { x, y } = await target(page, selector);
  await page.touchscreen.tap(x, y);
}

async function heapUsed(run) {
  await adsQuiet(run);
  await run.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  // The inspector keeps every console message and what it holds; on a phone nobody does, so they are not the app's.
  await run.cdp.send('Runtime.discardConsoleEntries');
  // Collects more than once, since one pass can leave objects that become free only afterwards.
  for (let i = 0; i < 3; i++) await run.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await run.cdp.send('Runtime.getHeapUsage');
  // If the counters cannot be read, the heap figure still stands and the two counts are null.
  const dom = await run.cdp.send('Memory.getDOMCounters').catch(() => null);
  return { used: usedSize, nodes: dom?.nodes ?? null, listeners: dom?.jsEventListeners ?? null };
}

/**
 * These selectors double as proof of where the bench is: the tile means the picker, the first Copy
 * Base button the level screen, and the native ad the detail page.
 */
const TH9_TILE = 'img[alt="Town Hall 9"]';
const TH9_COPY = '[aria-label="Copy Base: Town Hall 9 War layout 1"]';
const DETAIL = '[data-testid="detail-native-ad"]';
/** Taps and back actions that had to be repeated in the memory runs (a loaded machine can drop one). */
let repeated = 0;

/** Does `act` until `next` is on the top page; a tap can be lost when the page is busy, a back can go to a closing ad. */
async function until(page, act, next) {
  // Makes up to three attempts with about five seconds each, then passes on the last error.
  // Repeats are counted for the report. An error thrown by `act` itself is outside the `try` and
  // is not repeated.
  for (let attempt = 1; ; attempt++) {
    await act();
    try {
      return await target(page, next, 5000);
    } catch (error) {
      if (attempt === 3) throw error;
      repeated += 1;
    }
  }
}

/** One push-and-back cycle from the Town Hall picker: level screen, its first detail page, back, back. */
async function cycle(page) {
  // Starts and must end on the picker, since the next cycle begins by tapping the same tile there.
  await until(page, () => tapOn(page, TH9_TILE), TH9_COPY);
  await until(page, () => tapOn(page, TH9_COPY), DETAIL);
  await until(page, () => page.goBack(), TH9_COPY);
  await until(page, () => page.goBack(), TH9_TILE);
}

/** Scrolls the list from top to bottom at a steady speed, one step per frame, and counts the slow frames. */
function fling({ speed, cap, longFrame }) {
  const top = window.__bench.top();
  // Tabs that are out of view are `inert`, so this picks the visible one; its first child is the
  // element that scrolls.
  const list = top.querySelector('[role="tabpanel"]:not([inert])')?.firstElementChild;
  if (!list) throw new Error('no list on the top page');
  list.scrollTop = 0;
  return new Promise((done) => {
    let start = null;
    let last = null;
    const deltas = [];
    const step = (now) => {
      // The first callback sets the clock and has no frame before it, so there is one delta fewer
      // than there are callbacks.
      if (start === null) start = now;
      else deltas.push(now - last);
      last = now;
      // Measured again on each frame, because the list's height can change while it scrolls.
      const end = list.scrollHeight - list.clientHeight;
      // The position follows from the time passed, not from the number of frames: after a 100 ms
      // frame the list jumps 400 px, so a slow page has the same distance to cover per second as a
      // fast one.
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

// ---------------------------------------------------------------- runs

async function bareRun(browser, url) {
  const run = await newRun(browser, 'bare');
  try {
    // `commit` returns as soon as the navigation has begun to deliver the page; the paint notice,
    // not the load event, ends the wait.
    await run.page.goto(url, { waitUntil: 'commit' });
    await run.whenPainted('bare');
    // The paint entry can come in after the probe's notice. If it is still missing after three
    // seconds, `fcp` is null and the rest of the run counts.
    await waitFor(run.page, () => window.__bench.marks['first-contentful-paint'] !== undefined, undefined, 3000).catch(() => undefined);
    const m = await marks(run.page, ['bare']);
    const bytes = await bytesBefore(run, m.bare);
    return { paint: m.bare, fcp: m['first-contentful-paint'] ?? null, ...bytes };
  } finally {
    await run.context.close();
  }
}

/** JS and CSS whose responses ended before the given time (ms after navigation start). */
async function bytesBefore(run, time) {
  // The sizes were collected in this process and the end times in the page, so the two are joined
  // by URL. For a limit of 300 ms, a script that ended at 250 is counted and one that ended at 340
  // is not; a body without a timing entry is skipped.
  const ends = await run.page.evaluate(() => performance.getEntriesByType('resource').map((e) => [e.name, e.responseEnd]));
  const endOf = new Map(ends);
  const out = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0, files: 0 };
  for (const body of await Promise.all(run.bodies)) {
    if (body === null) continue;
    const end = endOf.get(body.url);
    if (end === undefined || end > time) continue;
    out[`${body.kind}Raw`] += body.raw;
    out[`${body.kind}Gzip`] += body.gzip;
    out.files += 1;
  }
  return out;
}

async function appRun(browser, url) {
  const run = await newRun(browser, 'app');
  const { page } = run;
  const result = {};
  // The steps share one page and each starts where the one before left it: home, level screen,
  // detail page, then back for the fling. A failed step leaves its fields unset, and the steps
  // after it are still tried.
  const step = stepper();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await step('start', async () => {
      await run.whenPainted('home');
      const m = await marks(page, ['spinner', 'home']);
      const timing = await page.evaluate(() => {
        const entries = performance.getEntriesByType('resource');
        const init = entries.find((e) => new URL(e.name).pathname.endsWith('/ads/init'));
        const entry = entries.find((e) => /\/assets\/index-[^/]*\.js$/.test(e.name));
        return { initStart: init?.startTime ?? null, initEnd: init?.responseEnd ?? null, entryEnd: entry?.responseEnd ?? null };
      });
      Object.assign(result, {
        spinner: m.spinner,
        spinnerDom: m.spinnerDom,
        fcp: m['first-contentful-paint'] ?? null,
        home: m.home,
        homeDom: m.homeDom,
        ...timing,
      });
      // The limit is the spinner and not the home page, to match the bare page's limit, the paint
      // of its heading; the report compares the two.
      Object.assign(result, await bytesBefore(run, m.spinner));
    });

    await step('tap Town Hall 9', async () => {
      await closeFullScreenAd(page);
      await page.getByRole('button', { name: 'Town Hall', exact: true }).tap();
      await page.getByRole('heading', { name: 'Town Hall', exact: true }).waitFor();
      const tile = page.getByRole('button', { name: 'Town Hall 9', exact: true });
      result.tapLevel = await timedTap(run, tile, 'Town Hall 9');
      result.levelNodes = await page.evaluate(() => window.__bench.top().querySelectorAll('*').length);
      result.levelCards = await page.evaluate(() => window.__bench.top().querySelectorAll('[aria-label^="Copy Base"]').length);
    });

    await step('tap Copy Base', async () => {
      const copy = page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true });
      result.tapDetail = await timedTap(run, copy, 'Town Hall 9');
    });

    await step('fling', async () => {
      // The step before ended on the detail page, so two backs lead to the picker. The wait
      // between them lets the first transition end and closes an ad that may have come up.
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
        // Index 1 is the Farming tab. It is in place when it is no longer inert and the pager has
        // scrolled by one full width, give or take 2 px.
        const panel = top.querySelectorAll('[role="tabpanel"]')[1];
        return pager && panel && !panel.inert && Math.abs(pager.scrollLeft - pager.clientWidth) < 2;
      });
      // The list's cards past the first screenful come a frame later: fling the whole list.
      await waitFor(page, () => {
        const panel = window.__bench.top().querySelectorAll('[role="tabpanel"]')[1];
        // The number of cards the Farming tab of Town Hall 12 must have mounted. If the catalog's
        // count changes, change it here too, or this wait times out and the fling's figures are
        // missing.
        return panel?.querySelectorAll('button[aria-label^="Copy Base:"]').length === 31;
      });
      await waitFor(page, animationsDone);
      await adsQuiet(run);
      // `fling` runs in the page and cannot see this module's constants, so they are passed in.
      result.fling = await page.evaluate(fling, { speed: FLING_PX_PER_MS, cap: FLING_CAP_MS, longFrame: LONG_FRAME_MS });
      await page.goBack();
      await target(page, TH9_TILE);
    });
  } finally {
    await run.context.close();
  }
  return result;
}

/** Runs one part of a run; a part that breaks is logged and leaves its figures out. */
function stepper() {
  return async (name, fn) => {
    const startedAt = Date.now();
    try {
      await fn();
      log(`    ${name}: ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
    } catch (error) {
      // The error ends here, so the run still resolves with the figures it has; the report turns
      // the missing ones into "n/a".
      log(`    ${name} failed: ${String(error.message ?? error).split('\n')[0]}`);
    }
  };
}

/**
 * Heap after 1, 100 and 200 push-and-back cycles. Memory does not depend on speed, so these run
 * at full CPU with page transitions played fast (DevTools' animation speed).
 */
async function heapRun(browser, url) {
  const run = await newRun(browser, 'app', 1);
  const { page, cdp } = run;
  const result = {};
  const step = stepper();
  try {
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 50 });
    await page.goto(url, { waitUntil: 'commit' });
    await step('heap cycles', async () => {
      await run.whenPainted('home');
      await tapOn(page, 'img[alt="Town Hall"]');
      await target(page, TH9_TILE);
      // Carries on from one reading to the next: 1 cycle, then 99 more for the reading at 100,
      // then 100 more for the one at 200.
      let done = 0;
      for (const at of [1, CYCLES / 2, CYCLES]) {
        for (; done < at; done++) await cycle(page);
        result[`heap${at}`] = await heapUsed(run);
      }
    });
  } finally {
    await run.context.close();
  }
  return result;
}

/** Runs the tasks with at most `limit` at a time, keeping their order in the results. */
async function pool(tasks, limit) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      // Taking the index and moving it on happens without an `await` in between, so two workers
      // cannot get the same task. A task that rejects would reject the whole pool, which is why
      // `main` catches errors inside each task.
      const at = next++;
      results[at] = await tasks[at]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

// ---------------------------------------------------------------- report

function median(values) {
  // Leaves out null, undefined and NaN, so a run that lost a figure does not pull the median down:
  // 30, null, 10 and 20 give 20, while 10, 20, 30 and 40 give 25. With no number left the result
  // is null, shown as "n/a".
  const list = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (list.length === 0) return null;
  const mid = Math.floor(list.length / 2);
  return list.length % 2 === 1 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
}

const kb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
const mb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024 / 1024).toFixed(2)} MB`);
const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
const count = (value) => (value === null ? 'n/a' : String(Math.round(value * 10) / 10));
/**
 * Null when either side is missing or the divisor is 0; `times` then leaves the cell empty.
 */
const ratio = (a, b) => (a === null || b === null || b === 0 ? null : a / b);
const times = (value) => (value === null ? '' : `${value.toFixed(2)}x`);
const verdict = (holds) => (holds === null ? 'n/a' : holds ? 'holds' : 'fails');

function report({ app, bare, heap, appBundle, bareBundle, target, chromiumVersion }) {
  // `a`, `b` and `h` each give the median of one figure over the app, bare and memory runs. A
  // failed run is null and is passed over before the getter can read from it.
  const a = (fn) => median(app.map((r) => (r === null ? null : fn(r))));
  const b = (fn) => median(bare.map((r) => (r === null ? null : fn(r))));
  const h = (fn) => median(heap.map((r) => (r === null ? null : fn(r))));
  // Timings also show the app's spread over the runs.
  const spread = (fn, format = ms) => {
    const values = app.map((r) => (r === null ? null : fn(r))).filter((v) => typeof v === 'number' && Number.isFinite(v));
    return values.length === 0 ? 'n/a' : `${format(Math.min(...values))} – ${format(Math.max(...values))}`;
  };
  const rows = [];
  // `range` comes last among the parameters but is the third column. Without a goal the result
  // cell stays empty; a goal with `holds` null reads "n/a", because nothing was measured.
  const row = (metric, appValue, bareValue, r, goal = '', holds = null, range = '') =>
    rows.push([metric, appValue, range, bareValue, times(r), goal, goal === '' ? '' : verdict(holds)]);

  const jsGzip = a((r) => r.jsGzip);
  const bareJsGzip = b((r) => r.jsGzip);
  // Divides the two medians, not run by run: 80 KB against 50 KB is 1.6x and holds.
  const gzipRatio = ratio(jsGzip, bareJsGzip);
  row(
    'JS before the spinner, raw',
    kb(a((r) => r.jsRaw)),
    kb(b((r) => r.jsRaw)),
    ratio(
      a((r) => r.jsRaw),
      b((r) => r.jsRaw),
    ),
  );
  row('JS before the spinner, gzip', kb(jsGzip), kb(bareJsGzip), gzipRatio, '≤ 1.7x bare', gzipRatio === null ? null : gzipRatio <= 1.7);
  row(
    'CSS before the spinner, raw / gzip',
    `${kb(a((r) => r.cssRaw))} / ${kb(a((r) => r.cssGzip))}`,
    `${kb(b((r) => r.cssRaw))} / ${kb(b((r) => r.cssGzip))}`,
    null,
  );
  row('Whole bundle (assets JS+CSS), raw', kb(appBundle.raw), kb(bareBundle.raw), ratio(appBundle.raw, bareBundle.raw));
  row('Whole bundle (assets JS+CSS), gzip', kb(appBundle.gzip), kb(bareBundle.gzip), ratio(appBundle.gzip, bareBundle.gzip));

  const spinner = a((r) => r.spinner);
  const barePaint = b((r) => r.paint);
  const paintRatio = ratio(spinner, barePaint);
  row(
    'Splash spinner painted (bare: its heading)',
    ms(spinner),
    ms(barePaint),
    paintRatio,
    '≤ 1.3x bare',
    paintRatio === null ? null : paintRatio <= 1.3,
    spread((r) => r.spinner),
  );
  row(
    'First contentful paint',
    ms(a((r) => r.fcp)),
    ms(b((r) => r.fcp)),
    ratio(
      a((r) => r.fcp),
      b((r) => r.fcp),
    ),
    '',
    null,
    spread((r) => r.fcp),
  );
  row(
    'Ads init answered',
    ms(a((r) => r.initEnd)),
    '',
    null,
    '',
    null,
    spread((r) => r.initEnd),
  );
  row(
    'Home page painted − 800 ms',
    ms(a((r) => r.home - SPLASH_MS)),
    '',
    null,
    '',
    null,
    spread((r) => r.home - SPLASH_MS),
  );
  // Worked out within each run before the median is taken, since a home page belongs to its own
  // run's ads answer. An answer at 400 ms and a home page at 1230 ms make 30 ms; a negative figure
  // also holds.
  const homeLate = a((r) => r.home - (r.initEnd + SPLASH_MS));
  row(
    'Home page after ads init + 800 ms',
    ms(homeLate),
    '',
    null,
    '≤ 50 ms',
    homeLate === null ? null : homeLate <= 50,
    spread((r) => r.home - (r.initEnd + SPLASH_MS)),
  );
  const tapLevel = a((r) => r.tapLevel?.ms ?? null);
  const tapDetail = a((r) => r.tapDetail?.ms ?? null);
  row(
    'Tap "Town Hall 9" → level screen painted (its top bar)',
    ms(tapLevel),
    '',
    null,
    '< 100 ms',
    tapLevel === null ? null : tapLevel < 100,
    spread((r) => r.tapLevel?.ms ?? null),
  );
  row(
    'Tap "Copy Base" → detail page painted (its top bar)',
    ms(tapDetail),
    '',
    null,
    '< 100 ms',
    tapDetail === null ? null : tapDetail < 100,
    spread((r) => r.tapDetail?.ms ?? null),
  );
  row(
    'Tap "Town Hall 9" → its first cards painted',
    ms(a((r) => r.tapLevel?.body ?? null)),
    '',
    null,
    '',
    null,
    spread((r) => r.tapLevel?.body ?? null),
  );
  row(
    'Tap "Copy Base" → its picture and button painted',
    ms(a((r) => r.tapDetail?.body ?? null)),
    '',
    null,
    '',
    null,
    spread((r) => r.tapDetail?.body ?? null),
  );
  const half = CYCLES / 2;
  const used = (r, at) => r[`heap${at}`]?.used ?? null;
  // Growth as a fraction: 10 MB that become 10.4 MB give 0.04, printed as 4.0 %. It is null if
  // either reading is missing.
  const grown = (r, from, to) => (used(r, from) === null || used(r, to) === null ? null : used(r, to) / used(r, from) - 1);
  const percent = (value) => (value === null ? 'n/a' : `${(value * 100).toFixed(1)} %`);
  // A median of each run's own growth, so it need not equal the growth between the two heap
  // medians shown above it.
  const growth = h((r) => grown(r, 1, CYCLES));
  row('JS heap after 1 cycle (after GC)', mb(h((r) => used(r, 1))), '', null);
  row(`JS heap after ${half} / ${CYCLES} cycles (after GC)`, `${mb(h((r) => used(r, half)))} / ${mb(h((r) => used(r, CYCLES)))}`, '', null);
  row(`Heap growth, 1 → ${CYCLES} cycles`, percent(growth), '', null, '≤ 5 %', growth === null ? null : growth <= 0.05);
  row(`Heap growth, ${half} → ${CYCLES} cycles`, percent(h((r) => grown(r, half, CYCLES))), '', null);
  const nodes = (at) => count(h((r) => r[`heap${at}`]?.nodes ?? null));
  const listeners = (at) => count(h((r) => r[`heap${at}`]?.listeners ?? null));
  row(`DOM nodes / JS listeners after 1 and ${CYCLES} cycles`, `${nodes(1)} / ${listeners(1)} → ${nodes(CYCLES)} / ${listeners(CYCLES)}`, '', null);
  // The goal looks at the median, so it can hold although some runs had a long frame; the range
  // column shows those.
  const long = a((r) => r.fling?.long ?? null);
  row(
    `Frames > ${LONG_FRAME_MS} ms while flinging TH12 Farming`,
    count(long),
    '',
    null,
    'none',
    long === null ? null : long === 0,
    spread((r) => r.fling?.long ?? null, count),
  );
  row(
    'Worst frame / frames in the fling',
    `${ms(a((r) => r.fling?.worst ?? null))} / ${count(a((r) => r.fling?.frames ?? null))}`,
    '',
    null,
    '',
    null,
    spread((r) => r.fling?.worst ?? null),
  );

  const header = ['metric', 'app', 'app, all runs', 'bare React', 'ratio', 'goal', 'result'];
  const lines = [header, header.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`);
  // Height and card count come from the first run that finished its fling, as they describe the
  // list and not its speed.
  const fl = app.find((r) => r?.fling)?.fling;
  return [
    `Medians of ${RUNS} runs · Chromium ${chromiumVersion} · CPU slowed ${CPU_SLOWDOWN}x · ${VIEWPORT.width}x${VIEWPORT.height} · build target ${target} · cold load per run (fresh context, no service worker)`,
    '',
    ...lines,
    '',
    '"Painted" is the end of the first frame that shows the element: the Long Animation Frame entry of that frame when it is long, else the task right after its animation-frame callbacks, at most 50 ms after them. Bytes are counted from the network; gzip is node:zlib on each body.',
    '',
    'Where the time goes (medians):',
    `- start, ms after navigation: entry script received ${ms(a((r) => r.entryEnd))}, ads init requested ${ms(a((r) => r.initStart))} and answered ${ms(a((r) => r.initEnd))}, spinner in the DOM ${ms(a((r) => r.spinnerDom))} and painted ${ms(spinner)}, home in the DOM ${ms(a((r) => r.homeDom))} and painted ${ms(a((r) => r.home))}; ${count(a((r) => r.files))} script file(s) before the spinner`,
    `- tap "Town Hall 9", ms after the touch: page code received ${ms(a((r) => r.tapLevel?.codeEnd ?? null))}, heading in the DOM ${ms(a((r) => r.tapLevel?.dom ?? null))}, painted ${ms(tapLevel)}; ${count(a((r) => r.levelCards))} cards (${count(a((r) => r.levelNodes))} elements) mounted across the level's tabs; a full-screen ad came up in ${app.filter((r) => r?.tapLevel?.adShown).length} of ${RUNS} runs`,
    `- tap "Copy Base", ms after the touch: heading in the DOM ${ms(a((r) => r.tapDetail?.dom ?? null))}, painted ${ms(tapDetail)}; a full-screen ad came up in ${app.filter((r) => r?.tapDetail?.adShown).length} of ${RUNS} runs`,
    fl ? `- fling: ${fl.cards} cards, ${Math.round(fl.height)} px at ${FLING_PX_PER_MS} px/ms, ${ms(a((r) => r.fling?.ms ?? null))}` : '- fling: n/a',
    `- memory: ${heap.filter((r) => r?.heap200).length} of ${RUNS} runs completed; heap after GC (CDP HeapProfiler.collectGarbage, Runtime.getHeapUsage), ${CYCLES} cycles at full CPU, ${repeated} lost tap(s)/back(s) repeated; a cycle is Town Hall picker → Town Hall 9 → its first Copy Base → back → back`,
  ].join('\n');
}

// ---------------------------------------------------------------- main

async function main() {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log('Chromium was not found: set CHROMIUM_PATH or put chromium on PATH.');
    return;
  }
  const startedAt = Date.now();
  log('building the app (npx vite build)…');
  buildApp();
  log('building the bare React page…');
  const target = await buildBare();
  // Reads both folders after the builds have finished, since each build rewrites its own.
  const [appBundle, bareBundle] = await Promise.all([bundleBytes(appDist), bundleBytes(bareDist)]);

  const appServer = await startAppServer();
  const bareServer = await startBareServer();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const app = [];
  const bare = [];
  try {
    // Alternate the two pages so that a busy moment of the machine touches both alike.
    for (let i = 0; i < RUNS; i++) {
      log(`run ${i + 1}/${RUNS}…`);
      // A failed run is logged and stored as null, so the loop goes on and the report skips it.
      bare.push(await bareRun(browser, bareServer.url).catch((error) => (log(`  bare run failed: ${error.message}`), null)));
      const result = await appRun(browser, appServer.url).catch((error) => (log(`  app run failed: ${error.message}`), null));
      app.push(result);
      const one = (value) => (typeof value === 'number' ? Math.round(value) : 'n/a');
      log(
        `    bare ${one(bare.at(-1)?.paint)} ms; spinner ${one(result?.spinner)} ms, home ${one(result?.home)} ms, taps ${one(result?.tapLevel?.ms)} / ${one(result?.tapDetail?.ms)} ms, long frames ${one(result?.fling?.long)}`,
      );
    }
    // The memory runs need no timing, so they share the machine: several at once.
    const parallel = Math.max(1, Math.min(RUNS, 4, Math.floor(availableParallelism() / 2)));
    // With seven runs, eight available cores give 4 at a time and two cores give 1.
    log(`memory: ${RUNS} runs of ${CYCLES} cycles, ${parallel} at a time…`);
    // BENCH_MEMORY=0 makes an empty task list; the pool returns an empty list and the memory rows
    // read "n/a".
    const heap = await pool(
      Array.from(
        { length: process.env.BENCH_MEMORY === '0' ? 0 : RUNS },
        () => () => heapRun(browser, appServer.url).catch((error) => (log(`  memory run failed: ${error.message}`), null)),
      ),
      parallel,
    );
    console.log(report({ app, bare, heap, appBundle, bareBundle, target, chromiumVersion: browser.version() }));
    log(`done in ${Math.round((Date.now() - startedAt) / 1000)} s`);
  } finally {
    // Runs after a failure too: the child server and the listening socket would otherwise outlive
    // the measurements and keep this process from ending.
    await browser.close();
    appServer.stop();
    bareServer.stop();
  }
}

// A failed build or server start rejects here and ends the process with an error, unlike a missed
// goal.
await main();
