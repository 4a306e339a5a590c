// @ts-check
// Draws the app's packaged pictures (home, level and funny tiles, the loading
// placeholder and the app icons) as small HTML pages and screenshots them with
// the system Chromium, so no binary art has to be hand-edited.
// Run: node scripts/make-assets.mjs
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { DEMO_VARIANTS, demoPictureSvg } from './demoPicture.mjs';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
// Stand-in layout pictures for the demo picture server; not part of the app.
const demoDir = fileURLToPath(new URL('./demo-pictures/', import.meta.url));

const GREEN = '#4CAF50';
const DARK = '#2E7D32';
const LIGHT = '#C8E6C9';
const PAPER = '#F4FAF4';
const FONT = 'DejaVu Sans, Noto Sans, sans-serif';

/**
 * An absolutely placed block; all motifs are built from these.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} color
 */
const box = (x, y, w, h, color, extra = '') =>
  `<div style="position:absolute;left:${x}px;top:${y}px;width:${w}px;height:${h}px;background:${color};${extra}"></div>`;

/** @type {(x: number, y: number, w: number, h: number, color: string) => string} */
const triangle = (x, y, w, h, color) => box(x, y, w, h, color, 'clip-path:polygon(50% 0,100% 100%,0 100%);');

const STAR = 'clip-path:polygon(50% 0,61% 35%,98% 35%,68% 57%,79% 91%,50% 70%,21% 91%,32% 57%,2% 35%,39% 35%);';

/**
 * A motif drawn in a w x h frame and scaled by s, centred by its container.
 * @param {number} w
 * @param {number} h
 * @param {number} s
 * @param {string} inner
 */
const frame = (w, h, s, inner) =>
  `<div style="position:relative;width:${w * s}px;height:${h * s}px;flex:none">` +
  `<div style="position:absolute;left:0;top:0;width:${w}px;height:${h}px;transform:scale(${s});transform-origin:0 0">${inner}</div></div>`;

/** A town-hall silhouette: central keep, two towers, battlements and a door (200 x 160 frame). */
function castle({ wall = GREEN, tower = DARK, opening = LIGHT } = {}) {
  let html = '';
  html += box(40, 72, 120, 88, wall);
  // Merlons only on the wall stretches left showing between towers and keep.
  for (const x of [58, 68, 124, 134]) html += box(x, 62, 8, 10, wall);
  for (const x of [16, 144]) {
    html += box(x, 44, 40, 116, tower);
    html += triangle(x - 6, 12, 52, 32, tower);
    html += box(x + 14, 70, 12, 18, opening, 'border-radius:6px 6px 0 0;');
  }
  html += box(78, 30, 44, 130, tower);
  html += triangle(72, 0, 56, 30, tower);
  html += box(92, 48, 16, 20, opening, 'border-radius:8px 8px 0 0;');
  html += box(86, 118, 28, 42, opening, 'border-radius:14px 14px 0 0;');
  return html;
}

/** A builder's workshop with a chimney and a hammer leaning on it (200 x 160 frame). */
function workshop() {
  let html = '';
  html += box(132, 20, 18, 40, DARK);
  html += triangle(20, 10, 160, 62, DARK);
  html += box(36, 70, 128, 90, GREEN);
  html += box(56, 90, 26, 24, LIGHT, 'border-radius:3px;');
  html += box(118, 90, 26, 24, LIGHT, 'border-radius:3px;');
  html += box(86, 110, 28, 50, LIGHT, 'border-radius:4px 4px 0 0;');
  html += box(166, 96, 10, 64, '#8D6E63', 'border-radius:3px;transform:rotate(-14deg);');
  html += box(150, 86, 40, 18, '#546E7A', 'border-radius:3px;transform:rotate(-14deg);');
  return html;
}

/**
 * A strip of small squares suggesting the base's walls and buildings.
 * @param {number} cols
 * @param {number} cell
 * @param {number} seed
 */
function groundStrip(cols, cell, seed) {
  const shades = [LIGHT, GREEN, LIGHT, '#A5D6A7', LIGHT];
  let html = '';
  for (let i = 0; i < cols; i++) {
    const c = shades[(i * 7 + seed) % shades.length];
    html += `<div style="width:${cell}px;height:${cell}px;border-radius:3px;background:${c}"></div>`;
  }
  return `<div style="display:flex;gap:6px;justify-content:center">${html}</div>`;
}

/**
 * The colour of each letter of a pixel picture; "." is left empty.
 * @type {Readonly<Record<string, string | null>>}
 */
const PIXELS = {
  '.': null,
  g: GREEN,
  d: DARK,
  l: LIGHT,
  y: '#FFC107',
  o: '#FF9800',
  r: '#E57373',
  w: '#FFFFFF',
  k: '#263238',
  b: '#64B5F6',
};

/**
 * Pixel pictures for the funny tiles, one per level.
 * @type {Readonly<Record<number, string[]>>}
 */
const FUNNY = {
  8: [
    '..yyyyy..',
    '.yyyyyyy.',
    'yykyyykyy',
    'yyyyyyyyy',
    'yyyyyyyyy',
    'ykyyyyyky',
    'yykkkkkyy',
    '.yyyyyyy.',
    '..yyyyy..',
  ],
  9: [
    '.........',
    '.rr...rr.',
    'rrrr.rrrr',
    'rrrrrrrrr',
    'rrrrrrrrr',
    '.rrrrrrr.',
    '..rrrrr..',
    '...rrr...',
    '....r....',
  ],
  10: [
    '...ggg...',
    '..ggggg..',
    '.ggggggg.',
    '.gwkgwkg.',
    '.ggggggg.',
    '.ggggggg.',
    '.ggggggg.',
    '.ggggggg.',
    '.gg.g.gg.',
  ],
  11: [
    '...rrr...',
    '..rrwrr..',
    '.rwrrrwr.',
    'rrrrrrrrr',
    'rwrrrrrwr',
    '...lll...',
    '...klk...',
    '...lll...',
    '..lllll..',
  ],
  12: [
    '.........',
    'y...y...y',
    'yy.yyy.yy',
    'yyyyyyyyy',
    'yryybyyry',
    'yyyyyyyyy',
    '.yyyyyyy.',
    '.........',
    '.........',
  ],
  13: [
    '....r....',
    '...lll...',
    '...lbl...',
    '...lll...',
    '...lll...',
    '..rlllr..',
    '.rrlllrr.',
    '...oyo...',
    '....o....',
  ],
  14: [
    'g.......g',
    'gg.....gg',
    'ggggggggg',
    'gkgggggkg',
    'ggggrgggg',
    'gwgkgkgwg',
    'ggggggggg',
    '.ggggggg.',
    '..ggggg..',
  ],
  15: [
    '...yyy...',
    '..yyyyy..',
    '..ykyyyoo',
    '..yyyyy..',
    '...yyy...',
    'byyyyyyyb',
    'yyyyyyyyy',
    'byyyyyyyb',
    'bbbbbbbbb',
  ],
};

/**
 * @param {string[]} rows
 * @param {number} cell
 */
function pixelArt(rows, cell) {
  let html = '';
  for (const row of rows)
    for (const ch of row) {
      const c = PIXELS[ch];
      html += `<div style="width:${cell}px;height:${cell}px;border-radius:2px;background:${c ?? 'transparent'}"></div>`;
    }
  return `<div style="display:grid;grid-template-columns:repeat(${rows[0]?.length},${cell}px);gap:2px">${html}</div>`;
}

/**
 * @param {number} w
 * @param {number} h
 * @param {string} body
 */
const page = (w, h, body, background = PAPER) => `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0}
body{width:${w}px;height:${h}px;overflow:hidden;background:${background};font-family:${FONT};
display:flex;flex-direction:column;align-items:center;justify-content:center;box-sizing:border-box}
.label{color:${DARK};font-weight:bold;text-align:center;line-height:1.1}
</style></head><body>${body}</body></html>`;

/**
 * A home tile: a big motif over the section name.
 * @param {string} motif
 * @param {string} label
 */
const homeTile = (motif, label) =>
  page(512, 512, `${motif}<div style="height:34px"></div><div class="label" style="font-size:52px">${label}</div>`);

/**
 * A level tile: small motif, big level number, then the level name.
 * @param {string} motif
 * @param {number} level
 * @param {string} label
 */
const levelTile = (motif, level, label) =>
  page(
    512,
    512,
    `${motif}` +
      `<div class="label" style="font-size:168px;color:${GREEN};margin-top:4px;letter-spacing:-4px">${level}</div>` +
      `<div class="label" style="font-size:44px">${label}</div>`,
  );

function funnyBaseMotif() {
  // A village grid with a grinning face laid out in its walls.
  const rows = ['ggggggggg', 'glllllllg', 'glklllklg', 'glllllllg', 'gklllllkg', 'glkkkkklg', 'glllllllg', 'ggggggggg'];
  return pixelArt(rows, 30);
}

function starsMotif() {
  let html = '';
  for (let i = 0; i < 5; i++) html += `<div style="width:84px;height:84px;background:#FFC107;${STAR}"></div>`;
  return `<div style="display:flex;gap:6px">${html}</div>`;
}

/** @param {number} level */
function funnyTile(level) {
  const confetti = /** @type {const} */ ([
    [22, 20, GREEN],
    [360, 26, '#FFC107'],
    [340, 250, '#E57373'],
    [30, 256, '#64B5F6'],
    [200, 16, LIGHT],
    [190, 270, GREEN],
  ])
    .map(([x, y, c], i) => box(x, y, 16, 16, c, `border-radius:4px;transform:rotate(${i * 23}deg);`))
    .join('');
  const body =
    confetti +
    `<div style="display:flex;align-items:center;gap:22px">` +
    pixelArt(FUNNY[level] ?? [], 18) +
    `<div class="label" style="font-size:${level >= 10 ? 70 : 80}px;color:${GREEN};transform:rotate(-7deg);text-shadow:3px 3px 0 ${LIGHT}">TH<br>${level}</div>` +
    `</div>`;
  return page(400, 300, body, '#FBFDF8');
}

function placeholder() {
  const grey = '#D5D5D5';
  const icon =
    `<div style="position:relative;width:180px;height:140px;border:10px solid ${grey};border-radius:18px;overflow:hidden">` +
    box(118, 22, 30, 30, grey, 'border-radius:50%;') +
    box(-10, 60, 130, 100, grey, 'clip-path:polygon(50% 0,100% 100%,0 100%);') +
    box(70, 80, 120, 80, grey, 'clip-path:polygon(50% 0,100% 100%,0 100%);') +
    `</div>`;
  return page(800, 600, icon, '#EEEEEE');
}

/**
 * The launcher icon: a white town hall on green; maskable keeps it inside the central safe zone.
 * @param {number} size
 * @param {boolean} maskable
 */
function icon(size, maskable) {
  const white = { wall: '#FFFFFF', tower: '#FFFFFF', opening: GREEN };
  const scale = (size * (maskable ? 0.46 : 0.62)) / 200;
  const mark = frame(200, 160, scale, castle(white));
  const tile = maskable
    ? `<div style="width:${size}px;height:${size}px;background:${GREEN};display:flex;align-items:center;justify-content:center">${mark}</div>`
    : `<div style="width:${size}px;height:${size}px;background:${GREEN};border-radius:${size * 0.22}px;display:flex;align-items:center;justify-content:center">${mark}</div>`;
  return page(size, size, tile, 'transparent');
}

/** @type {{ path: string, dir?: string, width: number, height: number, html: string, scale?: number }[]} */
const jobs = [];
/**
 * @param {string} path
 * @param {number} width
 * @param {number} height
 * @param {string} html
 */
const add = (path, width, height, html) => jobs.push({ path, width, height, html });

// Tiles show at about 194 CSS pixels: smaller copies beside each ("th9.jpg" -> "th9-256.jpg")
// let the browser pick one near the pixels it draws (platform/assets.ts names them the same way).
const TILE_COPY_WIDTHS = [256, 400];
/** @type {(path: string, width: number, height: number, html: string) => void} */
const addTile = (path, width, height, html) => {
  add(path, width, height, html);
  for (const copy of TILE_COPY_WIDTHS.filter((w) => w < width)) {
    jobs.push({ path: path.replace(/(\.\w+)$/, `-${copy}$1`), width, height, html, scale: copy / width });
  }
};

/** @type {(s: number, seed: number) => string} */
const baseMotif = (s, seed) =>
  `<div style="display:flex;flex-direction:column;align-items:center;gap:8px">${frame(200, 160, s, castle())}${groundStrip(7, Math.round(20 * s), seed)}</div>`;
/** @type {(s: number, seed: number) => string} */
const workshopMotif = (s, seed) =>
  `<div style="display:flex;flex-direction:column;align-items:center;gap:8px">${frame(200, 160, s, workshop())}${groundStrip(7, Math.round(20 * s), seed)}</div>`;

addTile('images/townimag.jpg', 512, 512, homeTile(baseMotif(1.5, 0), 'Town Hall'));
addTile('images/builderimg.jpg', 512, 512, homeTile(workshopMotif(1.5, 1), 'Builder Hall'));
addTile('images/funnybaseimg.jpg', 512, 512, homeTile(funnyBaseMotif(), 'Funny Base Layouts'));
addTile('images/rateus.jpg', 512, 512, homeTile(starsMotif(), 'Rate us'));
for (let level = 4; level <= 15; level++)
  addTile(`images/th${level}.jpg`, 512, 512, levelTile(baseMotif(0.8, level), level, `Town Hall ${level}`));
for (let level = 4; level <= 9; level++)
  addTile(`images/bh${level}.jpg`, 512, 512, levelTile(workshopMotif(0.8, level), level, `Builder Hall ${level}`));
for (let level = 8; level <= 15; level++) addTile(`images/funny/th${level}.jpeg`, 400, 300, funnyTile(level));
add('images/placeholder.jpg', 800, 600, placeholder());
add('icons/icon-192.png', 192, 192, icon(192, false));
add('icons/icon-512.png', 512, 512, icon(512, false));
add('icons/maskable-512.png', 512, 512, icon(512, true));
for (let v = 0; v < DEMO_VARIANTS; v++) {
  jobs.push({
    path: `layout-${v}.jpg`,
    dir: demoDir,
    width: 800,
    height: 600,
    html: `<body style="margin:0">${demoPictureSvg(v)}</body>`,
  });
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  headless: true,
});
try {
  // A smaller copy is the same page drawn at fewer device pixels, so its text is drawn sharp at that size.
  /** @type {Map<number, import('@playwright/test').Page>} */
  const tabs = new Map();
  const tabAt = async (/** @type {number} */ scale) => {
    const open = tabs.get(scale) ?? (await (await browser.newContext({ deviceScaleFactor: scale })).newPage());
    tabs.set(scale, open);
    return open;
  };
  for (const { path, dir = publicDir, width, height, html, scale = 1 } of jobs) {
    const out = dir + path;
    await mkdir(dirname(out), { recursive: true });
    const tab = await tabAt(scale);
    await tab.setViewportSize({ width, height });
    await tab.setContent(html);
    const jpeg = /\.jpe?g$/.test(path);
    await tab.screenshot({
      path: out,
      clip: { x: 0, y: 0, width, height },
      scale: 'device',
      ...(jpeg ? { type: 'jpeg', quality: 85 } : { type: 'png', omitBackground: true }),
    });
    console.log(path);
  }
} finally {
  await browser.close();
}
