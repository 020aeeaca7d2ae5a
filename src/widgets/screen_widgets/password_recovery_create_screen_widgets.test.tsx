/*
 * Checks for six password levels that the bar colours, the caption and the meter's ARIA values
 * agree. A table row holds the level, its colours from the weakest bar to the strongest, the
 * caption and the count of lit bars. Colours are checked by calling the bar functions directly,
 * the rest by rendering the widget.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PasswordStrongLevel } from '../../models/enums';
import { cssColor } from '../../platform/color';
import { AppColors } from '../../utils/constants/app_colors';
import {
  PasswordStrongLevelWidget,
  setNormalPasswordStrongLevelBar,
  setStrongPasswordStrongLevelBar,
  setVeryStrongPasswordStrongLevelBar,
  setWeakPasswordStrongLevelBar,
} from './password_recovery_create_screen_widgets';

const o = cssColor(AppColors.headingTextColor, 0.1);
const w = cssColor(AppColors.warningColor);
const g = cssColor(AppColors.successColor);
const r = cssColor(AppColors.errorColor);
const { none, error, weak, normal, strong, veryStrong } = PasswordStrongLevel;

describe('PasswordStrongLevelWidget', () => {
  // The error row expects four red bars but a value of 0, because the meter counts positions above
  // error; veryStrong sits four above it, giving 4.
  it.each([
    [none, [o, o, o, o], 'رمز عبور را وارد کنید', 0],
    [weak, [w, o, o, o], 'ضعیف', 1],
    [normal, [g, g, o, o], 'خوب', 2],
    [strong, [g, g, g, o], 'قوی', 3],
    [veryStrong, [g, g, g, g], 'بسیار قوی', 4],
    [error, [r, r, r, r], 'خطا رخ داده است', 0],
  ])(
    '%s colours its bars and names the level, also to assistive technology',
    (level, colours, caption, lit) => {
      // This order must match the colours column, weakest bar first.
      const bars = [
        setWeakPasswordStrongLevelBar,
        setNormalPasswordStrongLevelBar,
        setStrongPasswordStrongLevelBar,
        setVeryStrongPasswordStrongLevelBar,
      ].map((bar) => bar(level));
      expect(bars).toEqual(colours);
      render(<PasswordStrongLevelWidget passwordStrongLevel={level} />);
      expect(screen.getByText(caption)).toBeInTheDocument();
      const meter = screen.getByRole('meter', { name: 'قدرت رمز عبور' });
      expect(meter).toHaveAttribute('aria-valuetext', caption);
      expect(meter).toHaveAttribute('aria-valuenow', String(lit));
    },
  );
});
