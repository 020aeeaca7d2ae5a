import { lazy, Suspense, useEffect } from 'react';
import { AppFrame } from '../platform/app_frame';
import { cssColor } from '../platform/color';
import { Navigator } from '../platform/navigator';
import { installTouchRipples } from '../platform/touch_ripple';
import { whenIdle } from '../platform/when_idle';
import { AppColors } from '../utils/constants/app_colors';
import { type RouteName, Routes } from '../utils/route_names';
import { AppRouteGenerator, prefetchRoutes } from './app_routes';
import { likelyNextRoutes } from './likely_next_routes';

/** While a page is on top, the code of the screens it opens arrives (the splash's: the next two). */
function prefetchNextRoutes(routeName: string) {
  // Only the table's own keys: a page named "__proto__" would find Object's prototype.
  const next = Object.hasOwn(likelyNextRoutes, routeName)
    ? likelyNextRoutes[routeName as RouteName]
    : undefined;
  if (next) whenIdle(() => void prefetchRoutes(next));
}

// The theme's page-wide styles arrive after the splash has shown; index.html styles the page till then.
const AppBaseline = lazy(() => import('./screen_look').then((m) => ({ default: m.AppBaseline })));

interface VendraUserAppProps {
  /** The first page: the splash, except in the test build opened on a route. */
  initialRoute?: string;
  initialArgument?: unknown;
}

export function VendraUserApp(props: VendraUserAppProps) {
  // Only an absent route means the splash: any other value, even undefined, goes to the table.
  const initialRoute = 'initialRoute' in props ? props.initialRoute : Routes.splash;
  useEffect(installTouchRipples, []);
  useEffect(() => {
    // Persian and right to left for every screen, whatever the device's language.
    document.title = 'Vendra';
    document.documentElement.lang = 'fa-IR';
    document.documentElement.dir = 'rtl';
  }, []);

  return (
    <AppFrame background={cssColor(AppColors.pageBackgroundColor)}>
      <Navigator
        initialRoute={initialRoute as string}
        initialArgument={props.initialArgument}
        generateRoute={AppRouteGenerator.generateRoute}
        onPageShown={prefetchNextRoutes}
      />
      <Suspense fallback={null}>
        <AppBaseline />
      </Suspense>
    </AppFrame>
  );
}
