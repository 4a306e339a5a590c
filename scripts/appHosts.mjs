// @ts-check
// The outside hosts the built app talks to, read from the same VITE_* settings (and .env
// files) as the build, so the worker's picture route and the server's policy agree with the app.
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * `host[:port]` as a URL's `host` writes it, or null for an empty setting (the app's own host).
 * @param {string | undefined} value
 * @returns {string | null}
 */
function normalHost(value) {
  if (value === undefined || value === '') return null;
  const url = new URL(`http://${value}`);
  if (url.host === '' || url.pathname !== '/' || url.username !== '' || url.search !== '' || url.hash !== '') {
    throw new Error(`VITE_IMAGE_HOST must be a host name with an optional port, not "${value}"`);
  }
  return url.host;
}

/**
 * The ad server's origin, or null when it is a path on the app's own origin.
 * @param {string | undefined} value
 * @returns {string | null}
 */
function adServerOrigin(value) {
  if (value === undefined || value === '') return null;
  // A relative address is on the app's own origin.
  return URL.canParse(value) ? new URL(value).origin : null;
}

/**
 * @param {string} [mode]
 * @returns {{ readonly imageHost: string | null, readonly adServer: string | null }}
 */
export function appHosts(mode = 'production') {
  const env = loadEnv(mode, projectRoot, 'VITE_');
  return { imageHost: normalHost(env.VITE_IMAGE_HOST), adServer: adServerOrigin(env.VITE_AD_SERVER) };
}
