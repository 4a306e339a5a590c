// @ts-check
// What the benchmark measures with, and the options it takes from the environment.
import { fileURLToPath } from 'node:url';
import { join, resolve } from 'node:path';

/**
 * @param {string} name
 * @param {number} fallback
 */
const count = (name, fallback) => {
  const value = Number.parseInt(process.env[name] ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

export const projectRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
export const appDist = join(projectRoot, 'dist');
export const bareSource = join(projectRoot, 'scripts', 'bench-bare');
export const bareDist = join(projectRoot, '.bench', 'bare');
/** Where a run's figures go: the full table and its history, the README's headline, every run's medians. */
export const documentFiles = {
  benchmark: join(projectRoot, 'BENCHMARK.md'),
  readme: join(projectRoot, 'README.md'),
  history: join(projectRoot, 'scripts', 'bench', 'history.json'),
};

/** Timed runs of each page. */
export const RUNS = Math.max(1, count('BENCH_RUNS', 7));
/** Memory runs (as many as the timed runs), or none with BENCH_MEMORY=0. */
export const MEMORY_RUNS = process.env.BENCH_MEMORY === '0' ? 0 : RUNS;
/** Lighthouse runs of each page; BENCH_LIGHTHOUSE=0 skips them. */
export const LIGHTHOUSE_RUNS = count('BENCH_LIGHTHOUSE', 3);
/** Each answer of the ad server held back this long in the browser, as on a phone's network. */
export const AD_DELAY_MS = count('BENCH_AD_DELAY_MS', 0);

export const CPU_SLOWDOWN = 4;
/** The start once more on a phone about twice as slow again: the splash's 800 ms must still cover the home page. */
export const SLOW_START_CPU_SLOWDOWN = 8;
export const VIEWPORT = { width: 412, height: 915 };
/** Push-and-back cycles of a memory run; the heap is read after these. */
export const HEAP_READINGS = [1, 10, 100, 200];
/** The compiled code has settled by then: growth past it is what the app keeps. */
export const HEAP_BASELINE_CYCLE = 10;
/** A brisk fling: this many pixels per millisecond, straight to the end of the list. */
export const FLING_PX_PER_MS = 4;
export const FLING_CAP_MS = 20_000;
export const LONG_FRAME_MS = 50;
/** Pictures held back this long when a level screen's layout shift is measured: a slow picture host. */
export const PICTURE_DELAY_MS = 1000;
/** Screens scrolled down the level screen once its first pictures are in. */
export const SHIFT_SCROLL_SCREENS = 3;
