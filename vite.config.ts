import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { VitePWA } from 'vite-plugin-pwa';

// Pictures from the layout image server are cached on disk, like the phone's image cache.
const imageHostPattern = /\/quillfen\//;

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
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
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/ads\//, /^\/quillfen\//],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => imageHostPattern.test(url.pathname),
            handler: 'CacheFirst',
            options: {
              cacheName: 'layout-pictures',
              expiration: { maxEntries: 600, maxAgeSeconds: 30 * 24 * 60 * 60 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  build: { target: 'es2022' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/testSetup.ts'],
  },
});
