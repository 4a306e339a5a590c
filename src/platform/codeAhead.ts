/** Where the build lists the code the entry loads on demand (scripts/preloadAhead.mjs); the dev server lists none. */
const CODE_AHEAD_META = 'meta[name="code-ahead"]';

/**
 * Asks for that code as modulepreload: the browser fetches and compiles it off the main thread and
 * does not run it, so that a later import only has to run it.
 */
export function fetchCodeAhead(): void {
  const list = document.querySelector(CODE_AHEAD_META)?.getAttribute('content') ?? '';
  for (const href of list.split(' ').filter((address) => address !== '')) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    // As the import that runs it asks for it, so that the browser uses this fetch.
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
}
