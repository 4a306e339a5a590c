// @vitest-environment node
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { format } from 'prettier';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeDocuments, type DocumentFiles, type RunRecord } from './documents.mjs';

const figures = { splashDelayMs: 800 };
/**
 * These labels are keys, not just text: betweenRuns looks up each record's figures by the exact
 * row label, so a label that differs by one character leaves its cells empty.
 */
const FCP = 'First contentful paint';
const HOME = '800 ms end → home page (and app-open ad) painted';
const CARDS = 'Tap "Town Hall 9", no full-screen ad → its first cards painted';
const HEAP = 'Heap less compiled code, cycle 10 → 200';
const NODES = 'DOM nodes, cycle 10 → 200';

/**
 * One count serves for both timing and memory runs, while Lighthouse stays at 3, so a test that
 * passes 1 also gets the singular wording.
 */
const run = (date: string, values: RunRecord['figures'], timing = 7): RunRecord => ({
  date,
  commit: 'abc1234',
  runs: { timing, memory: timing, lighthouse: 3 },
  figures: values,
});

const README = '# App\n\nIntro.\n\n<!-- bench:headline -->\nan old headline\n<!-- /bench:headline -->\n\nThe link.\n';
/**
 * A hand-written line stands between the two sections, to show that replacing one does not swallow
 * the text before the other.
 */
const BENCHMARK = [
  '# Benchmark',
  'How it is run.',
  '<!-- bench:last-run -->',
  'an old table',
  '<!-- /bench:last-run -->',
  'Between runs, by hand.',
  '<!-- bench:between-runs -->',
  'an old history',
  '<!-- /bench:between-runs -->',
  '',
].join('\n');

let dir: string;
/**
 * Handed to writeDocuments as its last argument; without it the default paths apply, which are the
 * repository's own documents.
 */
let files: DocumentFiles;
/**
 * Rejects when any of the three is absent, so it suits only tests where the history has been
 * written.
 */
const read = async () => ({
  readme: await readFile(files.readme, 'utf8'),
  benchmark: await readFile(files.benchmark, 'utf8'),
  history: await readFile(files.history, 'utf8'),
});
/** The line of the between-runs table that starts with this figure, as its cells. */
const line = (benchmark: string, label: string) =>
  benchmark
    .split('\n')
    .find((l) => l.startsWith(`| ${label} |`))
    ?.slice(2, -2)
    .split(' | ');

// No history file is made here: a test that needs earlier runs writes its own, and the others
// start from none.
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'bench-documents-'));
  files = { readme: join(dir, 'README.md'), benchmark: join(dir, 'BENCHMARK.md'), history: join(dir, 'history.json') };
  await writeFile(files.readme, README);
  await writeFile(files.benchmark, BENCHMARK);
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('what a bench run writes', () => {
  it('puts the run in the sections between the markers and adds it to the history, leaving the hand-written text', async () => {
    const before = run('2026-01-01', {
      [FCP]: { app: 100, bare: 268 },
      [CARDS]: { app: 154 },
      [HEAP]: { app: 0.008 },
      [NODES]: { app: -4 },
    });
    await writeFile(files.history, JSON.stringify([before]));
    const latest = run('2026-01-02', {
      [FCP]: { app: 108, bare: 300 },
      [HOME]: { app: 56 },
      [CARDS]: { app: 171 },
      [HEAP]: { app: 0.011 },
      [NODES]: { app: 2 },
    });

    await writeDocuments(latest, 'THE TABLE', figures, files);
    const { readme, benchmark, history } = await read();

    // Anchored at both ends, so a changed character outside the markers fails; the dot matches no
    // line break, which also holds the headline to one line.
    expect(readme).toMatch(
      /^# App\n\nIntro\.\n\n<!-- bench:headline -->\nLast run \(2026-01-02, 7 timed runs\): .*\n<!-- \/bench:headline -->\n\nThe link\.\n$/,
    );
    expect(readme).not.toContain('an old headline');
    // 108 / 300 = 0.36, within the 0.6 limit; the two figures below lie just over theirs, so both
    // verdicts are covered.
    expect(readme).toContain('First contentful paint 108 ms, 0.36x bare (≤ 0.6x bare: holds)');
    expect(readme).toContain('splash end → home 56 ms (≤ 50 ms: fails)');
    expect(readme).toContain('heap growth 1.1 % (≤ 1.0 %: fails)');

    expect(benchmark).toContain(
      'How it is run.\n<!-- bench:last-run -->\nRun of 2026-01-02 on commit abc1234; 7 memory runs, 3 Lighthouse runs of each page.\n\nTHE TABLE\n',
    );
    expect(benchmark).toContain('Between runs, by hand.');
    expect(benchmark).not.toMatch(/an old (table|history)/);
    expect(line(benchmark, 'figure')).toEqual([
      'figure',
      '2026-01-02 abc1234, 7 runs',
      '2026-01-01 abc1234, 7 runs',
      'moved',
    ]);
    // Each figure moves in its own unit: a percentage in points, a signed count with one sign.
    expect(line(benchmark, FCP)).toEqual([FCP, '108 ms', '100 ms', '+8 ms']);
    expect(line(benchmark, `${FCP}, bare React`)).toEqual([`${FCP}, bare React`, '300 ms', '268 ms', '+32 ms']);
    expect(line(benchmark, CARDS)).toEqual([CARDS, '171 ms', '154 ms', '+17 ms']);
    expect(line(benchmark, HEAP)).toEqual([HEAP, '1.1 %', '0.8 %', '+0.3 pt']);
    expect(line(benchmark, NODES)).toEqual([NODES, '+2', '-4', '+6']);
    // The older run did not keep this figure.
    expect(line(benchmark, HOME)).toEqual([HOME, '56 ms', '', '']);

    expect(JSON.parse(history)).toEqual([before, latest]);
    // Formatting again must change nothing. This uses Prettier's defaults, while writeDocuments
    // resolves the config from the history's path, so it relies on none applying to the temporary
    // folder.
    expect(await format(history, { parser: 'json' })).toBe(history);
  });

  it('counts the goals a run could not measure apart, and starts a history where there is none', async () => {
    await writeDocuments(
      run('2026-01-02', { [FCP]: { app: 400, bare: 300 }, [HEAP]: { app: null } }, 1),
      'T',
      figures,
      files,
    );
    const { readme, benchmark, history } = await read();

    // Only the first paint has a value, and it misses its goal: 18 less that one leaves 17 not
    // measured, the null heap among them. Adding or removing a goal changes these counts.
    expect(readme).toContain('Last run (2026-01-02, 1 timed run): 0 of 18 goals hold, 17 not measured.');
    expect(readme).toContain('First contentful paint 400 ms, 1.33x bare (≤ 0.6x bare: fails)');
    expect(readme).toContain('heap growth n/a (≤ 1.0 %: n/a)');
    // A null figure was tried but not measured and reads n/a, unlike an absent one, which stays
    // blank. With a single run there is nothing to subtract, so the last cell is empty.
    expect(line(benchmark, HEAP)).toEqual([HEAP, 'n/a', '']);
    expect(JSON.parse(history)).toHaveLength(1);
  });

  it('shows the last five runs, newest first, and keeps them all in the history', async () => {
    // Days 01 to 06 get 150 to 155 ms. With the seventh run at 170, the last five are days 03 to
    // 07, so 150 and 151 drop out of the table, and the move is 170 - 155 = 15.
    const older = ['01', '02', '03', '04', '05', '06'].map((day, i) =>
      run(`2026-01-${day}`, { [CARDS]: { app: 150 + i } }),
    );
    await writeFile(files.history, JSON.stringify(older));
    await writeDocuments(run('2026-01-07', { [CARDS]: { app: 170 } }), 'T', figures, files);
    const { benchmark, history } = await read();

    expect(line(benchmark, CARDS)).toEqual([CARDS, '170 ms', '155 ms', '154 ms', '153 ms', '152 ms', '+15 ms']);
    expect(JSON.parse(history)).toHaveLength(7);
  });

  it('writes no file when a section to write in is missing', async () => {
    // Only the second section loses its end marker, so the first has already been replaced in
    // memory when the error comes; the files must still be untouched.
    const benchmark = BENCHMARK.replace('<!-- /bench:between-runs -->', '');
    await writeFile(files.benchmark, benchmark);

    await expect(writeDocuments(run('2026-01-02', {}), 'T', figures, files)).rejects.toThrow(
      '<!-- bench:between-runs -->',
    );
    expect(await readFile(files.readme, 'utf8')).toBe(README);
    expect(await readFile(files.benchmark, 'utf8')).toBe(benchmark);
    // The history did not exist before the call, so a failed run must not create it either.
    await expect(readFile(files.history, 'utf8')).rejects.toThrow('ENOENT');
  });
});
