/** The address of a packaged asset, e.g. "images/th9.jpg". */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

/** Reads a packaged text asset; rejects when it is missing. */
export async function loadString(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Unable to load asset: "${path}".`);
  return response.text();
}

/** Widths of the smaller copies that scripts/make-assets.mjs draws beside each tile picture. */
const TILE_COPY_WIDTHS_PX = [256, 400];

/**
 * The `srcset` of a packaged tile picture `width` pixels wide and its smaller copies
 * ("images/th9.jpg" 512w, "images/th9-400.jpg" 400w, ...), for the browser to pick the one
 * nearest the pixels it draws.
 */
export function tileSrcSet(path: string, width: number): string {
  const copies = TILE_COPY_WIDTHS_PX.filter((copy) => copy < width).map(
    (copy) => `${assetUrl(path.replace(/(\.\w+)$/, `-${copy}$1`))} ${copy}w`,
  );
  return [...copies, `${assetUrl(path)} ${width}w`].join(', ');
}
