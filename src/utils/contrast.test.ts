/*
 * Checks `contrastRatio` against known values first, then uses it to judge what the other helpers
 * return. Those either darken a fill, pick a text colour or raise the opacity of white until 4.5:1
 * is reached, so most cases test both that the limit is met and that the change is no larger than
 * needed. Two theme colours are held to the same limit.
 */
import { argbChannels } from '../platform/color';
import { AppColors } from './constants/app_colors';
import {
  contrastRatio,
  darkenedForContrast,
  readableColorsOn,
  readableWhiteOpacity,
} from './contrast';
import { AppThemeData } from './theme';

describe('contrastRatio', () => {
  it.each([
    [AppColors.white, AppColors.black, 21],
    [AppColors.black, AppColors.white, 21],
    [AppColors.primaryColor, AppColors.primaryColor, 1],
    // A channel this dark is on the straight part of the sRGB curve.
    [0xff0a0a0a, AppColors.white, 19.8],
    [0xff777777, AppColors.white, 4.48],
  ])('of %s and %s is %s', (a, b, ratio) => {
    // Whole ratios (21 and 1) must match to within 0.000005, the rounded ones (19.8 and 4.48) to
    // within 0.005.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, ratio % 1 === 0 ? 5 : 2);
  });
});

describe('darkenedForContrast', () => {
  it.each([AppColors.warningColor, AppColors.successColor, AppColors.errorColor, 0xff4bcbf9])(
    'darkens %s just enough for white text',
    (color) => {
      const fill = darkenedForContrast(color, AppColors.white, 4.5);
      expect(contrastRatio(fill, AppColors.white)).toBeGreaterThanOrEqual(4.5);
      // The scale falls in steps of 0.01, so the first fill to pass lands just above 4.5; a much
      // higher ratio would mean it was darkened too far.
      expect(contrastRatio(fill, AppColors.white)).toBeLessThan(4.8);
      // Same hue: every channel scaled by one factor.
      const before = argbChannels(color);
      const after = argbChannels(fill);
      expect(after.a).toBe(before.a);
      // One decimal place leaves room for each channel being rounded to a whole number after
      // scaling.
      expect(after.g / before.g).toBeCloseTo(after.r / before.r, 1);
    },
  );

  it('leaves a colour that is dark enough as it is', () => {
    expect(darkenedForContrast(AppColors.headingTextColor, AppColors.white, 4.5)).toBe(
      AppColors.headingTextColor,
    );
  });
});

describe('readableColorsOn', () => {
  const white = AppColors.white;
  const navy = AppColors.headingTextColor;

  it('keeps a fill that the first text colour can be read on', () => {
    expect(readableColorsOn(navy, [white, navy])).toEqual({ fill: navy, text: white });
  });

  // White comes first in the list but falls short on this orange, so navy is taken and the fill
  // stays.
  it('takes the next text colour before it changes the fill', () => {
    expect(readableColorsOn(AppColors.warningColor, [white, navy])).toEqual({
      fill: AppColors.warningColor,
      text: navy,
    });
  });

  it('darkens the fill under the first text colour when none can be read on it', () => {
    const { fill, text } = readableColorsOn(AppColors.errorColor, [white, navy]);
    expect(text).toBe(white);
    expect(fill).not.toBe(AppColors.errorColor);
    expect(contrastRatio(fill, white)).toBeGreaterThanOrEqual(4.5);
  });
});

it.each([
  ['primaryTextColor', AppThemeData.primaryColor],
  ['secondaryTextColor', AppThemeData.secondaryTextColor],
])("the theme's %s reads at 4.5:1 on white and on the page background", (_name, color) => {
  expect(contrastRatio(color, AppColors.white)).toBeGreaterThanOrEqual(4.5);
  // The page background is slightly darker than white, so dark text has less contrast on it and
  // this is the stricter check.
  expect(contrastRatio(color, AppColors.pageBackgroundColor)).toBeGreaterThanOrEqual(4.5);
});

describe('readableWhiteOpacity', () => {
  const over = (fill: number, o: number) => {
    const { r, g, b } = argbChannels(fill);
    const mix = (c: number) => Math.round(255 * o + c * (1 - o));
    // Bitwise operators give a signed 32-bit result, negative once alpha is 0xff; `>>> 0` makes it
    // the unsigned form the colour constants use.
    return (0xff000000 | (mix(r) << 16) | (mix(g) << 8) | mix(b)) >>> 0;
  };

  it('raises white at 70% on the purple card to the faintest that reads at 4.5:1', () => {
    const card = AppThemeData.primaryColor;
    const o = readableWhiteOpacity(card, 0.7);
    expect(o).toBe(0.9);
    expect(contrastRatio(over(card, o), card)).toBeGreaterThanOrEqual(4.5);
    // The search climbs from 0.70 by hundredths, so 0.89 must still fail for 0.9 to be the first
    // that passes.
    expect(contrastRatio(over(card, o - 0.01), card)).toBeLessThan(4.5);
  });

  it.each([
    ['keeps the wanted opacity on a fill dark enough', 0xff292b49, 0.7, 0.7],
    ['gives full white where nothing fainter reads', 0xff888aa0, 0.5, 1],
  ])('%s', (_, fill, wanted, expected) => {
    expect(readableWhiteOpacity(fill, wanted)).toBe(expected);
  });
});
