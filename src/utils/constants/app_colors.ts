/*
 * Holds the app's colours as 0xAARRGGBB numbers and derives a material swatch from the primary one
 * when `primaryMaterialColor` is first read.
 */
import { Helper, type MaterialColor } from '../helpers';

export class AppColors {
  static readonly primaryColor = 0xff7a63ec;
  static readonly headingTextColor = 0xff292b49;
  static readonly hintTextColor = 0xff888aa0;
  static readonly outlineColor = 0xffebedf9;
  static readonly pageBackgroundColor = 0xfff7f7fb;
  static readonly successColor = 0xff48e98a;
  static readonly errorColor = 0xfffe4651;
  static readonly warningColor = 0xfff79c39;
  static readonly softButtonColor = 0xfff4f5fa;
  static readonly white = 0xffffffff;
  static readonly black = 0xff000000;

  /**
   * Stays undefined until the getter first runs; later reads share the one object it stored.
   */
  private static swatch: MaterialColor | undefined;

  static get primaryMaterialColor(): MaterialColor {
    AppColors.swatch ??= Helper.generateMaterialColor(AppColors.primaryColor);
    return AppColors.swatch;
  }
}
