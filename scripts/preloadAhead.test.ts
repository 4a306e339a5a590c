// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { chunksAhead } from './preloadAhead.mjs';

/**
 * A chunk may leave out either list: bundleOf fills in an empty array, so a leaf can be written as
 * {}.
 */
type Parts = { imports?: string[]; dynamicImports?: string[] };

/** A bundle of chunks with only what the graph needs: their imports. */
function bundleOf(chunks: Record<string, Parts>): Rollup.OutputBundle {
  // The cast goes through unknown because these objects lack most fields of a real output chunk,
  // so the compiler won't warn if the graph walk comes to read another field.
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, { imports = [], dynamicImports = [] }]) => [
      fileName,
      { type: 'chunk', fileName, imports, dynamicImports } as unknown as Rollup.OutputChunk,
    ]),
  );
}

describe('the chunks fetched ahead of the pages after the splash', () => {
  // The entry loads the home page and its theme on demand; the home page loads a level page on demand.
  const bundle = bundleOf({
    'index.js': { imports: ['vendor.js'], dynamicImports: ['home.js', 'theme.js'] },
    'vendor.js': {},
    'home.js': { imports: ['index.js', 'Typography.js', 'TopBar.js'], dynamicImports: ['level.js'] },
    'TopBar.js': { imports: ['Typography.js', 'IconButton.js'] },
    'IconButton.js': { imports: ['Typography.js'] },
    'Typography.js': { imports: ['index.js', 'vendor.js', 'https://cdn.example/outside.js'] },
    'theme.js': { imports: ['Typography.js'] },
    'level.js': { imports: ['home.js', 'LevelList.js'] },
    'LevelList.js': {},
  });
  const ahead = chunksAhead(bundle, bundle['index.js'] as Rollup.OutputChunk);

  it('names every chunk the entry loads on demand and all they import, however deep, each once', () => {
    // Sorting keeps the order of the walk out of the test, while the exact list still catches a
    // repeat: Typography.js is imported by four of these chunks. IconButton.js is reached only
    // through home.js, then TopBar.js.
    expect(ahead.toSorted()).toEqual(['IconButton.js', 'TopBar.js', 'Typography.js', 'home.js', 'theme.js']);
  });

  it('leaves out what the page loads anyway, what those chunks load only on demand, and what is outside the build', () => {
    // home.js and Typography.js import index.js back, so the graph has a cycle that leads to the
    // entry.
    for (const file of ['index.js', 'vendor.js', 'level.js', 'LevelList.js', 'https://cdn.example/outside.js'])
      expect(ahead).not.toContain(file);
  });
});
