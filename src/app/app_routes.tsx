import { type ComponentType, lazy, Suspense } from 'react';
import type { PageRoute, RouteSettings } from '../platform/navigator';
import { PageNotFoundScreen } from '../screens/page_not_found_screen';
import type { ArgumentRouteName } from '../utils/navigation';
import { type RouteName, Routes } from '../utils/route_names';

/** Props of every screen the table builds; only three screens read `routeArgument`. */
export interface ScreenProps {
  routeArgument?: unknown;
}

type ScreenLoader = () => Promise<ComponentType<ScreenProps>>;

export interface RouteRow {
  readonly screen: string;
  /** Absent while the screen is not built yet: the row then shows the not-found page. */
  readonly load?: ScreenLoader;
  /** The three rows that hand their argument on, as it came, to `routeArgument`. */
  readonly passesArgument?: true;
}

const splash = {
  screen: 'SplashScreen',
  load: () => import('../screens/splash_screen').then((m) => m.SplashScreen),
} satisfies RouteRow;

/**
 * The route table. Keyed by `RouteName`, so a missing or an extra row is a type error; the
 * rows that pass their argument on are exactly the argument routes of `RouteArguments`.
 */
export const routeTable: {
  readonly [N in RouteName]: RouteRow &
    (N extends ArgumentRouteName ? { passesArgument: true } : { passesArgument?: never });
} = {
  [Routes.splash]: splash,
  [Routes.splashAgain]: splash,
  [Routes.intro]: {
    screen: 'IntroScreen',
    load: () => import('../screens/intro_screen').then((m) => m.IntroScreen),
  },
  [Routes.signIn]: {
    screen: 'SignInScreen',
    load: () => import('../screens/sign_in_screen').then((m) => m.SignInScreen),
  },
  [Routes.signUp]: {
    screen: 'SignUpScreen',
    load: () => import('../screens/sign_up_screen').then((m) => m.SignUpScreen),
  },
  [Routes.signUpSuccess]: {
    screen: 'SignUpSuccessScreen',
    load: () => import('../screens/sign_up_success_screen').then((m) => m.SignUpSuccessScreen),
  },
  [Routes.passwordChangeSuccess]: {
    screen: 'PasswordChangSuccessScreen',
    load: () =>
      import('../screens/password_change_success_screen').then((m) => m.PasswordChangSuccessScreen),
  },
  [Routes.passwordRecoveryPrompt]: {
    screen: 'PasswordRecoveryPromptScreen',
    load: () =>
      import('../screens/password_recovery_screens/password_recovery_prompt_screen').then(
        (m) => m.PasswordRecoveryPromptScreen,
      ),
  },
  [Routes.passwordRecoveryVerification]: {
    screen: 'PasswordRecoveryVerificationScreen',
    load: () =>
      import('../screens/password_recovery_screens/password_recovery_verification_screen').then(
        (m) => m.PasswordRecoveryVerificationScreen,
      ),
  },
  [Routes.passwordRecoverySelect]: {
    screen: 'PasswordRecoverySelectScreen',
    load: () =>
      import('../screens/password_recovery_screens/password_recovery_select_screen').then(
        (m) => m.PasswordRecoverySelectScreen,
      ),
  },
  [Routes.passwordRecoveryCreate]: {
    screen: 'PasswordRecoveryCreatePasswordScreen',
    load: () =>
      import('../screens/password_recovery_screens/password_recovery_create_password_screen').then(
        (m) => m.PasswordRecoveryCreatePasswordScreen,
      ),
  },
  [Routes.notifications]: { screen: 'NotificationsScreen' },
  [Routes.products]: { screen: 'ProductsScreen', passesArgument: true },
  [Routes.orderSuccess]: { screen: 'OrderPlacedSuccessScreen' },
  [Routes.review]: { screen: 'AddReviewScreen' },
  [Routes.reviewSuccess]: { screen: 'ReviewSuccessScreen' },
  [Routes.editAccount]: { screen: 'EditMyAccountScreen' },
  [Routes.addAddress]: {
    screen: 'AddAddressScreen',
    load: () => import('../screens/add_address_screen').then((m) => m.AddAddressScreen),
  },
  [Routes.addMoney]: { screen: 'AddMoneyScreen' },
  [Routes.settings]: { screen: 'SettingsScreen' },
  [Routes.language]: { screen: 'LanguageScreen' },
  [Routes.wallet]: { screen: 'MyWalletScreen' },
  [Routes.savedAddresses]: {
    screen: 'SavedAddressScreen',
    load: () => import('../screens/saved_address_screen').then((m) => m.SavedAddressScreen),
  },
  [Routes.orderStatus]: { screen: 'OrderStatusScreen' },
  [Routes.productDetails]: { screen: 'ProductDetailsScreen', passesArgument: true },
  [Routes.checkout]: { screen: 'CheckoutScreen' },
  [Routes.addCard]: { screen: 'AddNewCardScreen' },
  [Routes.deliverySetLocation]: {
    screen: 'DeliverySetLocationScreen',
    load: () =>
      import('../screens/delivery_set_location_screen').then((m) => m.DeliverySetLocationScreen),
  },
  [Routes.deliveryInfo]: {
    screen: 'DeliveryInfoScreen',
    load: () => import('../screens/delivery_info_screen').then((m) => m.DeliveryInfoScreen),
  },
  [Routes.chatWithDeliveryman]: {
    screen: 'ChatDeliverymanScreen',
    load: () => import('../screens/chat_deliveryman_screen').then((m) => m.ChatDeliverymanScreen),
  },
  [Routes.call]: {
    screen: 'CallScreen',
    load: () => import('../screens/call_screen').then((m) => m.CallScreen),
  },
  [Routes.home]: { screen: 'HomeNavigatorScreen', passesArgument: true },
};

/**
 * Exact, case-sensitive comparison; names are never trimmed or normalised, and only the
 * table's own keys count (a name such as "constructor" or "__proto__" finds nothing).
 */
export function resolveRouteRow(name: string): RouteRow | undefined {
  return Object.hasOwn(routeTable, name) ? routeTable[name as RouteName] : undefined;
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
  /** Any text may arrive here (history state, a hand-edited address): unknown names show the not-found page. */
  static generateRoute(settings: RouteSettings): PageRoute {
    const found = typeof settings.name === 'string' ? resolveRouteRow(settings.name) : undefined;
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
export function prefetchRoutes(names: readonly RouteName[]): void {
  for (const name of names) void resolveRouteRow(name)?.load?.();
}
