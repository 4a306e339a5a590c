import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Ignored by the two layer entries below, so a test beside a screen or a catalog file may use
 * `window` or reach into the ads folder. Tests still match the general `src` entry, so the hook,
 * import-cycle and zone rules hold for them too.
 */
const tests = 'src/**/*.test.{ts,tsx}';

// Imports run one way: screens -> ui -> catalog -> platform and settings. The entry (main.tsx,
// MyApp.tsx, theme.ts, AppTheme.tsx) sits on top; CustomNativeAd is a shared screen piece beside it.
// The files above the layers, named once.
const entry = ['src/main.tsx', 'src/MyApp.tsx'];
const theme = ['src/theme.ts', 'src/AppTheme.tsx'];
const nativeAdSlot = 'src/CustomNativeAd.tsx';
const layerZones = [
  {
    target: 'src/platform',
    from: ['src/catalog', 'src/ui', 'src/screens', nativeAdSlot, ...entry, ...theme],
    message: 'The platform layers import no app code: have the caller hand in what they need.',
  },
  {
    target: 'src/settings.ts',
    from: ['src/platform', 'src/catalog', 'src/ui', 'src/screens', nativeAdSlot, ...entry],
    message: 'Settings are plain values and import no app code.',
  },
  {
    target: 'src/catalog',
    from: ['src/ui', 'src/screens', nativeAdSlot, ...entry, ...theme],
    message: 'The catalog is the model beneath the screens: it may use only settings and the platform.',
  },
  {
    target: ['src/ui', nativeAdSlot],
    from: ['src/screens', ...entry],
    message:
      'Shared screen pieces never import a page: take it as a prop from screens, as LayoutList takes the detail page.',
  },
  {
    target: 'src/screens',
    from: entry,
    message: 'Pages never import the entry: what they share with it lives in a lower layer.',
  },
];

// The tools to use in place of the browser calls that screens reach for; named here only, so that
// renaming a tool is one edit.
const openAddressTool = 'Use launchUrl from platform/urlLauncher, which opens the address outside the app.';
const frameTools =
  'Use the frame tools of platform/frames (docs/how-a-page-appears.md): ShowAfterFrames for a part the user waits for, useRestAfterFrames for the rest of a page, afterFrames for a callback; it hands back the cancel.';
// The browser's frame, idle and task scheduling: what a page runs when comes from the frame tools.
const frameScheduling = [
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'scheduler',
];

// Screens, shared pieces and the catalog reach the browser only through the platform layers.
const noRawBrowser = [
  'error',
  {
    name: 'window',
    message: 'Use a platform layer (navigation, lifecycle, orientation, urlLauncher), which wraps the browser.',
  },
  {
    name: 'document',
    message: 'Use a platform layer; the focus of a pushed page comes from useFocusOnPush in platform/navigation.',
  },
  { name: 'history', message: 'Use platform/navigation: push from useNavigator, back with systemBack.' },
  { name: 'location', message: 'Use platform/urlLauncher to open an address; hosts are in settings.ts.' },
  { name: 'navigator', message: 'Use platform/navigation for the page stack, or another platform layer.' },
  { name: 'open', message: openAddressTool },
  ...frameScheduling.map((name) => ({ name, message: frameTools })),
];
// The same calls reached through the global object, by whichever of its names.
const noRawBrowserProperties = [
  'error',
  ...['window', 'globalThis', 'self'].flatMap((object) => [
    { object, property: 'open', message: openAddressTool },
    ...frameScheduling.map((property) => ({ object, property, message: frameTools })),
  ]),
];
const adsFrontDoor = { group: ['**/platform/ads/*'], message: 'Use the ads SDK through its front door, platform/ads.' };
const navigationFrontDoor = {
  group: ['**/platform/navigation/*'],
  message: 'Use navigation through its front door, platform/navigation.',
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', '.bench/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: 'src/**/!(*.test).{ts,tsx}',
              from: 'src/testing',
              message: 'Fakes and test kits are for *.test files only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The native-ad slot sits beside the entry but is a shared screen piece, under the same rules.
    files: ['src/screens/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', nativeAdSlot],
    ignores: [tests],
    rules: {
      'no-restricted-globals': noRawBrowser,
      'no-restricted-properties': noRawBrowserProperties,
      'no-restricted-imports': ['error', { patterns: [adsFrontDoor, navigationFrontDoor] }],
    },
  },
  {
    // The catalog is data and functions: no React, no browser, no ads.
    files: ['src/catalog/**/*.ts'],
    ignores: [tests],
    rules: {
      'no-restricted-globals': noRawBrowser,
      'no-restricted-properties': noRawBrowserProperties,
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*', '@mui/*', '@emotion/*'],
              message: 'The catalog has no React: its entries are drawn by src/ui.',
            },
            {
              group: ['**/platform/ads', '**/platform/ads/*'],
              message: 'The catalog has no ads: they belong to the screens and src/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{mjs,ts}', 'e2e/**/*.ts', '*.config.ts', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
