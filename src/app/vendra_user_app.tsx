import { type ComponentType, useEffect, useState } from 'react';
import { AppFrame } from '../platform/app_frame';
import { cssColor } from '../platform/color';
import { installImageRecovery, retryFailedImages } from '../platform/image_recovery';
import { Navigator } from '../platform/navigator';
import { retryUntilDone } from '../platform/retry_until_done';
import { installTouchRipples } from '../platform/touch_ripple';
import { whenIdle } from '../platform/when_idle';
import { AppColors } from '../utils/constants/app_colors';
import { type RouteName, Routes } from '../utils/route_names';
import { AppRouteGenerator, loadLook, prefetchRoutes } from './app_routes';
import { likelyNextRoutes } from './likely_next_routes';

/** While a page is on top, the code of the screens it opens arrives (the splash's: the next two). */
function prefetchNextRoutes(routeName: string) {
  const next = likelyNextRoutes[routeName as RouteName];
  if (next) whenIdle(() => void prefetchRoutes(next));
}

/** A page that comes on top asks again for the pictures that failed while it was away. */
function onPageShown(routeName: string) {
  prefetchNextRoutes(routeName);
  retryFailedImages();
}

/**
 * The theme's page-wide styles, which arrive after the splash has shown (index.html styles the
 * page till then). A failed download leaves the app running and is tried again.
 */
function AppBaseline() {
  const [Baseline, setBaseline] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    const attempt = () =>
      loadLook().then((look) => {
        if (live) setBaseline(() => look.AppBaseline);
      });
    let cancel = () => {};
    attempt().catch(() => {
      if (live) cancel = retryUntilDone(attempt);
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return Baseline && <Baseline />;
}

export function VendraUserApp() {
  useEffect(installTouchRipples, []);
  useEffect(installImageRecovery, []);
  useEffect(() => {
    // Persian and right to left for every screen, whatever the device's language.
    document.title = 'Vendra';
    document.documentElement.lang = 'fa-IR';
    document.documentElement.dir = 'rtl';
  }, []);

  return (
    <AppFrame background={cssColor(AppColors.pageBackgroundColor)}>
      <Navigator
        initialRoute={Routes.splash}
        generateRoute={AppRouteGenerator.generateRoute}
        onPageShown={onPageShown}
      />
      <AppBaseline />
    </AppFrame>
  );
}
