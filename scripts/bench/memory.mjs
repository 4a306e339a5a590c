// @ts-check
// Memory after many push-and-back cycles: the JS heap, the heap less V8's compiled code, DOM
// nodes, event listeners and detached DOM nodes.
import { HEAP_READINGS } from './options.mjs';
import { TH9_COPY, TH9_TILE } from './scenarios.mjs';
import { adsQuiet, newRun, step, target, tapOn } from './session.mjs';

const DETAIL = '[data-testid="detail-native-ad"]';
const DETACHED = 2; // a heap snapshot node's detachedness: 0 unknown, 1 attached, 2 detached

/**
 * A heap snapshot summed up: the own size of every JS object, the part of it that is V8's code
 * (machine code, bytecode, feedback and what the compilers keep beside them: what the engine
 * makes of hot functions, not what the app keeps), and the DOM nodes held out of any document.
 * @param {import('@playwright/test').CDPSession} cdp
 */
async function snapshot(cdp) {
  /** @type {string[]} */
  const chunks = [];
  const collect = (/** @type {{ chunk: string }} */ { chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  /** @type {{ snapshot: { meta: { node_fields: string[], node_types: (string | string[])[] } }, nodes: number[] }} */
  const { snapshot: about, nodes } = JSON.parse(chunks.join(''));
  const fields = about.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const detachedness = fields.indexOf('detachedness');
  // The type field's types are listed by name; the other fields give only their kind.
  const typeNames = about.meta.node_types[type];
  if (!Array.isArray(typeNames)) throw new Error('the heap snapshot names no node types');
  const code = typeNames.indexOf('code');
  // The browser's own objects (DOM nodes and the like) live outside the JS heap.
  const native = typeNames.indexOf('native');
  let js = 0;
  let codeSize = 0;
  let detached = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] === native) {
      if (nodes[at + detachedness] === DETACHED) detached += 1;
      continue;
    }
    const own = nodes[at + size] ?? 0;
    js += own;
    if (nodes[at + type] === code) codeSize += own;
  }
  return { js, code: codeSize, detached: detachedness >= 0 ? detached : null };
}

/** @param {import('./session.mjs').Run} run */
async function reading(run) {
  await adsQuiet(run);
  await run.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  // The inspector keeps every console message and what it holds; on a phone nobody does, so they are not the app's.
  await run.cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await run.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await run.cdp.send('Runtime.getHeapUsage');
  const dom = await run.cdp.send('Memory.getDOMCounters');
  const heap = await snapshot(run.cdp);
  return {
    used: usedSize,
    withoutCode: heap.js - heap.code,
    code: heap.code,
    detached: heap.detached,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
  };
}

/** @typedef {Awaited<ReturnType<typeof reading>>} Reading */
/** @typedef {import('./session.mjs').Run & { repeated: number }} CountedRun a run that counts the taps and backs it had to repeat */

/**
 * Does `act` until `next` is on the top page; a tap can be lost when the page is busy, a back can go to a closing ad.
 * @param {CountedRun} run
 * @param {() => Promise<unknown>} act
 * @param {string} next
 */
async function until(run, act, next) {
  for (let attempt = 1; ; attempt++) {
    await act();
    try {
      return await target(run.page, next, 5000);
    } catch (error) {
      if (attempt === 3) throw error;
      run.repeated += 1;
    }
  }
}

/**
 * One push-and-back cycle from the Town Hall picker: level screen, its first detail page, back, back.
 * @param {CountedRun} run
 */
async function cycle(run) {
  const { page } = run;
  await until(run, () => tapOn(page, TH9_TILE), TH9_COPY);
  await until(run, () => tapOn(page, TH9_COPY), DETAIL);
  await until(run, () => page.goBack(), TH9_COPY);
  await until(run, () => page.goBack(), TH9_TILE);
}

/**
 * Readings after each of HEAP_READINGS cycles. Memory does not depend on speed, so these run at
 * full CPU with page transitions played fast (DevTools' animation speed).
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
export async function memoryRun(browser, url) {
  /** @type {CountedRun} */
  const run = { ...(await newRun(browser, 'app', { slowdown: 1, network: false })), repeated: 0 };
  const { page, cdp } = run;
  /** @type {{ readings: Partial<Record<number, Reading>>, repeated?: number }} */
  const result = { readings: {} };
  try {
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 50 });
    await page.goto(url, { waitUntil: 'commit' });
    await step('memory cycles', async () => {
      await run.whenPainted('home');
      await tapOn(page, 'img[alt="Town Hall"]');
      await target(page, TH9_TILE);
      let done = 0;
      for (const at of HEAP_READINGS) {
        for (; done < at; done++) await cycle(run);
        result.readings[at] = await reading(run);
      }
    });
  } finally {
    result.repeated = run.repeated;
    await run.context.close();
  }
  return result;
}
/** @typedef {Awaited<ReturnType<typeof memoryRun>>} MemoryRun */
