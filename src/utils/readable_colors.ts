import { AppColors } from './constants/app_colors';

/**
 * The palette's readable shades, in a module of their own so that the pages drawn before the
 * theme's code has come (the splash, loading and failure pages) show the same purple. The
 * theme explains them and hands them to the screens.
 */
export const readablePrimaryColor = AppColors.primaryMaterialColor[600];
export const readableGreyColor = 0xff6d6e80;
