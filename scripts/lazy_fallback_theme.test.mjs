// @vitest-environment node
import { readFileSync } from 'node:fs';
import { withDefaultThemesBuiltWhenRead } from './lazy_fallback_theme.mjs';

describe('withDefaultThemesBuiltWhenRead', () => {
  it.each([
    [
      'const defaultTheme = createTheme();',
      'const defaultTheme = vendraBuiltWhenRead(() => createTheme());',
    ],
    [
      'export const systemDefaultTheme = createTheme();',
      'export const systemDefaultTheme = vendraBuiltWhenRead(() => createTheme());',
    ],
  ])('builds %s when first read', (line, built) => {
    // The theme line sits between other lines, as in a real module, so the pattern has to match
    // per line and not only at the start of the text.
    const code = withDefaultThemesBuiltWhenRead(
      `import createTheme from './createTheme';\n${line}\n`,
    );
    expect(code).toContain(built);
    // The added import must come first; its path is absolute and differs per machine, so just the
    // end is checked.
    expect(code).toMatch(
      /^import \{ builtWhenRead as vendraBuiltWhenRead \} from ".*built_when_read\.ts";/,
    );
  });

  // The pattern wants an unindented `const` and an empty argument list, so options or indentation
  // rule a line out.
  it.each([
    ['a theme with options', 'const theme = createTheme(options);'],
    ['a theme built inside a function', '  const theme = createTheme();'],
    ['no theme', 'export default 1;'],
  ])('leaves %s alone', (_, code) => {
    expect(withDefaultThemesBuiltWhenRead(code)).toBeNull();
  });

  // Reads the real packages: if an MUI update writes these lines differently, this fails, where
  // the build would just leave the themes as they are.
  it.each([
    '@mui/material/styles/defaultTheme.mjs',
    '@mui/system/createStyled/createStyled.mjs',
    '@mui/system/useTheme/useTheme.mjs',
  ])('finds the default theme in the installed %s', (file) => {
    const code = readFileSync(new URL(`../node_modules/${file}`, import.meta.url), 'utf8');
    expect(withDefaultThemesBuiltWhenRead(code)).not.toBeNull();
  });
});
