import { lazy, Suspense, useEffect } from 'react';
import { AppFrame } from '../platform/app_frame';
import { cssColor } from '../platform/color';
import { Navigator } from '../platform/navigator';
import { installTouchRipples } from '../platform/touch_ripple';
import { AppColors } from '../utils/constants/app_colors';
import { type RouteName, Routes } from '../utils/route_names';
import { AppRouteGenerator, prefetchRoutes } from './app_routes';

/** Screens a customer is likely to open next, fetched while the splash shows. */
const likelyNextRoutes: readonly RouteName[] = [Routes.intro, Routes.signIn];

// The theme's page-wide styles arrive after the splash has shown; index.html styles the page till then.
const AppBaseline = lazy(() => import('./screen_look').then((m) => ({ default: m.AppBaseline })));

export function VendraUserApp() {
  useEffect(installTouchRipples, []);
  useEffect(() => {
    // Persian and right to left for every screen, whatever the device's language.
    document.title = 'Vendra';
    document.documentElement.lang = 'fa-IR';
    document.documentElement.dir = 'rtl';
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 200));
    idle(() => void prefetchRoutes(likelyNextRoutes));
  }, []);

  return (
    <AppFrame background={cssColor(AppColors.pageBackgroundColor)}>
      <Navigator initialRoute={Routes.splash} generateRoute={AppRouteGenerator.generateRoute} />
      <Suspense fallback={null}>
        <AppBaseline />
      </Suspense>
    </AppFrame>
  );
}
