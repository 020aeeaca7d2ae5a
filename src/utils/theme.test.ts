/*
 * Compares the app's theme with the one MUI derives from the same options, and checks that its
 * palette colours suit MUI's colour functions.
 */
import { alpha, createTheme } from '@mui/material/styles';
import { AppThemeData, appThemeOptions } from './theme';

/** The theme as data: functions by their source, since each theme has closures of its own. */
function comparable(value: unknown): unknown {
  // JSON would drop functions, so their source text stands in for them. Two functions that differ
  // only in captured values therefore count as equal.
  return JSON.parse(
    JSON.stringify(value, (_, v) => (typeof v === 'function' ? `function ${String(v)}` : v)),
  );
}

describe('AppThemeData.appThemeData', () => {
  it("is MUI's own theme of the written options, built without deriving or merging at start", () => {
    const built = comparable(AppThemeData.appThemeData);
    expect(built).toEqual(comparable(createTheme(appThemeOptions())));
  });

  it("holds colours MUI's own tints can be made of (a hover's, a focus ring's)", () => {
    const { palette } = AppThemeData.appThemeData;
    const colours = [
      ...(['primary', 'error', 'success', 'warning'] as const).flatMap((name) => [
        palette[name].main,
        palette[name].light,
        palette[name].dark,
      ]),
      palette.text.primary,
      palette.text.secondary,
      palette.background.default,
    ];
    for (const colour of colours) {
      // The second argument to expect names the failing colour. For example, 'rgb(254, 107, 115)'
      // must become 'rgba(254, 107, 115, 0.5)'.
      expect(alpha(colour, 0.5), colour).toMatch(/^rgba\(\d+, \d+, \d+, 0\.5\)$/);
    }
  });
});
