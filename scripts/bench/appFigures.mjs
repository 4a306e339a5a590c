// @ts-check
// Figures of the app the benchmark works with, read from the app's own modules so that they
// cannot drift apart. Node cannot load .tsx, so Vite's module runner loads them.
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { projectRoot } from './options.mjs';

// Style sheets the modules import have nothing the bench reads; Vite's CSS plugins need a full build to take them.
/** @type {import('vite').Plugin} */
const noStyleSheets = {
  name: 'bench-no-style-sheets',
  enforce: 'pre',
  resolveId: (source) => (source.endsWith('.css') ? '\0bench-style-sheet' : null),
  load: (id) => (id === '\0bench-style-sheet' ? 'export default {};' : null),
};

/** @param {string} file */
async function load(file) {
  const { module } = await runnerImport(join(projectRoot, file), {
    configFile: false,
    logLevel: 'error',
    plugins: [noStyleSheets],
  });
  return module;
}

/**
 * @param {unknown} value
 * @param {string} what
 */
function number(value, what) {
  if (typeof value !== 'number') throw new Error(`The app no longer gives the bench ${what}.`);
  return value;
}

/** @typedef {Awaited<ReturnType<typeof appFigures>>} AppFigures */

export async function appFigures() {
  // The module runner sets NODE_ENV for itself; left set, the builds after it would not be production builds.
  const nodeEnv = process.env.NODE_ENV;
  const [splash, th12] = await Promise.all([load('src/screens/SplashScreen.tsx'), load('src/screens/th12.ts')]).finally(
    () => {
      if (nodeEnv === undefined) delete process.env.NODE_ENV;
      else process.env.NODE_ENV = nodeEnv;
    },
  );
  return {
    splashDelayMs: number(splash.SPLASH_DELAY_MS, 'SPLASH_DELAY_MS of src/screens/SplashScreen.tsx'),
    /** The list the fling runs down: Town Hall 12's Farming tab. */
    flingCards: number(th12.th12Tables?.farming?.rows?.length, 'the Farming table of src/screens/th12.ts'),
  };
}
