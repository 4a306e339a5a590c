// @ts-check
// The bench's eyes inside the page: installed before any page script, serialised by Playwright, so
// this function may use nothing from outside itself.

/**
 * What the probe keeps on `window.__bench`.
 * @typedef {object} Bench
 * @property {Record<string, number>} marks in ms after navigation: the paint entries by name,
 *   `<name>Dom`, `<name>Raf` and `<name>After` of each watched element, `splashTimer`
 * @property {{ name: string, find: () => Element | null }[]} watchers
 * @property {[start: number, end: number][]} frames the long animation frames
 * @property {[at: number, value: number][]} shifts every layout shift
 * @property {number | null} pointerDown when the last touch began
 * @property {(name: string, find: () => Element | null) => void} watch
 * @property {(name: string) => number | null} painted
 * @property {() => Element | Document} top
 * @property {(scope: ParentNode, text: string) => HTMLHeadingElement | null} heading
 */

/**
 * `watch(name, find)` follows the page until `find()` gives a visible element, then records when
 * it reached the DOM (`<name>Dom`) and when the frame showing it had been painted (see `painted`),
 * and tells the bench through `__benchNotify`, so that nothing polls the page while it is measured.
 * @param {'app' | 'bare'} kind
 */
export function pageProbe(kind) {
  /** @type {Bench} */
  const bench = { marks: {}, watchers: [], frames: [], shifts: [], pointerDown: null, watch, painted, top, heading };
  window.__bench = bench;
  /** @param {Element | null} el */
  const shown = (el) =>
    el !== null && el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().width > 0;
  const observer = new MutationObserver(() => check());
  function check() {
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
    if (bench.watchers.length === 0) observer.disconnect();
  }
  /** @type {Bench['watch']} */
  function watch(name, find) {
    for (const suffix of ['Dom', 'Raf', 'After']) delete bench.marks[name + suffix];
    bench.watchers.push({ name, find });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    check();
  }
  /**
   * When the first frame showing the element had been painted. A long frame (> 50 ms) is timed by
   * the Long Animation Frames API to the end of its paint. A shorter one ended at most 50 ms after
   * it began; the task after it can come later still when loading tasks queue up, hence the bound.
   */
  /** @type {Bench['painted']} */
  function painted(name) {
    const raf = bench.marks[`${name}Raf`];
    const after = bench.marks[`${name}After`];
    if (raf === undefined || after === undefined) return null;
    const frame = bench.frames.find(([start, end]) => start <= raf && raf <= end);
    return frame !== undefined ? frame[1] : Math.min(after, raf + 50);
  }
  /** The top page of the app's stack, or the document for pages without one. */
  function top() {
    const pages = document.querySelectorAll('[data-page-depth]');
    return pages[pages.length - 1] ?? document;
  }
  /** @type {Bench['heading']} */
  function heading(scope, text) {
    return [...scope.querySelectorAll('h1')].find((h) => h.textContent === text) ?? null;
  }
  addEventListener('pointerdown', (event) => (bench.pointerDown ??= event.timeStamp), { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.marks[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.frames.push([entry.startTime, entry.startTime + entry.duration]);
    if (bench.frames.length > 2000) bench.frames.splice(0, 1000);
  }).observe({ type: 'long-animation-frame', buffered: true });
  // Every shift, also those right after a tap: a picture that arrives then moves the page all the same.
  new PerformanceObserver((list) => {
    // A layout shift's entry, which the DOM's types do not name, has its score as `value`.
    for (const entry of list.getEntries())
      bench.shifts.push([entry.startTime, /** @type {PerformanceEntry & { value: number }} */ (entry).value]);
  }).observe({ type: 'layout-shift', buffered: true });
  if (kind === 'bare') {
    bench.watch('bare', () => document.querySelector('#root h1'));
  } else {
    // The splash's timer logs its show request when its 800 ms end: the first such line is that end,
    // and 800 ms before it the splash state was made (a render later than that is seen in the DOM).
    const log = console.log;
    console.log = (...args) => {
      if (bench.marks.splashTimer === undefined && String(args[0]).startsWith('Called='))
        bench.marks.splashTimer = performance.now();
      return log.apply(console, args);
    };
    bench.watch('spinner', () => document.querySelector('[role="progressbar"]'));
    // The splash page is the navigator's first page; it renders once its state exists.
    bench.watch('splash', () => document.querySelector('[data-page-depth="0"]'));
    bench.watch('home', () => bench.heading(bench.top(), 'Tarvelo'));
    bench.watch('appOpenAd', () => document.querySelector('[data-testid="full-screen-ad"]'));
  }
}
