// @ts-check
// The stand-ins for the app's outside hosts: house ads under /ads/ and demo layout pictures under
// /quillfen/, answered the same by `npm start`'s server and by Vite's dev server.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { demoVariant } from './demoPicture.mjs';
import { contentTypes } from './staticFiles.mjs';

const demoPictures = fileURLToPath(new URL('./demo-pictures/', import.meta.url));

const houseAds = {
  'app-open': {
    headline: 'Welcome back to Tarvelo',
    body: 'Thousands of base layouts, sorted by level.',
    callToAction: 'Browse',
  },
  interstitial: {
    headline: 'Rate Tarvelo',
    body: 'Enjoying the layouts? Tell other players.',
    callToAction: 'Rate now',
  },
  native: {
    headline: 'Tarvelo: base layouts',
    body: 'War, farming, hybrid and trophy bases for every Town Hall.',
    callToAction: 'Open',
  },
};

/**
 * Whether `format` names one of the house ads, never a property every object has.
 * @param {string} format
 * @returns {format is keyof typeof houseAds}
 */
const isHouseAdFormat = (format) => Object.hasOwn(houseAds, format);

let served = 0;
/**
 * @param {keyof typeof houseAds} format
 * @param {string} unit
 */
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

/**
 * Answers the request for `url` when its path is a stand-in's, with `headers` on the answer, and
 * says whether it did.
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {Readonly<Record<string, string>>} headers
 */
export function answerStandIn(res, url, headers) {
  /**
   * @param {number} status
   * @param {string} type
   * @param {string | Buffer} body
   * @param {string} [cache]
   */
  const send = (status, type, body, cache = 'no-cache') => {
    res.writeHead(status, { ...headers, 'content-type': type, 'cache-control': cache });
    res.end(body);
  };
  const { pathname } = url;
  if (pathname.startsWith('/quillfen/')) {
    // Every layout picture path gets one of the drawn stand-ins, the same one each time.
    const file = join(demoPictures, `layout-${demoVariant(pathname)}.jpg`);
    readFile(file)
      .then((body) => send(200, contentTypes['.jpg'], body, 'public, max-age=86400'))
      .catch(() => send(404, 'text/plain', 'Not found'));
    return true;
  }
  if (!pathname.startsWith('/ads/')) return false;
  const format = pathname.slice('/ads/'.length);
  if (pathname === '/ads/init')
    send(200, contentTypes['.json'], JSON.stringify({ adapterStatuses: { house: 'ready' } }));
  else if (pathname === '/ads/house/banner.svg') send(200, contentTypes['.svg'], banner, 'public, max-age=86400');
  else if (isHouseAdFormat(format))
    send(200, contentTypes['.json'], JSON.stringify(houseAd(format, url.searchParams.get('unit') ?? '')));
  else send(404, 'text/plain', 'Not found');
  return true;
}
