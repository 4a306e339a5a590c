// @ts-check
// Start-up, tap, layout-shift, memory and Lighthouse figures of the built app in Chromium with the
// CPU slowed four times, beside a bare React page built and served the same way. Prints a table of
// medians and whether each goal holds, and writes it to BENCHMARK.md with how far the figures moved
// since the runs before, and its headline to the README; a goal that fails is reported, never an exit code.
//   npm run bench   (options: see BENCHMARK.md)
import { availableParallelism } from 'node:os';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../chromium.mjs';
import { appFigures } from './appFigures.mjs';
import { buildApp, buildBare, bundleBytes } from './builds.mjs';
import { currentCommit, writeDocuments } from './documents.mjs';
import { lighthouse } from './lighthouse.mjs';
import { memoryRun } from './memory.mjs';
import { appDist, bareDist, LIGHTHOUSE_RUNS, MEMORY_RUNS, RUNS, SLOW_START_CPU_SLOWDOWN } from './options.mjs';
import { medians, report } from './report.mjs';
import { adTapRun, appRun, bareRun, shiftRun, startRun } from './scenarios.mjs';
import { firstLine, log, pool } from './session.mjs';
import { startAppServer, startBareServer } from './servers.mjs';

/**
 * A run that breaks is logged and counts as missing.
 * @template T
 * @param {string} what
 * @param {() => Promise<T>} fn
 * @returns {Promise<T | null>}
 */
const attempt = (what, fn) => fn().catch((error) => (log(`  ${what} failed: ${firstLine(error)}`), null));

async function main() {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log(CHROMIUM_MISSING);
    return;
  }
  const startedAt = Date.now();
  // The code measured is the code at the start: a commit made while it runs is not.
  const commit = currentCommit();
  const figures = await appFigures();
  log('building the app (npx vite build)…');
  buildApp();
  log('building the bare React page…');
  const target = await buildBare();
  const [appBundle, bareBundle] = await Promise.all([bundleBytes(appDist), bundleBytes(bareDist)]);

  const appServer = await startAppServer();
  const bareServer = await startBareServer();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  /** @type {import('./report.mjs').Runs} */
  const runs = {
    disk: { app: [appBundle], bare: [bareBundle] },
    timing: { app: [], bare: [] },
    slowStart: { app: [] },
    adTaps: { app: [] },
    shift: { app: [] },
    memory: { app: [] },
    lighthouse: { app: [], bare: [] },
  };
  try {
    // Alternate the two pages so that a busy moment of the machine touches both alike.
    for (let i = 0; i < RUNS; i++) {
      log(`run ${i + 1}/${RUNS}…`);
      const bare = await attempt('bare run', () => bareRun(browser, bareServer.url));
      const app = await attempt('app run', () => appRun(browser, appServer.url, figures));
      runs.timing.bare.push(bare);
      runs.timing.app.push(app);
      const ads = await attempt('full-screen ad run', () => adTapRun(browser, appServer.url, figures));
      runs.adTaps.app.push(ads);
      runs.shift.app.push(await attempt('layout shift run', () => shiftRun(browser, appServer.url, figures)));
      const slow = await attempt(`start at ${SLOW_START_CPU_SLOWDOWN}x`, () =>
        startRun(browser, appServer.url, figures, SLOW_START_CPU_SLOWDOWN),
      );
      runs.slowStart.app.push(slow);
      const one = (/** @type {unknown} */ value) => (typeof value === 'number' ? Math.round(value) : 'n/a');
      const home = (/** @type {import('./scenarios.mjs').AppRun | null} */ r) =>
        one(r?.handOver != null && r.splashEnd != null ? r.handOver - r.splashEnd : null);
      log(
        `    bare ${one(bare?.paint)} ms; spinner ${one(app?.spinner)} ms, home ${home(app)} ms after the splash (${SLOW_START_CPU_SLOWDOWN}x: ${home(slow)} ms), taps ${one(app?.tapLevel?.ms)} / ${one(app?.tapDetail?.ms)} ms (to the ad ${one(ads?.level?.ms)} / ${one(ads?.detail?.ms)} ms), layout shift ${runs.shift.app.at(-1)?.shift?.toFixed(3) ?? 'n/a'}`,
      );
    }
    // The memory runs need no timing, so they share the machine: several at once.
    const parallel = Math.max(1, Math.min(MEMORY_RUNS, 4, Math.floor(availableParallelism() / 2)));
    if (MEMORY_RUNS > 0) log(`memory: ${MEMORY_RUNS} runs, ${parallel} at a time…`);
    runs.memory.app = await pool(
      Array.from({ length: MEMORY_RUNS }, () => () => attempt('memory run', () => memoryRun(browser, appServer.url))),
      parallel,
    );
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      log(`lighthouse ${i + 1}/${LIGHTHOUSE_RUNS}…`);
      runs.lighthouse.bare.push(
        await attempt('lighthouse of the bare page', () => lighthouse(bareServer.url, executablePath)),
      );
      runs.lighthouse.app.push(await attempt('lighthouse of the app', () => lighthouse(appServer.url, executablePath)));
    }
    const table = report(runs, { figures, target, chromiumVersion: browser.version() });
    console.log(table);
    const record = {
      date: new Date(startedAt).toISOString().slice(0, 10),
      commit,
      chromium: browser.version(),
      runs: { timing: RUNS, memory: MEMORY_RUNS, lighthouse: LIGHTHOUSE_RUNS },
      figures: medians(runs, figures),
    };
    await writeDocuments(record, table, figures);
    log("wrote BENCHMARK.md, the README's headline and scripts/bench/history.json");
    log(`done in ${Math.round((Date.now() - startedAt) / 1000)} s`);
  } finally {
    await browser.close();
    appServer.stop();
    bareServer.stop();
  }
}

await main();
