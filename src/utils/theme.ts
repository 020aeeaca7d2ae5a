import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor, hexColor } from '../platform/color';
import { AppColors } from './constants/app_colors';
import { readableGreyColor, readablePrimaryColor } from './readable_colors';
import { fontFamily } from './text_font';
import { derivedPaletteColors } from './theme_palette';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineMedium: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    labelLarge: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineMedium?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    labelLarge?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineMedium: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
  }
}

export { fontFamily };

const heading = cssColor(AppColors.headingTextColor);

interface TextRole {
  [property: string]: string | number;
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color: string;
  lineHeight: number;
}

function textRole(fontSize: number, fontWeight: number): TextRole {
  return { fontFamily, fontSize, fontWeight, color: heading, lineHeight: 1.5 };
}

function swatchPalette() {
  const s = AppColors.primaryMaterialColor;
  const shades = Object.fromEntries(
    ([50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const).map((k) => [k, hexColor(s[k])]),
  );
  return {
    ...shades,
    main: hexColor(AppThemeData.primaryColor),
    light: hexColor(s[300]),
    dark: hexColor(s[700]),
  };
}

/** The theme's options as written: MUI derives the rest of the theme from them. */
export function appThemeOptions(): ThemeOptions {
  const primary = cssColor(AppThemeData.primaryColor);
  const outline = cssColor(AppColors.outlineColor);
  return {
    direction: 'rtl',
    palette: {
      mode: 'light',
      // In hex: MUI's colour maths (its hover and focus tints) cannot read space-separated rgb().
      primary: { ...swatchPalette(), contrastText: '#fff' },
      error: { main: hexColor(AppColors.errorColor) },
      success: { main: hexColor(AppColors.successColor) },
      warning: { main: hexColor(AppColors.warningColor) },
      text: {
        primary: hexColor(AppColors.headingTextColor),
        secondary: hexColor(AppThemeData.secondaryTextColor),
      },
      background: { default: hexColor(AppColors.pageBackgroundColor), paper: '#fff' },
    },
    typography: {
      fontFamily,
      fontSize: 14,
      displayLarge: textRole(18, 700),
      displayMedium: textRole(14, 700),
      displaySmall: textRole(18, 700),
      headlineMedium: textRole(14, 700),
      bodyMedium: textRole(14, 400),
      bodySmall: textRole(14, 400),
      labelLarge: textRole(14, 600),
      // The default text style of a screen is the medium body role.
      body1: { ...textRole(14, 400) },
      body2: { ...textRole(14, 400) },
      button: { fontFamily, fontSize: 14, fontWeight: 600, textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: `
          html, body { -webkit-tap-highlight-color: transparent; }
          button, a, [role="button"], input, textarea { touch-action: manipulation; }
          /* A page's title takes focus when the page opens, for screen readers; it is no
             control, so it shows no focus ring (one would frame the title at every start). */
          [tabindex="-1"]:focus { outline: none; }
          /* Drawers, dialogs and menus appear at once for a customer who asked for less motion;
             1 ms, not 0, so that their transitionend still arrives for whoever measures after. */
          @media (prefers-reduced-motion: reduce) {
            *, *::before, *::after { transition-duration: 1ms !important; transition-delay: 0s !important; }
          }
        `,
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h3',
            displaySmall: 'h2',
            headlineMedium: 'h4',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: '#fff',
            borderRadius: 18,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: outline, borderWidth: 1 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: outline },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: primary,
              borderWidth: 2,
            },
          },
          input: {
            '&::placeholder': { color: cssColor(AppThemeData.secondaryTextColor), opacity: 1 },
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent', position: 'static' },
        styleOverrides: { root: { backgroundColor: 'transparent', boxShadow: 'none' } },
      },
      MuiPopover: {
        styleOverrides: { paper: { backgroundColor: '#fff', borderRadius: 14, border: 'none' } },
      },
      MuiMenuItem: {
        styleOverrides: { root: { fontFamily, fontSize: 14, fontWeight: 500, color: heading } },
      },
      MuiButtonBase: {
        // The ripple is drawn by the platform's touch ripple instead: the toolkit's own one
        // redraws the button as a touch starts and as it ends. Keyboard focus shows as an outline.
        defaultProps: { disableRipple: true, disableTouchRipple: true },
        styleOverrides: {
          root: { '&.Mui-focusVisible': { outline: `2px solid ${primary}`, outlineOffset: 2 } },
        },
      },
    },
  };
}

/**
 * The theme of `appThemeOptions`, built the cheap way at start: the palette's derived colours
 * come written out, and the component overrides are set as they are rather than deep-copied
 * into the fresh theme (theme.test.ts holds the result equal to MUI's own build).
 */
function buildTheme(): Theme {
  const { components, palette, ...options } = appThemeOptions();
  const theme = createTheme({ ...options, palette: withDerivedColors(palette ?? {}) });
  theme.components = components as Theme['components'];
  return theme;
}

function withDerivedColors(palette: NonNullable<ThemeOptions['palette']>) {
  const colours = palette as Record<string, object | undefined>;
  const written = Object.entries(derivedPaletteColors).map(([name, derived]) => [
    name,
    { ...colours[name], ...derived },
  ]);
  return { ...palette, ...Object.fromEntries(written) };
}

let theme: Theme | undefined;

export class AppThemeData {
  /*
   * The screen draws one purple and one grey: the palette's brand purple reads at only 4.1:1 on
   * the page background and its grey at 3.4:1, so every purple (fills, text, icons, rings, the
   * ripples) and every grey (captions, hints, inactive icons) takes the readable shade below,
   * and two shades of one colour never stand side by side. `AppColors` keeps the source values.
   */

  /** The hint grey darkened until small text reaches 4.5:1 on the page background (and on white). */
  static readonly secondaryTextColor = readableGreyColor;

  /** The primary one shade darker (swatch 600): 4.5:1 as text and under white text. */
  static get primaryColor(): number {
    return readablePrimaryColor;
  }

  /** The colour the screen draws for a palette colour handed in as data (a catalogue icon's tint). */
  static drawnColor(argb: number): number {
    if (argb === AppColors.primaryColor) return AppThemeData.primaryColor;
    if (argb === AppColors.hintTextColor) return AppThemeData.secondaryTextColor;
    return argb;
  }

  /** The one theme of the app; the same look serves light and dark system modes. */
  static get appThemeData(): Theme {
    theme ??= buildTheme();
    return theme;
  }
}

/** The app bar title style: centred, 18 bold, in the heading colour. */
export const appBarTitleStyle: TextRole = textRole(18, 700);
