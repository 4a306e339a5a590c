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
