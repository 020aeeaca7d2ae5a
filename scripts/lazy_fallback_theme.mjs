// MUI builds whole default themes as its modules load, for components drawn outside any theme
// provider: a long task at start on a slow phone (a third of the styles' evaluation), though the
// app draws every component inside its own theme. The build turns each of these into a stand-in
// that builds the same theme the first time anything reads it.
import path from 'node:path';

const builtWhenRead = path.resolve(import.meta.dirname, '../src/platform/built_when_read.ts');

/** A module-level `const name = createTheme();` (exported or not). */
const defaultThemeLine = /^((?:export )?const \w+ = )(createTheme\(\));$/gm;

/** `code` with its default themes built when first read, or null if it builds none. */
export function withDefaultThemesBuiltWhenRead(code) {
  if (!code.match(defaultThemeLine)) return null;
  return [
    `import { builtWhenRead as vendraBuiltWhenRead } from ${JSON.stringify(builtWhenRead)};`,
    code.replace(defaultThemeLine, '$1vendraBuiltWhenRead(() => $2);'),
  ].join('\n');
}

/** A Vite plugin that gives MUI default themes built when first read. */
export function lazyFallbackThemePlugin() {
  return {
    name: 'vendra-lazy-fallback-theme',
    transform(code, id) {
      if (!/[\\/]node_modules[\\/]@mui[\\/]/.test(id)) return null;
      const code2 = withDefaultThemesBuiltWhenRead(code);
      return code2 && { code: code2, map: null };
    },
  };
}
