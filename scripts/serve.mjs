// Serves the built app on 127.0.0.1 with demo layout pictures under /quillfen/ and
// house ads under /ads/, so the whole app runs on one machine without outside hosts.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('../dist', import.meta.url)));
const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const port = Number(flag('--port', process.env.PORT ?? '4173'));
const host = '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

function hash(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A drawn village layout for any picture path, the same for the same path. */
function demoPicture(path) {
  let seed = hash(path);
  const next = () => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32);
  const hue = Math.floor(next() * 360);
  const cells = [];
  for (let y = 0; y < 12; y++) {
    for (let x = 0; x < 16; x++) {
      const r = next();
      if (r < 0.45) continue;
      const fill = r > 0.93 ? '#8d6e63' : r > 0.8 ? `hsl(${hue},45%,45%)` : r > 0.65 ? '#9e9e9e' : '#cfd8dc';
      cells.push(`<rect x="${40 + x * 45}" y="${60 + y * 42}" width="38" height="36" rx="4" fill="${fill}"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="#7cb342"/>
<rect x="20" y="40" width="760" height="540" rx="16" fill="#aed581" stroke="#558b2f" stroke-width="6"/>
${cells.join('\n')}
<rect x="360" y="270" width="80" height="80" rx="8" fill="#ffb300" stroke="#6d4c41" stroke-width="5"/>
<text x="400" y="28" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#1b5e20">${escapeXml(path)}</text>
</svg>`;
}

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

function send(res, status, type, body, cache = 'no-cache') {
  res.writeHead(status, { 'content-type': type, 'cache-control': cache });
  res.end(body);
}

async function serveFile(res, pathname) {
  const path = normalize(join(root, decodeURIComponent(pathname)));
  if (path !== root && !path.startsWith(root + sep)) return send(res, 403, 'text/plain', 'Forbidden');
  try {
    const info = await stat(path);
    const file = info.isDirectory() ? join(path, 'index.html') : path;
    const body = await readFile(file);
    const immutable = file.includes(`${sep}assets${sep}`);
    return send(res, 200, types[extname(file)] ?? 'application/octet-stream', body, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  } catch {
    // Unknown pages open the app; unknown files are missing.
    if (extname(pathname) === '') return send(res, 200, types['.html'], await readFile(join(root, 'index.html')));
    return send(res, 404, 'text/plain', 'Not found');
  }
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://${host}`);
  const { pathname } = url;
  if (pathname.startsWith('/quillfen/')) return send(res, 200, types['.svg'], demoPicture(pathname.slice('/quillfen/'.length)), 'public, max-age=86400');
  if (pathname === '/ads/init') return send(res, 200, types['.json'], JSON.stringify({ adapterStatuses: { house: 'ready' } }));
  if (pathname === '/ads/house/banner.svg') return send(res, 200, types['.svg'], banner, 'public, max-age=86400');
  const format = pathname.slice('/ads/'.length);
  if (pathname.startsWith('/ads/') && format in houseAds) {
    return send(res, 200, types['.json'], JSON.stringify(houseAd(format, url.searchParams.get('unit') ?? '')));
  }
  if (pathname.startsWith('/ads/')) return send(res, 404, 'text/plain', 'Not found');
  serveFile(res, pathname).catch(() => send(res, 500, 'text/plain', 'Server error'));
});

server.listen(port, host, () => {
  console.log(`Tarvelo is running at http://${host}:${port}/`);
});
