// @ts-check
// Brotli and gzip copies of the built text files, written beside each one (`x.js.br`, `x.js.gz`)
// so the server sends them as they are instead of compressing on every request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TEXT_FILE = /\.(html|js|mjs|css|svg|json|webmanifest|txt)$/;

const coders = [
  {
    suffix: '.br',
    compress: promisify(brotliCompress),
    options: (/** @type {number} */ size) => ({
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: size },
    }),
  },
  { suffix: '.gz', compress: promisify(gzip), options: () => ({ level: 9 }) },
];

/** @param {string} folder */
async function precompressFolder(folder) {
  const files = (await readdir(folder, { recursive: true, withFileTypes: true })).filter(
    (entry) => entry.isFile() && TEXT_FILE.test(entry.name),
  );
  await Promise.all(
    files.map(async (entry) => {
      const path = join(entry.parentPath, entry.name);
      const body = await readFile(path);
      for (const { suffix, compress, options } of coders) {
        const packed = await compress(body, options(body.length));
        // A copy no smaller than the file would only cost the client time to decode.
        if (packed.length < body.length) await writeFile(path + suffix, packed);
      }
    }),
  );
}

/**
 * A Vite plugin that compresses the finished build folder. It runs after every other plugin's
 * closeBundle, so the service worker and its runtime, written there by the PWA plugin, are
 * compressed too, and the worker's precache list, made before, never sees the copies.
 * @returns {import('vite').Plugin}
 */
export function precompress() {
  let outDir = '';
  return {
    name: 'tarvelo:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler(error) {
        if (!error) await precompressFolder(outDir);
      },
    },
  };
}
