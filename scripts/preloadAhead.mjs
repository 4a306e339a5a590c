// @ts-check
// What the entry loads on demand (the home page with the toolkit, its theme, the ad overlay) has to
// arrive and run within the splash's 800 ms, which start only once the ads SDK has answered. Named
// in the built index.html as modulepreload, it is fetched and compiled off the main thread from the
// first byte of the page, and not run: all that is left for the 800 ms is running it.

/** @typedef {import('vite').Rollup.OutputBundle} OutputBundle */
/** @typedef {import('vite').Rollup.OutputChunk} OutputChunk */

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
 * The style sheets the chunks import.
 * @param {OutputBundle} bundle
 * @param {Iterable<string>} files
 */
function styleSheetsOf(bundle, files) {
  const sheets = new Set();
  for (const file of files) {
    const chunk = bundle[file];
    if (chunk?.type === 'chunk') for (const sheet of chunk.viteMetadata?.importedCss ?? []) sheets.add(sheet);
  }
  return sheets;
}

/**
 * The files to fetch ahead for an entry: the chunks it imports on demand with all they import,
 * less what the page loads anyway (the entry and its own imports), and their style sheets.
 * @param {OutputBundle} bundle
 * @param {OutputChunk} entry
 * @returns {{ scripts: string[], styleSheets: string[] }}
 */
export function filesAhead(bundle, entry) {
  const loaded = withImports(bundle, entry.fileName);
  /** @type {Set<string>} */
  const ahead = new Set();
  for (const file of entry.dynamicImports) withImports(bundle, file, ahead);
  const scripts = [...ahead].filter((file) => !loaded.has(file));
  const loadedSheets = styleSheetsOf(bundle, loaded);
  const styleSheets = [...styleSheetsOf(bundle, scripts)].filter((sheet) => !loadedSheets.has(sheet));
  return { scripts, styleSheets };
}

/**
 * A Vite plugin that adds those files to the built index.html, from the build's own chunk graph,
 * so that every build names its own hashed files.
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
        const { scripts, styleSheets } = filesAhead(bundle, chunk);
        // After the entry's own tags, so that the entry is asked for first.
        return [
          ...scripts.map((file) => ({ rel: 'modulepreload', href: base + file })),
          ...styleSheets.map((file) => ({ rel: 'preload', as: 'style', href: base + file })),
        ].map((attrs) => ({ tag: 'link', attrs: { ...attrs, crossorigin: true }, injectTo: 'head' }));
      },
    },
  };
}
