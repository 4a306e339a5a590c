import type { KnipConfig } from 'knip';

// What is run or loaded, so that anything none of it reaches is dead code. Knip's plugins read
// the rest from the tools' own configs: vite.config.ts (index.html -> src/main.tsx, the service
// worker's register module), its Vitest part (the unit tests, src/testing/testSetup.ts),
// playwright.config.ts (the e2e tests, e2e/globalSetup.ts) and package.json's scripts
// (scripts/serve.mjs, scripts/e2e.mjs, scripts/bench/index.mjs).
const config: KnipConfig = {
  entry: [
    // Run with node by hand, to draw the packaged pictures again.
    'scripts/make-assets.mjs',
    // The bench builds the bare page from its own folder.
    'scripts/bench-bare/index.html',
    // The bench loads these through Vite's module runner to read the figures it needs.
    'src/screens/SplashScreen.tsx',
    'src/screens/th12.ts',
  ],
  // The names of the ads SDK's front door and of the native-ad slot are public ones, used by
  // callers of the real SDK and fixed by the app's design, whether or not a caller here needs each.
  ignoreIssues: {
    'src/platform/ads/index.ts': ['types'],
    'src/CustomNativeAd.tsx': ['exports'],
  },
  // The bench runs Lighthouse's command line through npx (scripts/bench/lighthouse.mjs).
  ignoreDependencies: ['lighthouse'],
};

export default config;
