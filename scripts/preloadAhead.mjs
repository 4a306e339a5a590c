// @ts-check
// What the entry loads on demand (the home page with the toolkit, its theme, the ad overlay) has to
// arrive and run within the splash's 800 ms, which start only once the ads SDK has answered. The
// built index.html names it, from the build's own chunk graph, so that every build names its own
// hashed files; the entry asks for it as modulepreload (platform/codeAhead) while the SDK starts:
// fetched and compiled off the main thread, not run, so all that is left for the 800 ms is running it.

/** @typedef {import('vite').Rollup.OutputBundle} OutputBundle */
/** @typedef {import('vite').Rollup.OutputChunk} OutputChunk */

/** The meta element the list is in, read by src/platform/codeAhead.ts. */
const CODE_AHEAD_META = 'code-ahead';

/**
 * The chunk and every chunk it imports, however deep; an import from outside the build is not ours to fetch.
 * @param {OutputBundle} bundle
 * @param {string} fileName
 * @param {Set<string>} [into]
 */
function withImports(bundle, fileName, into = new Set()) {
  const chunk = bundle[fileName];
  if (chunk?.type !== 'chunk' || into.has(fileName)) return into;
  into.add(fileName);
  for (const file of chunk.imports) withImports(bundle, file, into);
  return into;
}

/**
 * The chunks to fetch ahead for an entry: those it imports on demand with all they import, less
 * what the page loads anyway (the entry and its own imports).
 * @param {OutputBundle} bundle
 * @param {OutputChunk} entry
 * @returns {string[]}
 */
export function chunksAhead(bundle, entry) {
  const loaded = withImports(bundle, entry.fileName);
  /** @type {Set<string>} */
  const ahead = new Set();
  for (const file of entry.dynamicImports) withImports(bundle, file, ahead);
  return [...ahead].filter((file) => !loaded.has(file));
}

/**
 * A Vite plugin that writes those chunks' addresses into the built index.html.
 * @returns {import('vite').Plugin}
 */
export function preloadAhead() {
  let base = '/';
  return {
    name: 'tarvelo:preload-ahead',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle, chunk }) {
        if (bundle === undefined || chunk === undefined) return;
        const content = chunksAhead(bundle, chunk)
          .map((file) => base + file)
          .join(' ');
        return [{ tag: 'meta', attrs: { name: CODE_AHEAD_META, content }, injectTo: 'head' }];
      },
    },
  };
}
