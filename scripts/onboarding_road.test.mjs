// @vitest-environment node
import { roadFiles } from './onboarding_road.mjs';

/**
 * Just the fields the walk reads, in the shape Rollup gives a chunk.
 */
const chunk = (fileName, imports = [], dynamicImports = []) => ({
  type: 'chunk',
  fileName,
  imports,
  dynamicImports,
});

describe('roadFiles', () => {
  it('follows static imports everywhere and dynamic ones only onto the road, each file once', () => {
    // `core.js` imports the entry back, a cycle the walk must survive without listing `index.js`.
    const bundle = Object.fromEntries(
      [
        chunk('index.js', ['core.js'], ['main.js']),
        chunk('core.js', ['index.js', 'runtime.js']),
        chunk('runtime.js'),
        chunk('main.js', ['core.js'], ['intro.js', 'cart.js']),
        chunk('intro.js', ['button.js', 'core.js']),
        chunk('button.js', ['runtime.js']),
        chunk('cart.js', ['list.js']),
        chunk('list.js'),
        { type: 'asset', fileName: 'font.woff2' },
      ].map((c) => [c.fileName, c]),
    );
    // The order is depth first: `main.js` follows all that `core.js` brings in. `cart.js` does not
    // match the road, so `list.js`, reached through it alone, is left out too.
    expect(roadFiles(bundle, 'index.js', /^(main|intro)\.js$/)).toEqual([
      'core.js',
      'runtime.js',
      'main.js',
      'intro.js',
      'button.js',
    ]);
  });
});
