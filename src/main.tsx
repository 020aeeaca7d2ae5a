import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from './platform/app_frame';
import { cssColor } from './platform/color';
import { Navigator } from './platform/navigator';
import { rtlCache } from './platform/rtl_cache';
import { AppRouteGenerator, prefetchRoutes } from './utils/app_routes';
import { AppColors } from './utils/constants/app_colors';
import { AppThemeData } from './utils/theme';

/** Screens a customer is likely to open next, fetched while the splash shows. */
const likelyNextRoutes = ['/intro', '/sign-in'];

export function VendraUserApp() {
  useEffect(() => {
    // Persian and right to left for every screen, whatever the device's language.
    document.title = 'Vendra';
    document.documentElement.lang = 'fa-IR';
    document.documentElement.dir = 'rtl';
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 200));
    idle(() => prefetchRoutes(likelyNextRoutes));
  }, []);

  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={AppThemeData.appThemeData}>
        <CssBaseline />
        <AppFrame background={cssColor(AppColors.pageBackgroundColor)}>
          <Navigator initialRoute="/" generateRoute={AppRouteGenerator.generateRoute} />
        </AppFrame>
      </ThemeProvider>
    </CacheProvider>
  );
}

export function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <VendraUserApp />
    </StrictMode>,
  );
}

main();
