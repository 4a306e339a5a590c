// @ts-check
// What a run leaves in the repository: its table and how far the figures moved since the runs
// before, in BENCHMARK.md; its headline in the README; its medians in history.json, which the next
// run compares with. Each document is hand-written but for the sections between its markers.
import { execFileSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { format, resolveConfig } from 'prettier';
import { betweenRuns } from './history.mjs';
import { documentFiles, projectRoot } from './options.mjs';
import { headline, runsOf } from './report.mjs';

/**
 * One run as the history keeps it: each figure's medians by the table's label.
 * @typedef {object} RunRecord
 * @property {string} date
 * @property {string | null} commit
 * @property {string} [chromium]
 * @property {{ timing: number, memory: number, lighthouse: number }} runs
 * @property {Record<string, { app?: number | null, bare?: number | null }>} figures
 */
/** @typedef {typeof documentFiles} DocumentFiles */
/** @typedef {Pick<import('./appFigures.mjs').AppFigures, 'splashDelayMs'>} Figures */

/**
 * The text with what stands between `<!-- bench:name -->` and `<!-- /bench:name -->` replaced.
 * @param {string} text
 * @param {string} name
 * @param {string} content
 */
function replaceSection(text, name, content) {
  const start = `<!-- bench:${name} -->`;
  const end = `<!-- /bench:${name} -->`;
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`no ${start} … ${end} section to write the figures in`);
  return `${text.slice(0, from + start.length)}\n${content}\n${text.slice(to)}`;
}

/**
 * The commit the app was built from, with a "+" when the worktree has changes of its own; null outside git.
 * @returns {string | null}
 */
export function currentCommit(cwd = projectRoot) {
  const git = (/** @type {string[]} */ ...args) =>
    execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  try {
    return `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain') === '' ? '' : '+'}`;
  } catch {
    return null;
  }
}

/**
 * @param {string} file
 * @returns {Promise<RunRecord[]>}
 */
async function readHistory(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return [];
    throw error;
  }
}

/**
 * Adds the run to the history and writes the three files; `table` is the run's report. Every
 * section is made before any file is written, so a missing marker leaves them all as they were.
 * @param {RunRecord} record
 * @param {string} table
 * @param {Figures} figures
 * @param {DocumentFiles} [files]
 */
export async function writeDocuments(record, table, figures, files = documentFiles) {
  const history = [...(await readHistory(files.history)), record];
  const runs = record.runs;
  const lastRun = [
    `Run of ${record.date} on ${record.commit ? `commit ${record.commit}` : 'an unknown commit'}; ${runsOf(runs.memory, 'memory run')}, ${runsOf(runs.lighthouse, 'Lighthouse run')} of each page.`,
    '',
    table,
  ].join('\n');
  let benchmark = await readFile(files.benchmark, 'utf8');
  benchmark = replaceSection(benchmark, 'last-run', lastRun);
  benchmark = replaceSection(benchmark, 'between-runs', betweenRuns(history, figures));
  const readme = replaceSection(await readFile(files.readme, 'utf8'), 'headline', headline(record, figures));
  // Written as Prettier writes it, so that `npm run lint` passes on a fresh run.
  const json = await format(JSON.stringify(history), { ...(await resolveConfig(files.history)), parser: 'json' });
  await writeFile(files.benchmark, benchmark);
  await writeFile(files.readme, readme);
  await writeFile(files.history, json);
}
