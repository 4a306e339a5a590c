// @ts-check
// The app's build and the bare React page's, and what they weigh on disk.
import { spawnSync } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { precompress } from '../precompress.mjs';
import { bareDist, bareSource, projectRoot } from './options.mjs';

export function buildApp() {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The app build failed.');
}

/** The bare page goes through the same toolchain: Vite, the React plugin and the app's build target. */
export async function buildBare() {
  const { build, loadConfigFromFile } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const appConfig = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(projectRoot, 'vite.config.ts'),
    projectRoot,
    'silent',
  );
  const target = appConfig?.config.build?.target ?? 'es2022';
  await build({
    root: bareSource,
    configFile: false,
    logLevel: 'warn',
    // Compressed at build time as the app is, so both reach the browser the same way.
    plugins: [react(), precompress()],
    build: { target, outDir: bareDist, emptyOutDir: true },
  });
  return target;
}

/** @typedef {Awaited<ReturnType<typeof bundleBytes>>} BundleBytes */

/**
 * The built scripts and style sheets as files, and gzipped as a server would send them.
 * @param {string} dist
 */
export async function bundleBytes(dist) {
  const dir = join(dist, 'assets');
  const files = (await readdir(dir)).filter((name) => /\.(js|css)$/.test(name));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const body = await readFile(join(dir, name));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip, files: files.length };
}
