import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppProviders } from '../app/app_providers';
import { AppRouteGenerator } from '../app/app_routes';
import { Navigator, type RouteSettings } from '../platform/navigator';

export { lazyLoad, slowTest } from './timeouts';

/**
 * Mounts the app on the named route, inside the real page stack and providers, so that a
 * test can press what a customer presses and see where it leads. Screens load lazily:
 * use `findBy…` for the first look.
 */
export function renderRoute(name: string, argument?: unknown) {
  window.history.replaceState(null, '');
  return render(
    <AppProviders>
      <Navigator
        initialRoute={name}
        initialArgument={argument}
        generateRoute={AppRouteGenerator.generateRoute}
      />
    </AppProviders>,
  );
}

const elementRoute = '\0element';

/**
 * Mounts any element as the bottom page of the real page stack (a home tab, say), so that its
 * pushes open the app's own screens above it.
 */
export function renderInPageStack(element: ReactElement) {
  window.history.replaceState(null, '');
  const generateRoute = (settings: RouteSettings) =>
    settings.name === elementRoute
      ? { builder: () => element }
      : AppRouteGenerator.generateRoute(settings);
  return render(
    <AppProviders>
      <Navigator initialRoute={elementRoute} generateRoute={generateRoute} />
    </AppProviders>,
  );
}
