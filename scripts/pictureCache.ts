import type { VitePWAOptions } from 'vite-plugin-pwa';

type RuntimeCaching = NonNullable<NonNullable<VitePWAOptions['workbox']>['runtimeCaching']>[number];
type RouteTest = (context: { url: URL }) => boolean;

const PICTURE_ROOT = '/quillfen/';
const THIRTY_DAYS_S = 30 * 24 * 60 * 60;

/**
 * Workbox copies the route test into the worker as source text, where no name of this file
 * exists; so the test is written out with the picture host as a literal in it. No host set
 * means the app's own host, which only the worker knows.
 */
function pictureRouteTest(imageHost: string | null): RouteTest {
  const host = imageHost === null ? 'self.location.host' : JSON.stringify(imageHost);
  return new Function(
    `return ({ url }) => url.host === ${host} && url.pathname.startsWith(${JSON.stringify(PICTURE_ROOT)});`,
  )() as RouteTest;
}

/** A host can answer an error page with status 200: only pictures go on disk. Copied into the worker as source too. */
const picturesOnly = {
  cacheWillUpdate: async ({ response }: { response: Response }) =>
    (response.headers.get('content-type') ?? '').startsWith('image/') ? response : null,
};

/** The layout pictures' disk cache: the first answer that is a whole picture is kept for 30 days. */
export function pictureCache(imageHost: string | null): RuntimeCaching {
  return {
    urlPattern: pictureRouteTest(imageHost),
    handler: 'CacheFirst',
    options: {
      cacheName: 'layout-pictures',
      expiration: { maxEntries: 600, maxAgeSeconds: THIRTY_DAYS_S },
      // An opaque answer (status 0, a picture host on another origin) may hide a 404 or 500,
      // so such pictures are shown but not kept.
      cacheableResponse: { statuses: [200] },
      plugins: [picturesOnly],
    },
  };
}
