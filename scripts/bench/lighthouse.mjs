// @ts-check
// Lighthouse's mobile audit (its defaults: a mid-range phone, simulated slow 4G) of a served page,
// in the machine's Chromium.
import { spawn } from 'node:child_process';
import { CHROMIUM_ARGS } from '../chromium.mjs';
import { projectRoot } from './options.mjs';

const LIGHTHOUSE_CATEGORIES = /** @type {const} */ (['performance', 'accessibility', 'best-practices', 'seo']);

/** @typedef {(typeof LIGHTHOUSE_CATEGORIES)[number]} LighthouseCategory */
/** @typedef {Record<LighthouseCategory, number | null> & { fcp: number | null, lcp: number | null }} LighthouseRun */
/**
 * The parts of Lighthouse's JSON report read here.
 * @typedef {object} LighthouseReport
 * @property {Partial<Record<string, { score: number | null }>>} categories
 * @property {Partial<Record<string, { numericValue?: number }>>} audits
 * @property {{ message: string }} [runtimeError]
 */

/**
 * Category scores out of 100, and the paints Lighthouse's model gives, in ms.
 * @param {string} url
 * @param {string} chromePath
 * @returns {Promise<LighthouseRun>}
 */
export function lighthouse(url, chromePath) {
  // Chromium's sandbox refuses to start as root.
  const flags = ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const args = [
    'lighthouse',
    url,
    '--quiet',
    '--output=json',
    '--output-path=stdout',
    `--only-categories=${LIGHTHOUSE_CATEGORIES.join(',')}`,
    `--chrome-flags=${flags.join(' ')}`,
  ];
  return new Promise((done, fail) => {
    const child = spawn('npx', args, {
      cwd: projectRoot,
      env: { ...process.env, CHROME_PATH: chromePath },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    /** @type {Buffer[]} */
    const out = [];
    /** @type {Buffer[]} */
    const err = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => err.push(chunk));
    child.once('error', fail);
    child.once('exit', (code) => {
      if (code !== 0)
        return fail(
          new Error(`lighthouse exited with ${code}: ${Buffer.concat(err).toString().trim().split('\n').at(-1)}`),
        );
      try {
        /** @type {LighthouseReport} */
        const { categories, audits, runtimeError } = JSON.parse(Buffer.concat(out).toString());
        if (runtimeError) return fail(new Error(`lighthouse: ${runtimeError.message}`));
        const scores = /** @type {Record<LighthouseCategory, number | null>} */ (
          Object.fromEntries(
            LIGHTHOUSE_CATEGORIES.map((id) => [id, categories[id]?.score == null ? null : categories[id].score * 100]),
          )
        );
        done({
          ...scores,
          fcp: audits['first-contentful-paint']?.numericValue ?? null,
          lcp: audits['largest-contentful-paint']?.numericValue ?? null,
        });
      } catch (error) {
        fail(error);
      }
    });
  });
}
