import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { NEXT_BUILD_ENV, NEXT_BUILD_VARIABLE } from './deploy';

/** Builds the next version of the app once per run, outside the project, for the tests that deploy it. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const outDir = await mkdtemp(join(tmpdir(), 'tarvelo-next-build-'));
  await promisify(execFile)('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...NEXT_BUILD_ENV },
  });
  const [last, next] = await Promise.all([
    readFile('dist/index.html', 'utf8'),
    readFile(join(outDir, 'index.html'), 'utf8'),
  ]);
  // Should dist have been built with the same setting, a deploy would change nothing.
  if (last === next)
    throw new Error('the next version names the same entry as dist: build dist with the default settings');
  process.env[NEXT_BUILD_VARIABLE] = outDir;
  return () => rm(outDir, { recursive: true, force: true });
}
