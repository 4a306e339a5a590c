// Serves the built app on 127.0.0.1 with demo layout pictures under /quillfen/ and
// house ads under /ads/, so the whole app runs on one machine without outside hosts.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appHosts } from './appHosts.mjs';
import { demoVariant } from './demoPicture.mjs';
import { contentTypes, parseTarget, serveStatic } from './staticFiles.mjs';

const demoPictures = fileURLToPath(new URL('./demo-pictures/', import.meta.url));
const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
// The last build, or the one `--root` names (the browser tests serve a second build as a deploy).
const root = resolve(flag('--root', fileURLToPath(new URL('../dist', import.meta.url))));
const port = Number(flag('--port', process.env.PORT ?? '4173'));
const host = '127.0.0.1';

const houseAds = {
  'app-open': { headline: 'Welcome back to Tarvelo', body: 'Thousands of base layouts, sorted by level.', callToAction: 'Browse' },
  interstitial: { headline: 'Rate Tarvelo', body: 'Enjoying the layouts? Tell other players.', callToAction: 'Rate now' },
  native: { headline: 'Tarvelo: base layouts', body: 'War, farming, hybrid and trophy bases for every Town Hall.', callToAction: 'Open' },
};

let served = 0;
function houseAd(format, unit) {
  const ad = houseAds[format];
  served += 1;
  return {
    fill: {
      id: `house-${format}-${served}`,
      ...ad,
      advertiser: 'Tarvelo',
      image: '/ads/house/banner.svg',
      clickUrl: `https://play.google.com/store/apps/details?id=com.brindle.tarvelo_app&unit=${encodeURIComponent(unit)}`,
    },
  };
}

const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<rect width="600" height="300" fill="#2e7d32"/><text x="300" y="170" font-family="sans-serif" font-size="64" font-weight="bold" text-anchor="middle" fill="#fff">Tarvelo</text></svg>`;

// The app's own origin, plus the picture host and the ad server the build was set to use.
// Styles may be inline: the UI toolkit writes its styles into <style> elements at run time.
// The web view's frame loads the host document, then the data: address the host puts in its own
// place: this page's frame-src rules every navigation of the frame, the host's own included.
const { imageHost, adServer } = appHosts();
const outside = [imageHost === null ? null : `http://${imageHost}`, adServer].filter((source) => source !== null);
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  ["img-src 'self'", ...outside].join(' '),
  // The service worker fetches the pictures, the app the ad fills.
  ["connect-src 'self'", ...outside].join(' '),
  "frame-src 'self' data:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

// Every answer carries these, the app's files and the error pages included.
const safetyHeaders = {
  'content-security-policy': contentSecurityPolicy,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

// The web view's host (public/webview.html) has a policy of its own, which the document it loads
// inherits: nothing on scripts, as the view runs them without restriction. It is never the app's
// origin, even opened on its own, and only the app may frame it.
const webViewHost = '/webview.html';
const webViewHostHeaders = {
  ...safetyHeaders,
  'content-security-policy': ['sandbox allow-scripts', "frame-ancestors 'self'"].join('; '),
};

function send(res, status, type, body, cache = 'no-cache') {
  res.writeHead(status, { ...safetyHeaders, 'content-type': type, 'cache-control': cache });
  res.end(body);
}

function answer(req, res) {
  const target = parseTarget(req.url ?? '/');
  if (target === null) return send(res, 400, 'text/plain', 'Bad request');
  const { pathname } = target.url;
  if (pathname.startsWith('/quillfen/')) {
    // Every layout picture path gets one of the drawn stand-ins, the same one each time.
    const file = join(demoPictures, `layout-${demoVariant(pathname)}.jpg`);
    readFile(file)
      .then((body) => send(res, 200, contentTypes['.jpg'], body, 'public, max-age=86400'))
      .catch(() => send(res, 404, 'text/plain', 'Not found'));
    return;
  }
  if (pathname === '/ads/init') return send(res, 200, contentTypes['.json'], JSON.stringify({ adapterStatuses: { house: 'ready' } }));
  if (pathname === '/ads/house/banner.svg') return send(res, 200, contentTypes['.svg'], banner, 'public, max-age=86400');
  const format = pathname.slice('/ads/'.length);
  if (pathname.startsWith('/ads/') && Object.hasOwn(houseAds, format)) {
    return send(res, 200, contentTypes['.json'], JSON.stringify(houseAd(format, target.url.searchParams.get('unit') ?? '')));
  }
  if (pathname.startsWith('/ads/')) return send(res, 404, 'text/plain', 'Not found');
  // Unknown pages open the app; unknown files are missing.
  serveStatic(req, res, { root, fallbackToIndex: true, headers: target.path === webViewHost ? webViewHostHeaders : safetyHeaders });
}

const server = createServer((req, res) => {
  // No request may stop the server: whatever goes wrong answers 500.
  try {
    answer(req, res);
  } catch {
    if (!res.headersSent) send(res, 500, 'text/plain', 'Server error');
  }
});

server.listen(port, host, () => {
  // The port actually bound, so `--port 0` (any free port) can be found by whoever started it.
  console.log(`Tarvelo is running at http://${host}:${server.address().port}/`);
});
