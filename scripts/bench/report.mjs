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
  VIEWPORT,
} from './options.mjs';

function median(values) {
  const list = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (list.length === 0) return null;
  const mid = Math.floor(list.length / 2);
  return list.length % 2 === 1 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
}

const orNa = (fn) => (value) => (value === null || value === undefined ? 'n/a' : fn(value));
const kb = orNa((bytes) => `${(bytes / 1024).toFixed(1)} KB`);
const mb = orNa((bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`);
const ms = orNa((value) => `${Math.round(value)} ms`);
const count = orNa((value) => String(Math.round(value * 10) / 10));
const change = orNa((value) => (value > 0 ? `+${count(value)}` : count(value)));
const percent = orNa((value) => `${(value * 100).toFixed(1)} %`);
const shift = orNa((value) => value.toFixed(3));
const score = orNa((value) => String(Math.round(value)));
const times = orNa((value) => `${value.toFixed(2)}x`);

// A change between two runs in the figure's own unit, a percentage in points.
const movedFormats = new Map([
  [change, count],
  [percent, orNa((value) => `${(value * 100).toFixed(1)} pt`)],
]);

/** How far a row's figure moved from one run to the next. */
export function movedBy(row, from, to) {
  if (typeof from !== 'number' || typeof to !== 'number') return '';
  const diff = to - from;
  return `${diff > 0 ? '+' : diff < 0 ? '-' : '±'}${(movedFormats.get(row.format) ?? row.format)(Math.abs(diff))}`;
}

export const runsOf = (n, what = 'run') => `${n} ${what}${n === 1 ? '' : 's'}`;

const minus = (a, b) => (a == null || b == null ? null : a - b);
/** A figure the app and the bare page both have, under the same name. */
const both = (field) => ({ value: (r) => r[field], bare: (r) => r[field] });
const growth = (from, to) => (from == null || to == null ? null : to / from - 1);

/**
 * The figures, in the order they are printed. `source` names the runs a row reads; `value` reads
 * one app run and `bare` one bare-page run; `goal` is the figure's bound (on the app's value, or
 * on its ratio to the bare page's), `format` how its numbers are written; `headline` names the
 * figures the README shows.
 */
export function figureRows(figures) {
  const splashMs = figures.splashDelayMs;
  const heap = (at, field) => (r) => r.readings?.[at]?.[field] ?? null;
  const heapChange = (field, from, to) => (r) => minus(heap(to, field)(r), heap(from, field)(r));
  const heapGrowth = (field, from, to) => (r) => growth(heap(from, field)(r), heap(to, field)(r));
  const last = HEAP_READINGS.at(-1);
  const first = HEAP_READINGS[0];
  const base = HEAP_BASELINE_CYCLE;
  const lighthouse = (id, label, goal, headline) => ({
    label: `Lighthouse ${label} (mobile)`,
    source: 'lighthouse',
    value: (r) => r[id],
    bare: (r) => r[id],
    goal,
    format: score,
    ratio: false,
    headline,
  });
  return [
    { label: 'Whole bundle (assets JS+CSS) on disk', source: 'disk', ...both('raw'), format: kb },
    { label: 'Whole bundle on disk, gzipped (node:zlib)', source: 'disk', ...both('gzip'), format: kb },
    { label: 'JS received before the splash page rendered (bare: its heading)', source: 'timing', ...both('jsReceived'), format: kb },
    { label: 'JS before the splash page, unpacked', source: 'timing', ...both('jsDecoded'), format: kb },
    { label: 'CSS received before the splash page', source: 'timing', ...both('cssReceived'), format: kb },
    {
      label: 'First contentful paint',
      source: 'timing',
      ...both('fcp'),
      goal: { max: 0.6, of: 'ratio' },
      format: ms,
      headline: 'first contentful paint',
    },
    {
      label: 'Splash spinner painted (bare: its heading)',
      source: 'timing',
      value: (r) => r.spinner,
      bare: (r) => r.paint,
      goal: { max: 1.3, of: 'ratio' },
      format: ms,
    },
    {
      label: 'Ads init answered → splash state made (its 800 ms begin)',
      source: 'timing',
      value: (r) => minus(r.splash, r.initEnd),
      goal: { max: 1000 / 60, text: '≤ 1 frame' },
      format: ms,
    },
    {
      label: `${splashMs} ms end → home page (and app-open ad) painted`,
      source: 'timing',
      value: (r) => minus(r.handOver, r.splashEnd),
      goal: { max: 50 },
      format: ms,
      headline: 'splash end → home',
    },
    { label: `Ads init answered + ${splashMs} ms → home page painted`, source: 'timing', value: (r) => minus(r.handOver, r.initEnd + splashMs), format: ms },
    { label: 'Tap "Town Hall 9" → its top bar painted', source: 'timing', value: (r) => r.tapLevel?.ms, goal: { below: 100 }, format: ms },
    {
      label: 'Tap "Town Hall 9" → its first cards painted',
      source: 'timing',
      value: (r) => r.tapLevel?.body,
      goal: { max: 150 },
      format: ms,
      headline: "tap → Town Hall 9's first cards",
    },
    { label: 'Tap "Copy Base" → detail top bar painted', source: 'timing', value: (r) => r.tapDetail?.ms, goal: { below: 100 }, format: ms },
    {
      label: 'Tap "Copy Base" → its picture and button painted',
      source: 'timing',
      value: (r) => r.tapDetail?.body,
      goal: { max: 150 },
      format: ms,
      headline: "tap → the detail page's picture and button",
    },
    {
      label: `Layout shift opening Town Hall 9, pictures ${PICTURE_DELAY_MS} ms late, and scrolling ${SHIFT_SCROLL_SCREENS} screens`,
      source: 'shift',
      value: (r) => r.shift,
      goal: { below: 0.1 },
      format: shift,
    },
    { label: 'Pictures fetched opening Town Hall 9, no scrolling (the placeholder too)', source: 'shift', value: (r) => r.pictures, format: count },
    { label: 'Their bytes received', source: 'shift', value: (r) => r.pictureBytes, format: kb },
    {
      label: `Frames > ${LONG_FRAME_MS} ms while flinging TH12 Farming`,
      source: 'timing',
      value: (r) => r.fling?.long,
      goal: { max: 0, text: 'none' },
      format: count,
    },
    { label: 'Worst frame in the fling', source: 'timing', value: (r) => r.fling?.worst, format: ms },
    {
      label: `Heap less compiled code, cycle ${base} → ${last}`,
      source: 'memory',
      value: heapGrowth('withoutCode', base, last),
      goal: { max: 0.01 },
      format: percent,
      headline: 'heap growth',
    },
    { label: `JS heap, cycle ${first} → ${last} (mostly V8 compiling hot code)`, source: 'memory', value: heapGrowth('used', first, last), format: percent },
    { label: `DOM nodes, cycle ${base} → ${last}`, source: 'memory', value: heapChange('nodes', base, last), goal: { max: 0, text: 'flat' }, format: change },
    {
      label: `JS event listeners, cycle ${base} → ${last}`,
      source: 'memory',
      value: heapChange('listeners', base, last),
      goal: { max: 0, text: 'flat' },
      format: change,
    },
    {
      label: `Detached DOM nodes, cycle ${base} → ${last}`,
      source: 'memory',
      value: heapChange('detached', base, last),
      goal: { max: 0, text: 'flat' },
      format: change,
    },
    lighthouse('performance', 'performance', { min: 95 }, 'Lighthouse performance'),
    lighthouse('accessibility', 'accessibility'),
    lighthouse('best-practices', 'best practices'),
    lighthouse('seo', 'SEO'),
  ];
}

function goalText(goal, format) {
  if (goal.text) return goal.text;
  const limit = goal.of === 'ratio' ? `${goal.max ?? goal.below ?? goal.min}x bare` : format(goal.max ?? goal.below ?? goal.min);
  return `${goal.max !== undefined ? '≤' : goal.below !== undefined ? '<' : '≥'} ${limit}`;
}

function holds(goal, value) {
  if (value === null) return null;
  if (goal.max !== undefined) return value <= goal.max;
  if (goal.below !== undefined) return value < goal.below;
  return value >= goal.min;
}

/** A row's ratio to the bare page and whether its goal holds (null: not measured; undefined: no goal), from its medians. */
function judge(row, app, bare) {
  const ratio = row.bare && row.ratio !== false && app != null && bare ? app / bare : null;
  const verdict = row.goal ? holds(row.goal, row.goal.of === 'ratio' ? ratio : (app ?? null)) : undefined;
  return { ratio, verdict };
}

const verdictText = (verdict) => (verdict === undefined ? '' : verdict === null ? 'n/a' : verdict ? 'holds' : 'fails');

/** A row's value in every app run of its source, its median, and the bare page's median (undefined for a row without one). */
function measure(row, runs) {
  const { app = [], bare = [] } = runs[row.source] ?? {};
  const values = app.filter((r) => r != null).map((r) => row.value(r) ?? null);
  const bareValue = row.bare ? median(bare.filter((r) => r != null).map((r) => row.bare(r) ?? null)) : undefined;
  return { values, app: median(values), bare: bareValue };
}

/** What the history keeps of a run: each figure's median, the app's and the bare page's, by label. */
export function medians(runs, figures) {
  return Object.fromEntries(
    figureRows(figures).map((row) => {
      const { app, bare } = measure(row, runs);
      return [row.label, bare === undefined ? { app } : { app, bare }];
    }),
  );
}

/** One line of the table: the app's median, its range over the runs, the bare page's, their ratio, the goal. */
function cells(row, runs) {
  const { values, app, bare } = measure(row, runs);
  const { ratio, verdict } = judge(row, app, bare);
  const numbers = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  const range = numbers.length > 1 ? `${row.format(Math.min(...numbers))} – ${row.format(Math.max(...numbers))}` : '';
  return [
    row.label,
    row.format(app),
    range,
    row.bare ? row.format(bare ?? null) : '',
    ratio === null ? '' : times(ratio),
    row.goal ? goalText(row.goal, row.format) : '',
    verdictText(verdict),
  ];
}

/** Where the time goes, in medians: the moments that make up the figures above. */
function notes(runs, figures) {
  const app = runs.timing.app.filter((r) => r != null);
  const a = (fn) => median(app.map(fn));
  const memory = runs.memory.app.filter((r) => r != null);
  const h = (at, field) => median(memory.map((r) => r.readings?.[at]?.[field] ?? null));
  const shifts = runs.shift.app.filter((r) => r != null);
  const lh = (side, id) => median((runs.lighthouse[side] ?? []).filter((r) => r != null).map((r) => r[id]));
  const fl = app.find((r) => r.fling)?.fling;
  const base = HEAP_BASELINE_CYCLE;
  const last = HEAP_READINGS.at(-1);
  const first = HEAP_READINGS[0];
  const heapAt = (field, format) => HEAP_READINGS.map((at) => `${format(h(at, field))} (${at})`).join(', ');
  return [
    `- start, ms after navigation: entry script received ${ms(a((r) => r.entryEnd))}, ads init requested ${ms(a((r) => r.initStart))} and answered ${ms(a((r) => r.initEnd))}, splash state made ${ms(a((r) => r.splash))} and rendered ${ms(a((r) => r.splashDom))}, spinner in the DOM ${ms(a((r) => r.spinnerDom))} and painted ${ms(a((r) => r.spinner))}, ${figures.splashDelayMs} ms end ${ms(a((r) => r.splashEnd))}, home in the DOM ${ms(a((r) => r.homeDom))} and painted ${ms(a((r) => r.home))}, hand-over painted ${ms(a((r) => r.handOver))}; the app-open ad was part of the hand-over in ${app.filter((r) => r.adAtHandOver).length} of ${app.length} runs; ${count(a((r) => r.files))} script file(s) before the splash page`,
    `- tap "Town Hall 9", ms after the touch: page code received ${ms(a((r) => r.tapLevel?.codeEnd ?? null))}, heading in the DOM ${ms(a((r) => r.tapLevel?.dom ?? null))}; ${count(a((r) => r.levelCards))} cards (${count(a((r) => r.levelNodes))} elements) mounted across the level's tabs; a full-screen ad came up in ${app.filter((r) => r.tapLevel?.adShown).length} of ${app.length} runs`,
    `- tap "Copy Base", ms after the touch: heading in the DOM ${ms(a((r) => r.tapDetail?.dom ?? null))}; a full-screen ad came up in ${app.filter((r) => r.tapDetail?.adShown).length} of ${app.length} runs`,
    `- layout shift: ${shift(median(shifts.map((r) => r.shiftOpening)))} of it while opening, before any scrolling; ${shifts.length} run(s)`,
    fl
      ? `- fling: ${fl.cards} cards, ${Math.round(fl.height)} px at ${FLING_PX_PER_MS} px/ms, ${ms(a((r) => r.fling?.ms ?? null))}, ${count(a((r) => r.fling?.frames ?? null))} frames`
      : '- fling: n/a',
    `- memory (cycle): JS heap ${heapAt('used', mb)}; less compiled code ${heapAt('withoutCode', mb)}; compiled code ${mb(h(first, 'code'))} → ${mb(h(last, 'code'))}; DOM nodes ${count(h(base, 'nodes'))} → ${count(h(last, 'nodes'))}, listeners ${count(h(base, 'listeners'))} → ${count(h(last, 'listeners'))}, detached DOM nodes ${count(h(base, 'detached'))} → ${count(h(last, 'detached'))}; ${memory.filter((r) => r.readings?.[last]).length} run(s) completed, ${memory.reduce((sum, r) => sum + (r.repeated ?? 0), 0)} lost tap(s)/back(s) repeated`,
    `- Lighthouse's simulated phone: first contentful paint ${ms(lh('app', 'fcp'))} (bare ${ms(lh('bare', 'fcp'))}), largest contentful paint ${ms(lh('app', 'lcp'))} (bare ${ms(lh('bare', 'lcp'))}); ${(runs.lighthouse.app ?? []).filter((r) => r != null).length} run(s) of each page`,
  ];
}

export function report(runs, { figures, target, chromiumVersion }) {
  const header = ['metric', 'app', 'app, all runs', 'bare React', 'ratio', 'goal', 'result'];
  const table = [header, header.map(() => '---'), ...figureRows(figures).map((row) => cells(row, runs))].map((line) => `| ${line.join(' | ')} |`);
  const delay = AD_DELAY_MS > 0 ? `ad server answers held back ${AD_DELAY_MS} ms` : 'ad server answers not held back';
  return [
    `Medians of ${runs.timing.app.length} runs · Chromium ${chromiumVersion} · CPU slowed ${CPU_SLOWDOWN}x · ${VIEWPORT.width}x${VIEWPORT.height} · build target ${target} · cold load per run (fresh context, no service worker) · ${delay}`,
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
