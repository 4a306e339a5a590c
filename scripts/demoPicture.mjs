// @ts-check
// Draws a stand-in village layout picture, the same for the same seed text.

/** @param {string} text */
function hash(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

export const DEMO_VARIANTS = 12;

/**
 * Which of the pre-drawn pictures stands for a picture path.
 * @param {string} path
 */
export function demoVariant(path) {
  return hash(path) % DEMO_VARIANTS;
}

/**
 * The SVG of demo picture number `variant`.
 * @param {number} variant
 */
export function demoPictureSvg(variant) {
  let seed = hash(`layout-${variant}`);
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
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
</svg>`;
}
