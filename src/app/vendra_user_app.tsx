import { useEffect } from 'react';
import { Navigator } from '../platform/navigator';
import { type RouteName, Routes } from '../utils/route_names';
import { AppProviders } from './app_providers';
import { AppRouteGenerator, prefetchRoutes } from './app_routes';

/** Screens a customer is likely to open next, fetched while the splash shows. */
const likelyNextRoutes: readonly RouteName[] = [Routes.intro, Routes.signIn];

export function VendraUserApp() {
  useEffect(() => {
    // Persian and right to left for every screen, whatever the device's language.
    document.title = 'Vendra';
    document.documentElement.lang = 'fa-IR';
    document.documentElement.dir = 'rtl';
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 200));
    idle(() => void prefetchRoutes(likelyNextRoutes));
  }, []);

  return (
    <AppProviders>
      <Navigator initialRoute={Routes.splash} generateRoute={AppRouteGenerator.generateRoute} />
    </AppProviders>
  );
}
