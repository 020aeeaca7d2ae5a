import {
  type ComponentType,
  startTransition,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppFrame } from '../platform/app_frame';
import { cssColor } from '../platform/color';
import { installImageRecovery, retryFailedImages } from '../platform/image_recovery';
import { letKeyboardResizeContent } from '../platform/keyboard_resizes_content';
import { Navigator } from '../platform/navigator';
import { retryUntilDone } from '../platform/retry_until_done';
import { installTouchRipples } from '../platform/touch_ripple';
import { whenIdle } from '../platform/when_idle';
import { AppColors } from '../utils/constants/app_colors';
import { type RouteName, Routes } from '../utils/route_names';
import { AppRouteGenerator, loadLook, prefetchRoutes } from './app_routes';
import { isSafeToRestartOn, startWaitingBuild, watchAppWorker } from './app_updates';
import { whenFirstScreenIdle } from './first_screen_idle';
import { likelyNextRoutes } from './likely_next_routes';
import { UpdateNotice } from './update_notice';

/** While a page is on top, the code of the screens it opens arrives (the splash's: the next two). */
function prefetchNextRoutes(routeName: string) {
  // Only the table's own keys: a page named "__proto__" would find Object's prototype.
  const next = Object.hasOwn(likelyNextRoutes, routeName)
    ? likelyNextRoutes[routeName as RouteName]
    : undefined;
  if (next) whenIdle(() => void prefetchRoutes(next));
}

// The route on top, for the update notice; kept out of the app's state, so that a push
// redraws the notice alone, never the page stack.
let topRoute: string = Routes.splash;
const topRouteListeners = new Set<() => void>();
const subscribeTopRoute = (listener: () => void) => {
  topRouteListeners.add(listener);
  return () => topRouteListeners.delete(listener);
};

function onPageShown(routeName: string) {
  prefetchNextRoutes(routeName);
  // A page that comes on top asks again for the pictures that failed while it was away.
  retryFailedImages();
  topRoute = routeName;
  for (const listener of topRouteListeners) listener();
}

/** A new build waiting to take over, offered to the customer only outside a payment. */
function AppUpdateNotice() {
  const [waiting, setWaiting] = useState<ServiceWorker | null>(null);
  // Registering starts the precache: not before the first screen is drawn and idle.
  useEffect(() => {
    let stop = () => {};
    const cancel = whenFirstScreenIdle(() => {
      stop = watchAppWorker(setWaiting);
    });
    return () => {
      cancel();
      stop();
    };
  }, []);
  const route = useSyncExternalStore(subscribeTopRoute, () => topRoute);
  if (!waiting || !isSafeToRestartOn(route)) return null;
  return (
    <UpdateNotice onUpdate={() => startWaitingBuild(waiting)} onDismiss={() => setWaiting(null)} />
  );
}

/**
 * The theme's page-wide styles, which arrive after the splash has shown (index.html styles the
 * page till then). A failed download leaves the app running and is tried again.
 */
function AppBaseline() {
  const [Baseline, setBaseline] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    let drawing: number | undefined;
    // Drawn in a task of its own, never in the app's first commit: its styles take a while.
    const draw = (look: { AppBaseline: ComponentType }) => {
      drawing = window.setTimeout(() => {
        if (live) startTransition(() => setBaseline(() => look.AppBaseline));
      });
    };
    const attempt = () => loadLook().then(draw);
    let cancel = () => {};
    attempt().catch(() => {
      if (live) cancel = retryUntilDone(attempt);
    });
    return () => {
      live = false;
      window.clearTimeout(drawing);
      cancel();
    };
  }, []);
  return Baseline && <Baseline />;
}

interface VendraUserAppProps {
  /** The first page: the splash, except in the test build opened on a route. */
  initialRoute?: string;
  initialArgument?: unknown;
}

export function VendraUserApp(props: VendraUserAppProps) {
  // Only an absent route means the splash: any other value, even undefined, goes to the table.
  const initialRoute = 'initialRoute' in props ? props.initialRoute : Routes.splash;
  useEffect(installTouchRipples, []);
  useEffect(installImageRecovery, []);
  useEffect(() => {
    // Persian and right to left for every screen, whatever the device's language.
    document.title = 'Vendra';
    document.documentElement.lang = 'fa-IR';
    document.documentElement.dir = 'rtl';
    // No field takes the focus before the customer taps one: the viewport's change can wait.
    return whenIdle(() => letKeyboardResizeContent());
  }, []);

  return (
    <AppFrame background={cssColor(AppColors.pageBackgroundColor)}>
      <Navigator
        initialRoute={initialRoute as string}
        initialArgument={props.initialArgument}
        generateRoute={AppRouteGenerator.generateRoute}
        onPageShown={onPageShown}
      />
      <AppUpdateNotice />
      <AppBaseline />
    </AppFrame>
  );
}
