import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppProviders } from '../app/app_providers';
import { AppRouteGenerator } from '../app/app_routes';
import { Navigator, type RouteSettings } from '../platform/navigator';
import { CartScreen } from '../screens/home_navigator_screens/cart_screen';
import { WishlistScreen } from '../screens/home_navigator_screens/wishlist_screen';

/**
 * Development only: one home tab alone at the bottom of the real page stack, for working on it
 * and for its end-to-end tests. `?tab=cart` or `?tab=wishlist`.
 */
const tabs = { cart: CartScreen, wishlist: WishlistScreen } as const;
const tabRoute = '/__tab';

const name = new URLSearchParams(window.location.search).get('tab');
const Tab = name === 'wishlist' ? tabs.wishlist : tabs.cart;
const root = document.getElementById('root');
if (!root) throw new Error('tab.html has no #root');
createRoot(root).render(
  <StrictMode>
    <AppProviders>
      <Navigator
        initialRoute={tabRoute}
        generateRoute={(settings: RouteSettings) =>
          settings.name === tabRoute
            ? { builder: () => <Tab /> }
            : AppRouteGenerator.generateRoute(settings)
        }
      />
    </AppProviders>
  </StrictMode>,
);
