/*
 * Checks the swatch code at two levels: the ten finished shades of the app's brand colour against
 * a table of RGB triples, and the private tint and shade steps on chosen channel values. The cast
 * works because TypeScript's `private` is checked only at compile time. It also hides the steps
 * from the type checker, so a renamed step fails here only when the tests run.
 */
import { argbChannels } from '../platform/color';
import { AppColors } from './constants/app_colors';
import { Helper, materialShadeKeys } from './helpers';

// Private steps are reached by name: their rules are the point of these tests.
const steps = Helper as unknown as {
  generateTintValue(v: number, f: number): number;
  generateShadeValue(v: number, f: number): number;
  generateTintColor(c: number, f: number): number;
  generateShadeColor(c: number, f: number): number;
};

describe('Helper.generateMaterialColor', () => {
  // Red, green and blue per shade. For red, shade 50 is 122 + 133 * 0.9 = 241.7 -> 242, and shade
  // 600 is 122 - round(12.2) = 110.
  const expected: Record<number, [number, number, number]> = {
    50: [242, 239, 253],
    100: [228, 224, 251],
    200: [202, 193, 247],
    300: [175, 161, 244],
    400: [149, 130, 240],
    500: [122, 99, 236],
    600: [110, 89, 212],
    700: [98, 79, 189],
    800: [85, 69, 165],
    900: [73, 59, 142],
  };

  it.each(materialShadeKeys.map((k) => [k]))(
    'shade %i of the brand colour matches the table',
    (k) => {
      const { a, r, g, b } = argbChannels(AppColors.primaryMaterialColor[k]);
      expect([r, g, b]).toEqual(expected[k]);
      expect(a).toBe(255);
    },
  );

  it('keeps the base colour as its own value and is built once', () => {
    expect(AppColors.primaryMaterialColor.value).toBe(AppColors.primaryColor);
    // Compares identity, so a swatch rebuilt on every access would fail even with equal shades.
    expect(AppColors.primaryMaterialColor).toBe(AppColors.primaryMaterialColor);
  });
});

describe('tint and shade steps', () => {
  const channels = [0, 1, 99, 122, 127, 128, 236, 254, 255];

  it.each(channels)('factor 0 keeps %i; factor 1 tints to 255 and shades to 0', (v) => {
    expect(steps.generateTintValue(v, 0)).toBe(v);
    expect(steps.generateShadeValue(v, 0)).toBe(v);
    expect(steps.generateTintValue(v, 1)).toBe(255);
    expect(steps.generateShadeValue(v, 1)).toBe(0);
  });

  it.each([0.1, 0.25, 0.5, 0.9])('channel 0 stays 0 under a shade and tints to 255 x %f', (f) => {
    expect(steps.generateShadeValue(0, f)).toBe(0);
    expect(steps.generateTintValue(0, f)).toBe(Math.round(255 * f));
  });

  it('rounds halves away from zero', () => {
    // 1 + 254 * 0.5 = 128 exactly; 0 + 255 * 0.5 = 127.5 -> 128; 3 * 0.5 = 1.5 -> 2, so 3 - 2 = 1
    expect(steps.generateTintValue(0, 0.5)).toBe(128);
    // The amount taken off is rounded, not the result: rounding 3 - 1.5 = 1.5 afterwards would
    // give 2.
    expect(steps.generateShadeValue(3, 0.5)).toBe(1);
  });

  it('clamps factors outside 0..1 into a channel', () => {
    expect(steps.generateTintValue(200, 2)).toBe(255);
    expect(steps.generateShadeValue(200, 2)).toBe(0);
    // A negative shade factor brightens: 200 - (-200) = 400, cut to 255.
    expect(steps.generateShadeValue(200, -1)).toBe(255);
  });

  it('returns opaque colours even from a translucent base', () => {
    const translucent = 0x407a63ec;
    expect(argbChannels(steps.generateTintColor(translucent, 0.3)).a).toBe(255);
    expect(argbChannels(steps.generateShadeColor(translucent, 0.3)).a).toBe(255);
  });
});
