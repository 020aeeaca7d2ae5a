import { type ComponentType, lazy, Suspense } from 'react';
import type { PageRoute, RouteSettings } from '../platform/navigator';
import { PageNotFoundScreen } from '../screens/page_not_found_screen';

/** Props of every screen the table builds; only three screens read `routeArgument`. */
export interface ScreenProps {
  routeArgument?: unknown;
}

type ScreenLoader = () => Promise<ComponentType<ScreenProps>>;

export interface RouteRow {
  readonly name: string;
  readonly screen: string;
  /** Absent while the screen is not built yet: the row then shows the not-found page. */
  readonly load?: ScreenLoader;
  /** The three rows that hand their argument on, as it came, to `routeArgument`. */
  readonly passesArgument?: true;
}

function row(name: string, screen: string, load?: ScreenLoader, passesArgument?: true): RouteRow {
  return { name, screen, load, passesArgument };
}

/** The route table, in the order in which names are compared. */
export const routeRows: readonly RouteRow[] = [
  row('/', 'SplashScreen', () => import('../screens/splash_screen').then((m) => m.SplashScreen)),
  row('/splash', 'SplashScreen', () =>
    import('../screens/splash_screen').then((m) => m.SplashScreen),
  ),
  row('/intro', 'IntroScreen', () => import('../screens/intro_screen').then((m) => m.IntroScreen)),
  row('/sign-in', 'SignInScreen', () =>
    import('../screens/sign_in_screen').then((m) => m.SignInScreen),
  ),
  row('/sign-up', 'SignUpScreen', () =>
    import('../screens/sign_up_screen').then((m) => m.SignUpScreen),
  ),
  row('/sign-up-success', 'SignUpSuccessScreen', () =>
    import('../screens/sign_up_success_screen').then((m) => m.SignUpSuccessScreen),
  ),
  row('/password-change-success', 'PasswordChangSuccessScreen', () =>
    import('../screens/password_change_success_screen').then((m) => m.PasswordChangSuccessScreen),
  ),
  row('/password-recovery-prompt', 'PasswordRecoveryPromptScreen', () =>
    import('../screens/password_recovery_screens/password_recovery_prompt_screen').then(
      (m) => m.PasswordRecoveryPromptScreen,
    ),
  ),
  row('/password-recovery-verification', 'PasswordRecoveryVerificationScreen', () =>
    import('../screens/password_recovery_screens/password_recovery_verification_screen').then(
      (m) => m.PasswordRecoveryVerificationScreen,
    ),
  ),
  row('/password-recovery-select', 'PasswordRecoverySelectScreen', () =>
    import('../screens/password_recovery_screens/password_recovery_select_screen').then(
      (m) => m.PasswordRecoverySelectScreen,
    ),
  ),
  row('/password-recovery-create', 'PasswordRecoveryCreatePasswordScreen', () =>
    import('../screens/password_recovery_screens/password_recovery_create_password_screen').then(
      (m) => m.PasswordRecoveryCreatePasswordScreen,
    ),
  ),
  row('/notifications', 'NotificationsScreen'),
  row('/products', 'ProductsScreen', undefined, true),
  row('/order-success', 'OrderPlacedSuccessScreen'),
  row('/review', 'AddReviewScreen'),
  row('/review-success', 'ReviewSuccessScreen'),
  row('/edit-account', 'EditMyAccountScreen'),
  row('/add-address', 'AddAddressScreen'),
  row('/add-money', 'AddMoneyScreen'),
  row('/settings', 'SettingsScreen'),
  row('/language', 'LanguageScreen'),
  row('/wallet', 'MyWalletScreen'),
  row('/saved-addresses', 'SavedAddressScreen'),
  row('/order-status', 'OrderStatusScreen'),
  row('/product-details', 'ProductDetailsScreen', undefined, true),
  row('/checkout', 'CheckoutScreen'),
  row('/add-card', 'AddNewCardScreen'),
  row('/delivery-set-location', 'DeliverySetLocationScreen'),
  row('/delivery-info', 'DeliveryInfoScreen'),
  row('/chat-with-deliveryman', 'ChatDeliverymanScreen'),
  row('/call', 'CallScreen'),
  row('/home', 'HomeNavigatorScreen', undefined, true),
];

/** Exact, case-sensitive comparison in row order; names are never trimmed or normalised. */
export function resolveRouteRow(name: string): RouteRow | undefined {
  return routeRows.find((r) => r.name === name);
}

/** What the row's screen receives: the argument as it came for three rows, nothing otherwise. */
export function screenPropsFor(row: RouteRow, settings: RouteSettings): ScreenProps {
  return row.passesArgument ? { routeArgument: settings.arguments } : {};
}

// One lazy component per screen, so that a screen's code downloads on its first push.
const lazyScreens = new Map<ScreenLoader, ComponentType<ScreenProps>>();

function lazyScreen(load: ScreenLoader): ComponentType<ScreenProps> {
  let screen = lazyScreens.get(load);
  if (!screen) {
    screen = lazy(() => load().then((component) => ({ default: component })));
    lazyScreens.set(load, screen);
  }
  return screen;
}

export class AppRouteGenerator {
  static generateRoute(settings: RouteSettings): PageRoute {
    const found = resolveRouteRow(settings.name);
    const load = found?.load;
    if (!found || !load) return { builder: () => <PageNotFoundScreen /> };
    const Screen = lazyScreen(load);
    const props = screenPropsFor(found, settings);
    return {
      builder: () => (
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      ),
    };
  }
}

/** Fetches the code of the named screens ahead of their first push. */
export function prefetchRoutes(names: readonly string[]): void {
  for (const name of names) void resolveRouteRow(name)?.load?.();
}
