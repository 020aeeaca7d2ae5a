import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from './platform/navigator';
import { AppProviders } from './utils/app_providers';
import { AppRouteGenerator, prefetchRoutes } from './utils/app_routes';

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
    <AppProviders>
      <Navigator initialRoute="/" generateRoute={AppRouteGenerator.generateRoute} />
    </AppProviders>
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
