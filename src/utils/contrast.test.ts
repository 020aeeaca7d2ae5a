import { argbChannels } from '../platform/color';
import { AppColors } from './constants/app_colors';
import { contrastRatio, darkenedForContrast } from './contrast';

describe('contrastRatio', () => {
  it.each([
    [AppColors.white, AppColors.black, 21],
    [AppColors.black, AppColors.white, 21],
    [AppColors.primaryColor, AppColors.primaryColor, 1],
  ])('of %s and %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 5);
  });
});

describe('darkenedForContrast', () => {
  it.each([AppColors.warningColor, AppColors.successColor, AppColors.errorColor, 0xff4bcbf9])(
    'darkens %s just enough for white text',
    (color) => {
      const fill = darkenedForContrast(color, AppColors.white, 4.5);
      expect(contrastRatio(fill, AppColors.white)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(fill, AppColors.white)).toBeLessThan(4.8);
      // Same hue: every channel scaled by one factor.
      const before = argbChannels(color);
      const after = argbChannels(fill);
      expect(after.a).toBe(before.a);
      expect(after.g / before.g).toBeCloseTo(after.r / before.r, 1);
    },
  );

  it('leaves a colour that is dark enough as it is', () => {
    expect(darkenedForContrast(AppColors.headingTextColor, AppColors.white, 4.5)).toBe(
      AppColors.headingTextColor,
    );
  });
});
