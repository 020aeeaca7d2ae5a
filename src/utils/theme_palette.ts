/**
 * What MUI derives from the palette's main colours (a lighter and a darker shade, and the text
 * colour that reads on each), written out: deriving them takes the colour maths of six colours
 * on the start's critical path. theme.test.ts checks them against MUI's own derivation, so a
 * changed colour in AppColors fails there until these are written anew.
 *
 * MUI's colour maths reads only comma-separated rgb(), so the shades it derives from the
 * space-separated error, warning and success colours are not colours at all; no view draws
 * them, and they stay as MUI makes them so that the theme stays MUI's.
 */
const darkText = 'rgba(0, 0, 0, 0.87)';

export const derivedPaletteColors = {
  secondary: { main: '#9c27b0', light: '#ba68c8', dark: '#7b1fa2', contrastText: '#fff' },
  info: { main: '#0288d1', light: '#03a9f4', dark: '#01579b', contrastText: '#fff' },
  error: { light: 'rgb(254, NaN, NaN)', dark: 'rgb(177, NaN, NaN)', contrastText: darkText },
  warning: { light: 'rgb(248, NaN, NaN)', dark: 'rgb(172, NaN, NaN)', contrastText: darkText },
  success: { light: 'rgb(108, NaN, NaN)', dark: 'rgb(50, NaN, NaN)', contrastText: darkText },
};
