import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppProviders } from '../app/app_providers';
import { AppRouteGenerator } from '../app/app_routes';
import { Navigator } from '../platform/navigator';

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

/** Options for the first `findBy…` of a lazily loaded screen, which a busy machine slows down. */
export const slowLoad = { timeout: 5000 };

/** Time for a whole test that walks through lazily loaded screens on a busy machine. */
export const slowTest = 20_000;

const elementRoute = '/__element';

/** Mounts `element` as the bottom page of the real page stack, for views that have no route. */
export function renderInPageStack(element: ReactElement) {
  window.history.replaceState(null, '');
  return render(
    <AppProviders>
      <Navigator
        initialRoute={elementRoute}
        generateRoute={(settings) =>
          settings.name === elementRoute
            ? { builder: () => element }
            : AppRouteGenerator.generateRoute(settings)
        }
      />
    </AppProviders>,
  );
}
