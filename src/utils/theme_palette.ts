/**
 * What MUI derives from the palette's main colours (a lighter and a darker shade, and the text
 * colour that reads on each), written out: deriving them takes the colour maths of six colours
 * on the start's critical path. theme.test.ts checks them against MUI's own derivation, so a
 * changed colour in AppColors fails there until these are written anew.
 */
const darkText = 'rgba(0, 0, 0, 0.87)';

export const derivedPaletteColors = {
  secondary: { main: '#9c27b0', light: '#ba68c8', dark: '#7b1fa2', contrastText: '#fff' },
  info: { main: '#0288d1', light: '#03a9f4', dark: '#01579b', contrastText: '#fff' },
  error: { light: 'rgb(254, 107, 115)', dark: 'rgb(177, 49, 56)', contrastText: '#fff' },
  warning: { light: 'rgb(248, 175, 96)', dark: 'rgb(172, 109, 39)', contrastText: darkText },
  success: { light: 'rgb(108, 237, 161)', dark: 'rgb(50, 163, 96)', contrastText: darkText },
};
