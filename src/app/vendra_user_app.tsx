import { lazy, Suspense, useEffect } from 'react';
import { AppFrame } from '../platform/app_frame';
import { cssColor } from '../platform/color';
import { letKeyboardResizeContent } from '../platform/keyboard_resizes_content';
import { Navigator } from '../platform/navigator';
import { installTouchRipples } from '../platform/touch_ripple';
import { whenIdle } from '../platform/when_idle';
import { AppColors } from '../utils/constants/app_colors';
import { type RouteName, Routes } from '../utils/route_names';
import { AppRouteGenerator, prefetchRoutes } from './app_routes';
import { likelyNextRoutes } from './likely_next_routes';

/** While a page is on top, the code of the screens it opens arrives (the splash's: the next two). */
function prefetchNextRoutes(routeName: string) {
  const next = likelyNextRoutes[routeName as RouteName];
  if (next) whenIdle(() => void prefetchRoutes(next));
}

// The theme's page-wide styles arrive after the splash has shown; index.html styles the page till then.
const AppBaseline = lazy(() => import('./screen_look').then((m) => ({ default: m.AppBaseline })));

export function VendraUserApp() {
  useEffect(installTouchRipples, []);
  useEffect(() => {
    // Persian and right to left for every screen, whatever the device's language.
    document.title = 'Vendra';
    document.documentElement.lang = 'fa-IR';
    document.documentElement.dir = 'rtl';
    letKeyboardResizeContent();
  }, []);

  return (
    <AppFrame background={cssColor(AppColors.pageBackgroundColor)}>
      <Navigator
        initialRoute={Routes.splash}
        generateRoute={AppRouteGenerator.generateRoute}
        onPageShown={prefetchNextRoutes}
      />
      <Suspense fallback={null}>
        <AppBaseline />
      </Suspense>
    </AppFrame>
  );
}
