import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppFrame } from '../platform/app_frame';
import { cssColor } from '../platform/color';
import { rtlCache } from '../platform/rtl_cache';
import { AppColors } from '../utils/constants/app_colors';
import { AppThemeData } from '../utils/theme';

/** Right-to-left styling, the theme and the phone-width frame around whatever is shown. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={AppThemeData.appThemeData}>
        <CssBaseline />
        <AppFrame background={cssColor(AppColors.pageBackgroundColor)}>{children}</AppFrame>
      </ThemeProvider>
    </CacheProvider>
  );
}
