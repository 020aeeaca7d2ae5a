import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { rtlCache } from '../platform/rtl_cache';
import { registerTextFont } from '../utils/text_font';
import { AppThemeData } from '../utils/theme';

// Where index.html has not registered the font already (the development pages, the tests).
registerTextFont();
// Built in a task of its own while the splash shows, not in the middle of the first render.
setTimeout(() => AppThemeData.appThemeData);

/**
 * The look every screen shares: right-to-left styling and the theme. It comes with the first
 * screen that needs it, so the splash shows without its code.
 */
export function ScreenLook({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={AppThemeData.appThemeData}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

/** The theme's page-wide styles (the font, the body), once for the whole app. */
export function AppBaseline() {
  return (
    <ScreenLook>
      <CssBaseline />
    </ScreenLook>
  );
}
