import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { VitePWA } from 'vite-plugin-pwa';
import { appHosts } from './scripts/appHosts.mjs';
import { devStandIns } from './scripts/devStandIns.mjs';
import { pictureCache } from './scripts/pictureCache.ts';
import { precompress } from './scripts/precompress.mjs';
import { preloadAhead } from './scripts/preloadAhead.mjs';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    preloadAhead(),
    VitePWA({
      // A new version's worker waits until every page of the app is closed, as a phone app updates
      // at its next start: the running session keeps its code and its precache, and is never reloaded.
      registerType: 'prompt',
      injectRegister: null,
      includeAssets: ['images/**/*', 'file/*', 'favicon.svg'],
      manifest: {
        name: 'Tarvelo',
        short_name: 'Tarvelo',
        description: 'Base layouts for every Town Hall and Builder Hall level.',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#D5D5D5',
        theme_color: '#4CAF50',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,jpg,jpeg,png,svg,webmanifest}', 'file/*.html'],
        // The first visit's worker takes that page over at once, so it already fills the picture cache.
        clientsClaim: true,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/ads\//, /^\/quillfen\//],
        runtimeCaching: [pictureCache(appHosts(mode).imageHost)],
      },
    }),
    precompress(),
    devStandIns(),
  ],
  build: { target: 'es2022' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/testSetup.ts'],
    // CI may get a slow, busy machine: a test waits for its outcome, however long that takes there.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
}));
