// @ts-check
// The table of figures: one row per figure, from the runs of its source, with the bare page's
// figure beside it where the bare page has one.
import {
  AD_DELAY_MS,
  CPU_SLOWDOWN,
  FLING_PX_PER_MS,
  HEAP_BASELINE_CYCLE,
  HEAP_READINGS,
  LONG_FRAME_MS,
  PICTURE_DELAY_MS,
  SHIFT_SCROLL_SCREENS,
  SLOW_START_CPU_SLOWDOWN,
  VIEWPORT,
} from './options.mjs';

/** @typedef {import('./appFigures.mjs').AppFigures} AppFigures */
/** @typedef {import('./memory.mjs').MemoryRun} MemoryRun */
/** @typedef {import('./documents.mjs').RunRecord} RunRecord */

/**
 * Every run of the bench by what it measured, the app's and the bare page's; a run that broke is null.
 * @typedef {object} Runs
 * @property {{ app: import('./builds.mjs').BundleBytes[], bare: import('./builds.mjs').BundleBytes[] }} disk
 * @property {{ app: (import('./scenarios.mjs').AppRun | null)[], bare: (import('./scenarios.mjs').BareRun | null)[] }} timing
 * @property {{ app: (import('./scenarios.mjs').StartFigures | null)[] }} slowStart the start alone, the CPU slowed more
 * @property {{ app: (import('./scenarios.mjs').AdTapRun | null)[] }} adTaps the taps with every interstitial filled
 * @property {{ app: (import('./scenarios.mjs').ShiftRun | null)[] }} shift
 * @property {{ app: (MemoryRun | null)[] }} memory
 * @property {{ app: (import('./lighthouse.mjs').LighthouseRun | null)[], bare: (import('./lighthouse.mjs').LighthouseRun | null)[] }} lighthouse
 */

/** @typedef {(value: number | null | undefined) => string} Format */
/** @typedef {({ max: number } | { below: number } | { min: number }) & { of?: 'ratio', text?: string }} Goal */

/** @param {(number | null | undefined)[]} values */
function median(values) {
  const list = values
    .filter((v) => typeof v === 'number')
    .filter((v) => Number.isFinite(v))
    .sort((a, b) => a - b);
  if (list.length === 0) return null;
  // The middle one, or the two in the middle of an even count.
  const middle = list.slice(Math.ceil(list.length / 2) - 1, Math.floor(list.length / 2) + 1);
  return middle.reduce((sum, value) => sum + value, 0) / middle.length;
}

/**
 * @param {(value: number) => string} fn
 * @returns {Format}
 */
const orNa = (fn) => (value) => (value === null || value === undefined ? 'n/a' : fn(value));
const kb = orNa((bytes) => `${(bytes / 1024).toFixed(1)} KB`);
const mb = orNa((bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`);
const ms = orNa((value) => `${Math.round(value)} ms`);
/**
 * At most one decimal, and none when it would be zero: the median of an even number of runs can be
 * a half, so 12.5 stays 12.5 while 12 prints as 12.
 */
const count = orNa((value) => String(Math.round(value * 10) / 10));
const change = orNa((value) => (value > 0 ? `+${count(value)}` : count(value)));
/**
 * Takes a fraction, as growth returns it: 0.0123 prints as 1.2 %.
 */
const percent = orNa((value) => `${(value * 100).toFixed(1)} %`);
const shift = orNa((value) => value.toFixed(3));
const score = orNa((value) => String(Math.round(value)));
const times = orNa((value) => `${value.toFixed(2)}x`);

// A change between two runs in the figure's own unit, a percentage in points.
const movedFormats = new Map([
  [change, count],
  [percent, orNa((value) => `${(value * 100).toFixed(1)} pt`)],
]);

/**
 * How far a row's figure moved from one run to the next.
 * @param {Row} row
 * @param {number | null | undefined} from
 * @param {number | null | undefined} to
 */
export function movedBy(row, from, to) {
  if (typeof from !== 'number' || typeof to !== 'number') return '';
  const diff = to - from;
  return `${diff > 0 ? '+' : diff < 0 ? '-' : '±'}${(movedFormats.get(row.format) ?? row.format)(Math.abs(diff))}`;
}

/**
 * @param {number} n
 * @param {string} [what]
 */
export const runsOf = (n, what = 'run') => `${n} ${what}${n === 1 ? '' : 's'}`;

/**
 * A figure the app and the bare page both have, under the same name.
 * @template {string} F
 * @param {F} field
 */
const both = (field) => {
  const read = (/** @type {Partial<Record<F, number | null>>} */ r) => r[field];
  return { value: read, bare: read };
};
const minus = (/** @type {number | null | undefined} */ a, /** @type {number | null | undefined} */ b) =>
  a == null || b == null ? null : a - b;
const growth = (/** @type {number | null} */ from, /** @type {number | null} */ to) =>
  from == null || to == null ? null : to / from - 1;

/**
 * @template T
 * @param {readonly T[]} list
 */
const present = (list) => list.filter((r) => r != null);

/**
 * A row of the table as it is written down: `value` reads one app run of the row's source and
 * `bare` one bare-page run; `goal` is the figure's bound (on the app's value, or on its ratio to
 * the bare page's), `format` how its numbers are written, `ratio: false` leaves the ratio out;
 * `headline` names the figures the README shows.
 * @template A, B
 * @typedef {object} RowSpec
 * @property {string} label
 * @property {(run: A) => number | null | undefined} value
 * @property {(run: B) => number | null | undefined} [bare]
 * @property {Goal} [goal]
 * @property {Format} format
 * @property {boolean} [ratio]
 * @property {string} [headline]
 */

/**
 * A row as the table reads it: its figure in each run, the app's and the bare page's.
 * @typedef {Omit<RowSpec<never, never>, 'value' | 'bare'> & { appValues: (runs: Runs) => (number | null)[], bareValues?: (runs: Runs) => (number | null)[] }} Row
 */

/** The runs each kind of row reads. */
const sources = {
  disk: (/** @type {Runs} */ runs) => runs.disk,
  timing: (/** @type {Runs} */ runs) => runs.timing,
  slowStart: (/** @type {Runs} */ runs) => runs.slowStart,
  adTaps: (/** @type {Runs} */ runs) => runs.adTaps,
  shift: (/** @type {Runs} */ runs) => runs.shift,
  memory: (/** @type {Runs} */ runs) => runs.memory,
  lighthouse: (/** @type {Runs} */ runs) => runs.lighthouse,
};

/**
 * A row reading the runs `source` picks.
 * @template A, B
 * @param {(runs: Runs) => { app: readonly (A | null)[], bare?: readonly (B | null)[] }} source
 * @param {RowSpec<A, B>} spec
 * @returns {Row}
 */
function from(source, { value, bare, ...shown }) {
  return {
    ...shown,
    appValues: (runs) => present(source(runs).app).map((r) => value(r) ?? null),
    ...(bare && {
      bareValues: (/** @type {Runs} */ runs) => present(source(runs).bare ?? []).map((r) => bare(r) ?? null),
    }),
  };
}

/**
 * The figures, in the order they are printed, each with the runs it reads (see RowSpec).
 * @param {Pick<AppFigures, 'splashDelayMs'>} figures
 * @returns {Row[]}
 */
export function figureRows(figures) {
  const splashMs = figures.splashDelayMs;
  /**
   * @param {number} at
   * @param {keyof import('./memory.mjs').Reading} field
   */
  const heap = (at, field) => (/** @type {MemoryRun} */ r) => r.readings?.[at]?.[field] ?? null;
  /** @type {(field: keyof import('./memory.mjs').Reading, from: number, to: number) => (r: MemoryRun) => number | null} */
  const heapChange = (field, from, to) => (r) => minus(heap(to, field)(r), heap(from, field)(r));
  /** @type {(field: keyof import('./memory.mjs').Reading, from: number, to: number) => (r: MemoryRun) => number | null} */
  const heapGrowth = (field, from, to) => (r) => growth(heap(from, field)(r), heap(to, field)(r));
  const last = Math.max(...HEAP_READINGS);
  const first = Math.min(...HEAP_READINGS);
  const base = HEAP_BASELINE_CYCLE;
  /**
   * @param {import('./lighthouse.mjs').LighthouseCategory} id
   * @param {string} label
   * @param {Goal} [goal]
   * @param {string} [headline]
   */
  const lighthouse = (id, label, goal, headline) =>
    from(sources.lighthouse, {
      label: `Lighthouse ${label} (mobile)`,
      value: (r) => r[id],
      bare: (r) => r[id],
      ...(goal && { goal }),
      format: score,
      ratio: false,
      ...(headline && { headline }),
    });
  return [
    from(sources.disk, { label: 'Whole bundle (assets JS+CSS) on disk', ...both('raw'), format: kb }),
    from(sources.disk, { label: 'Whole bundle on disk, gzipped (node:zlib)', ...both('gzip'), format: kb }),
    from(sources.timing, {
      label: 'JS received before the splash page rendered (bare: its heading)',
      ...both('jsReceived'),
      format: kb,
    }),
    from(sources.timing, { label: 'JS before the splash page, unpacked', ...both('jsDecoded'), format: kb }),
    from(sources.timing, { label: 'CSS received before the splash page', ...both('cssReceived'), format: kb }),
    from(sources.timing, {
      label: 'First contentful paint',
      ...both('fcp'),
      goal: { max: 0.6, of: 'ratio' },
      format: ms,
      headline: 'first contentful paint',
    }),
    from(sources.timing, {
      label: 'Splash spinner painted (bare: its heading)',
      value: (r) => r.spinner,
      bare: (r) => r.paint,
      goal: { max: 1.3, of: 'ratio' },
      format: ms,
    }),
    from(sources.timing, {
      label: 'Ads init answered → splash state made (its 800 ms begin)',
      value: (r) => minus(r.splash, r.initEnd),
      goal: { max: 1000 / 60, text: '≤ 1 frame' },
      format: ms,
    }),
    from(sources.timing, {
      label: `${splashMs} ms end → home page (and app-open ad) painted`,
      value: (r) => minus(r.handOver, r.splashEnd),
      goal: { max: 50 },
      format: ms,
      headline: 'splash end → home',
    }),
    from(sources.slowStart, {
      label: `${splashMs} ms end → home page (and app-open ad) painted, CPU slowed ${SLOW_START_CPU_SLOWDOWN}x`,
      value: (r) => minus(r.handOver, r.splashEnd),
      goal: { max: 50 },
      format: ms,
      headline: `splash end → home at ${SLOW_START_CPU_SLOWDOWN}x CPU`,
    }),
    from(sources.timing, {
      label: `Ads init answered + ${splashMs} ms → home page painted`,
      value: (r) => minus(r.handOver, minus(r.initEnd, -splashMs)),
      format: ms,
    }),
    from(sources.timing, {
      label: 'Tap "Town Hall 9", no full-screen ad → its top bar painted',
      value: (r) => r.tapLevel?.ms,
      goal: { below: 100 },
      format: ms,
    }),
    from(sources.timing, {
      label: 'Tap "Town Hall 9", no full-screen ad → its first cards painted',
      value: (r) => r.tapLevel?.body,
      goal: { max: 150 },
      format: ms,
      headline: "tap → Town Hall 9's first cards",
    }),
    from(sources.adTaps, {
      label: 'Tap "Town Hall 9", its full-screen ad filled → the ad painted',
      value: (r) => r.level?.ms,
      goal: { max: 150 },
      format: ms,
      headline: 'tap → its full-screen ad',
    }),
    from(sources.timing, {
      label: 'Tap "Copy Base", no full-screen ad → detail top bar painted',
      value: (r) => r.tapDetail?.ms,
      goal: { below: 100 },
      format: ms,
    }),
    from(sources.timing, {
      label: 'Tap "Copy Base", no full-screen ad → its picture and button painted',
      value: (r) => r.tapDetail?.body,
      goal: { max: 150 },
      format: ms,
      headline: "tap → the detail page's picture and button",
    }),
    from(sources.adTaps, {
      label: 'Tap "Copy Base", its full-screen ad filled → the ad painted',
      value: (r) => r.detail?.ms,
      goal: { max: 150 },
      format: ms,
    }),
    from(sources.shift, {
      label: `Layout shift opening Town Hall 9, pictures ${PICTURE_DELAY_MS} ms late, and scrolling ${SHIFT_SCROLL_SCREENS} screens`,
      value: (r) => r.shift,
      goal: { below: 0.1 },
      format: shift,
    }),
    from(sources.shift, {
      label: 'Pictures fetched opening Town Hall 9, no scrolling (the placeholder too)',
      value: (r) => r.pictures,
      format: count,
    }),
    from(sources.shift, { label: 'Their bytes received', value: (r) => r.pictureBytes, format: kb }),
    from(sources.timing, {
      label: `Frames > ${LONG_FRAME_MS} ms while flinging TH12 Farming`,
      value: (r) => r.fling?.long,
      goal: { max: 0, text: 'none' },
      format: count,
    }),
    from(sources.timing, { label: 'Worst frame in the fling', value: (r) => r.fling?.worst, format: ms }),
    from(sources.memory, {
      label: `Heap less compiled code, cycle ${base} → ${last}`,
      value: heapGrowth('withoutCode', base, last),
      goal: { max: 0.01 },
      format: percent,
      headline: 'heap growth',
    }),
    from(sources.memory, {
      label: `JS heap, cycle ${first} → ${last} (mostly V8 compiling hot code)`,
      value: heapGrowth('used', first, last),
      format: percent,
    }),
    from(sources.memory, {
      label: `DOM nodes, cycle ${base} → ${last}`,
      value: heapChange('nodes', base, last),
      goal: { max: 0, text: 'flat' },
      format: change,
    }),
    from(sources.memory, {
      label: `JS event listeners, cycle ${base} → ${last}`,
      value: heapChange('listeners', base, last),
      goal: { max: 0, text: 'flat' },
      format: change,
    }),
    from(sources.memory, {
      label: `Detached DOM nodes, cycle ${base} → ${last}`,
      value: heapChange('detached', base, last),
      goal: { max: 0, text: 'flat' },
      format: change,
    }),
    lighthouse('performance', 'performance', { min: 95 }, 'Lighthouse performance'),
    lighthouse('accessibility', 'accessibility'),
    lighthouse('best-practices', 'best practices'),
    lighthouse('seo', 'SEO'),
  ];
}

/**
 * @param {Goal} goal
 * @param {Format} format
 */
function goalText(goal, format) {
  if (goal.text) return goal.text;
  const bound = 'max' in goal ? goal.max : 'below' in goal ? goal.below : goal.min;
  const limit = goal.of === 'ratio' ? `${bound}x bare` : format(bound);
  return `${'max' in goal ? '≤' : 'below' in goal ? '<' : '≥'} ${limit}`;
}

/**
 * @param {Goal} goal
 * @param {number | null} value
 */
function holds(goal, value) {
  if (value === null) return null;
  if ('max' in goal) return value <= goal.max;
  if ('below' in goal) return value < goal.below;
  return value >= goal.min;
}

/**
 * A row's ratio to the bare page and whether its goal holds (null: not measured; undefined: no goal), from its medians.
 * @param {Row} row
 * @param {number | null} app
 * @param {number | null | undefined} bare
 */
function judge(row, app, bare) {
  const ratio = row.bareValues && row.ratio !== false && app !== null && bare ? app / bare : null;
  const verdict = row.goal ? holds(row.goal, row.goal.of === 'ratio' ? ratio : app) : undefined;
  return { ratio, verdict };
}

/** @param {boolean | null | undefined} verdict */
const verdictText = (verdict) => (verdict === undefined ? '' : verdict === null ? 'n/a' : verdict ? 'holds' : 'fails');

/**
 * A row's value in every app run of its source, its median, and the bare page's median (undefined for a row without one).
 * @param {Row} row
 * @param {Runs} runs
 */
function measure(row, runs) {
  const values = row.appValues(runs);
  const bare = row.bareValues ? median(row.bareValues(runs)) : undefined;
  return { values, app: median(values), bare };
}

/**
 * What the history keeps of a run: each figure's median, the app's and the bare page's, by label.
 * @param {Runs} runs
 * @param {Pick<AppFigures, 'splashDelayMs'>} figures
 * @returns {RunRecord['figures']}
 */
export function medians(runs, figures) {
  return Object.fromEntries(
    figureRows(figures).map((row) => {
      const { app, bare } = measure(row, runs);
      return [row.label, bare === undefined ? { app } : { app, bare }];
    }),
  );
}

/**
 * One line of the table: the app's median, its range over the runs, the bare page's, their ratio, the goal.
 * @param {Row} row
 * @param {Runs} runs
 */
function cells(row, runs) {
  const { values, app, bare } = measure(row, runs);
  const { ratio, verdict } = judge(row, app, bare);
  const numbers = values.filter((v) => typeof v === 'number').filter((v) => Number.isFinite(v));
  const range = numbers.length > 1 ? `${row.format(Math.min(...numbers))} – ${row.format(Math.max(...numbers))}` : '';
  return [
    row.label,
    row.format(app),
    range,
    row.bareValues ? row.format(bare) : '',
    ratio === null ? '' : times(ratio),
    row.goal ? goalText(row.goal, row.format) : '',
    verdictText(verdict),
  ];
}

/**
 * The moments of the start, in medians over the runs.
 * @param {string} name
 * @param {Partial<import('./scenarios.mjs').StartFigures>[]} runs
 * @param {AppFigures} figures
 */
function startNote(name, runs, figures) {
  /** @param {(r: Partial<import('./scenarios.mjs').StartFigures>) => number | null | undefined} fn */
  const a = (fn) => median(runs.map(fn));
  return `- ${name}, ms after navigation: entry script received ${ms(a((r) => r.entryEnd))}, ads init requested ${ms(a((r) => r.initStart))} and answered ${ms(a((r) => r.initEnd))}, splash state made ${ms(a((r) => r.splash))} and rendered ${ms(a((r) => r.splashDom))}, spinner in the DOM ${ms(a((r) => r.spinnerDom))} and painted ${ms(a((r) => r.spinner))}, ${figures.splashDelayMs} ms end ${ms(a((r) => r.splashEnd))}, home in the DOM ${ms(a((r) => r.homeDom))} and painted ${ms(a((r) => r.home))}, hand-over painted ${ms(a((r) => r.handOver))}; the app-open ad was part of the hand-over in ${runs.filter((r) => r.adAtHandOver).length} of ${runs.length} runs; ${count(a((r) => r.files))} script file(s) before the splash page`;
}

/**
 * Where the time goes, in medians: the moments that make up the figures above.
 * @param {Runs} runs
 * @param {AppFigures} figures
 */
function notes(runs, figures) {
  const app = present(runs.timing.app);
  const adTaps = present(runs.adTaps.app);
  /** @param {(r: import('./scenarios.mjs').AppRun) => number | null | undefined} fn */
  const a = (fn) => median(app.map(fn));
  const memory = present(runs.memory.app);
  /**
   * @param {number} at
   * @param {keyof import('./memory.mjs').Reading} field
   */
  const h = (at, field) => median(memory.map((r) => r.readings?.[at]?.[field] ?? null));
  const shifts = present(runs.shift.app);
  /**
   * @param {'app' | 'bare'} side
   * @param {'fcp' | 'lcp'} id
   */
  const lh = (side, id) => median(present(runs.lighthouse[side] ?? []).map((r) => r[id]));
  const fl = app.find((r) => r.fling)?.fling;
  const base = HEAP_BASELINE_CYCLE;
  const last = Math.max(...HEAP_READINGS);
  const first = Math.min(...HEAP_READINGS);
  /**
   * @param {keyof import('./memory.mjs').Reading} field
   * @param {Format} format
   */
  const heapAt = (field, format) => HEAP_READINGS.map((at) => `${format(h(at, field))} (${at})`).join(', ');
  return [
    startNote(`start at ${CPU_SLOWDOWN}x`, app, figures),
    startNote(`start at ${SLOW_START_CPU_SLOWDOWN}x`, present(runs.slowStart.app), figures),
    `- tap "Town Hall 9", no full-screen ad, ms after the touch: page code received ${ms(a((r) => r.tapLevel?.codeEnd ?? null))}, heading in the DOM ${ms(a((r) => r.tapLevel?.dom ?? null))}; ${count(a((r) => r.levelCards))} cards (${count(a((r) => r.levelNodes))} elements) mounted across the level's tabs; a full-screen ad came up all the same in ${app.filter((r) => r.tapLevel?.adShown).length} of ${app.length} runs`,
    `- tap "Copy Base", no full-screen ad, ms after the touch: heading in the DOM ${ms(a((r) => r.tapDetail?.dom ?? null))}; a full-screen ad came up all the same in ${app.filter((r) => r.tapDetail?.adShown).length} of ${app.length} runs`,
    `- taps with the full-screen ad filled, ms after the touch: the ad in the DOM ${ms(median(adTaps.map((r) => r.level?.dom)))} ("Town Hall 9"), ${ms(median(adTaps.map((r) => r.detail?.dom)))} ("Copy Base"); the ad painted in ${adTaps.filter((r) => r.level).length} and ${adTaps.filter((r) => r.detail).length} of ${runs.adTaps.app.length} runs`,
    `- layout shift: ${shift(median(shifts.map((r) => r.shiftOpening)))} of it while opening, before any scrolling; ${shifts.length} run(s)`,
    fl
      ? `- fling: ${fl.cards} cards, ${Math.round(fl.height)} px at ${FLING_PX_PER_MS} px/ms, ${ms(a((r) => r.fling?.ms ?? null))}, ${count(a((r) => r.fling?.frames ?? null))} frames`
      : '- fling: n/a',
    `- memory (cycle): JS heap ${heapAt('used', mb)}; less compiled code ${heapAt('withoutCode', mb)}; compiled code ${mb(h(first, 'code'))} → ${mb(h(last, 'code'))}; DOM nodes ${count(h(base, 'nodes'))} → ${count(h(last, 'nodes'))}, listeners ${count(h(base, 'listeners'))} → ${count(h(last, 'listeners'))}, detached DOM nodes ${count(h(base, 'detached'))} → ${count(h(last, 'detached'))}; ${memory.filter((r) => r.readings?.[last]).length} run(s) completed, ${memory.reduce((sum, r) => sum + (r.repeated ?? 0), 0)} lost tap(s)/back(s) repeated`,
    `- Lighthouse's simulated phone: first contentful paint ${ms(lh('app', 'fcp'))} (bare ${ms(lh('bare', 'fcp'))}), largest contentful paint ${ms(lh('app', 'lcp'))} (bare ${ms(lh('bare', 'lcp'))}); ${present(runs.lighthouse.app ?? []).length} run(s) of each page`,
  ];
}

/**
 * @param {Runs} runs
 * @param {{ figures: AppFigures, target: import('vite').BuildOptions['target'], chromiumVersion: string }} about
 */
export function report(runs, { figures, target, chromiumVersion }) {
  const header = ['metric', 'app', 'app, all runs', 'bare React', 'ratio', 'goal', 'result'];
  const table = [header, header.map(() => '---'), ...figureRows(figures).map((row) => cells(row, runs))].map(
    (line) => `| ${line.join(' | ')} |`,
  );
  const delay = AD_DELAY_MS > 0 ? `ad server answers held back ${AD_DELAY_MS} ms` : 'ad server answers not held back';
  return [
    `Medians of ${runs.timing.app.length} runs · Chromium ${chromiumVersion} · CPU slowed ${CPU_SLOWDOWN}x (the start also ${SLOW_START_CPU_SLOWDOWN}x) · ${VIEWPORT.width}x${VIEWPORT.height} · build target ${target} · cold load per run (fresh context, no service worker) · ${delay}`,
    '',
    ...table,
    '',
    '"Painted" is the end of the first frame that shows the element: the Long Animation Frame entry of that frame when it is long, else the task right after its animation-frame callbacks, at most 50 ms after them. "Received" is what came off the network as Chromium counts it (headers and the body as sent). Memory runs at full CPU; the heap less compiled code is a heap snapshot less the objects V8 files as code.',
    '',
    'Where the time goes (medians):',
    ...notes(runs, figures),
  ].join('\n');
}

/**
 * The README's line on a run, from its medians as the history keeps them: how many of its goals
 * hold, and the headline figures with theirs.
 * @param {RunRecord} record
 * @param {Pick<AppFigures, 'splashDelayMs'>} figures
 */
export function headline(record, figures) {
  const judged = figureRows(figures).map((row) => {
    const { app = null, bare = null } = record.figures[row.label] ?? {};
    return { row, app, ...judge(row, app, bare) };
  });
  const goals = judged.filter((j) => j.verdict !== undefined);
  const held = goals.filter((j) => j.verdict === true).length;
  const unmeasured = goals.filter((j) => j.verdict === null).length;
  const items = judged
    .filter((j) => j.row.headline)
    .map(({ row, app, ratio, verdict }) => {
      const figure = `${row.headline} ${row.format(app)}${ratio === null ? '' : `, ${times(ratio)} bare`}`;
      return row.goal ? `${figure} (${goalText(row.goal, row.format)}: ${verdictText(verdict)})` : figure;
    });
  const measured = unmeasured > 0 ? `, ${unmeasured} not measured` : '';
  const list = items.join('; ');
  return `Last run (${record.date}, ${runsOf(record.runs.timing, 'timed run')}): ${held} of ${goals.length} goals hold${measured}. ${list.charAt(0).toUpperCase()}${list.slice(1)}.`;
}
