// @ts-check
// How far the figures moved between runs: one table of the last few runs' medians, newest first.
import { figureRows, movedBy, runsOf } from './report.mjs';

/** Runs the table shows; the history file keeps them all. */
const SHOWN_RUNS = 5;

/** @typedef {import('./documents.mjs').RunRecord} RunRecord */
/** @typedef {import('./report.mjs').Row} Row */

const runName = (/** @type {RunRecord} */ record) =>
  `${record.date}${record.commit ? ` ${record.commit}` : ''}, ${runsOf(record.runs.timing)}`;

/**
 * The app's figure and, where there is one, the bare page's, each on its own line.
 * @param {Row} row
 * @returns {['app' | 'bare', string][]}
 */
const sides = (row) =>
  row.bareValues
    ? [
        ['app', row.label],
        ['bare', `${row.label}, bare React`],
      ]
    : [['app', row.label]];

/**
 * A figure a run did not have (the history is older than the figure) leaves its cell empty; one
 * it had but could not measure reads n/a. "moved" is the newest run less the one before it.
 * @param {RunRecord[]} history
 * @param {import('./documents.mjs').Figures} figures
 */
export function betweenRuns(history, figures) {
  const shown = history.slice(-SHOWN_RUNS).reverse();
  const header = ['figure', ...shown.map(runName), 'moved'];
  const lines = figureRows(figures).flatMap((row) =>
    sides(row).map(([side, label]) => {
      const values = shown.map((record) => record.figures[row.label]?.[side]);
      const cellOf = (/** @type {number | null | undefined} */ value) => (value === undefined ? '' : row.format(value));
      return [label, ...values.map(cellOf), shown.length > 1 ? movedBy(row, values[1], values[0]) : ''];
    }),
  );
  return [header, header.map(() => '---'), ...lines].map((line) => `| ${line.join(' | ')} |`).join('\n');
}
