import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { ReactNode } from 'react';
import { AppFrame } from '../platform/app_frame';
import { cssColor } from '../platform/color';
import { AppColors } from '../utils/constants/app_colors';
import { AppThemeData } from '../utils/theme';

/**
 * Right-to-left styles as in the app, but without the top-level stylis prefixer: that copy of
 * stylis is newer than the one inside Emotion and throws on `::placeholder` rules, which every
 * text field has. The browsers we serve need no vendor prefixes.
 */
const galleryRtlCache = createCache({ key: 'rtl', stylisPlugins: [rtlPlugin] });

/** The same providers and page frame as the app, so the views look exactly as on a screen. */
export function GalleryProviders({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={galleryRtlCache}>
      <ThemeProvider theme={AppThemeData.appThemeData}>
        <CssBaseline />
        <AppFrame background={cssColor(AppColors.pageBackgroundColor)}>{children}</AppFrame>
      </ThemeProvider>
    </CacheProvider>
  );
}
