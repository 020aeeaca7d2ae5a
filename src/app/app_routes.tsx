import type { ComponentType } from 'react';
import type { PageRoute, RouteSettings } from '../platform/navigator';
import { LazyScreen, ScreenModule } from '../platform/screen_module';
import { SplashScreen } from '../screens/splash_screen';
import type { ArgumentRouteName } from '../utils/navigation';
import { type RouteName, Routes } from '../utils/route_names';
import { freshImportOnRetry } from './fresh_import';
import type { LoadFailureKind } from './load_failure_texts';
import { startNewBuild } from './new_build';
import { RetryWithoutLookPage } from './retry_without_look_page';
import { ScreenLoadingPage } from './screen_loading_page';
import { useLoadFailureKind } from './use_load_failure_kind';

/** Props of every screen the table builds; only three screens read `routeArgument`. */
export interface ScreenProps {
  routeArgument?: unknown;
}

type ScreenLoader = () => Promise<ComponentType<ScreenProps>>;

export interface RouteRow {
  /** The screen's name, also the name its module exports it under. */
  readonly screen: string;
  /** Absent while the screen is not built yet: the row then shows the not-found page. */
  readonly load?: ScreenLoader;
  /** The three rows that hand their argument on, as it came, to `routeArgument`. */
  readonly passesArgument?: true;
  /** A screen inside the app's entry script: it shows at once, without the shared look. */
  readonly eager?: ComponentType<ScreenProps>;
}

const splash = {
  screen: 'SplashScreen',
  load: () => Promise.resolve(SplashScreen),
  eager: SplashScreen,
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
  [Routes.notifications]: {
    screen: 'NotificationsScreen',
    load: () => import('../screens/notifications_screen').then((m) => m.NotificationsScreen),
  },
  [Routes.products]: {
    screen: 'ProductsScreen',
    load: () => import('../screens/products_screen').then((m) => m.ProductsScreen),
    passesArgument: true,
  },
  [Routes.orderSuccess]: {
    screen: 'OrderPlacedSuccessScreen',
    load: () =>
      import('../screens/order_placed_success_screen').then((m) => m.OrderPlacedSuccessScreen),
  },
  [Routes.review]: {
    screen: 'AddReviewScreen',
    load: () => import('../screens/add_review_screen').then((m) => m.AddReviewScreen),
  },
  [Routes.reviewSuccess]: {
    screen: 'ReviewSuccessScreen',
    load: () => import('../screens/review_success_screen').then((m) => m.ReviewSuccessScreen),
  },
  [Routes.editAccount]: {
    screen: 'EditMyAccountScreen',
    load: () => import('../screens/edit_my_account_screen').then((m) => m.EditMyAccountScreen),
  },
  [Routes.addAddress]: {
    screen: 'AddAddressScreen',
    load: () => import('../screens/add_address_screen').then((m) => m.AddAddressScreen),
  },
  [Routes.addMoney]: {
    screen: 'AddMoneyScreen',
    load: () => import('../screens/add_money_screen').then((m) => m.AddMoneyScreen),
  },
  [Routes.settings]: {
    screen: 'SettingsScreen',
    load: () => import('../screens/settings_screen').then((m) => m.SettingsScreen),
  },
  [Routes.language]: {
    screen: 'LanguageScreen',
    load: () => import('../screens/langauge_screen').then((m) => m.LanguageScreen),
  },
  [Routes.wallet]: {
    screen: 'MyWalletScreen',
    load: () => import('../screens/my_wallet_screen').then((m) => m.MyWalletScreen),
  },
  [Routes.savedAddresses]: {
    screen: 'SavedAddressScreen',
    load: () => import('../screens/saved_address_screen').then((m) => m.SavedAddressScreen),
  },
  [Routes.orderStatus]: {
    screen: 'OrderStatusScreen',
    load: () => import('../screens/order_status_screen').then((m) => m.OrderStatusScreen),
  },
  [Routes.productDetails]: {
    screen: 'ProductDetailsScreen',
    load: () => import('../screens/product_detail_screen').then((m) => m.ProductDetailsScreen),
    passesArgument: true,
  },
  [Routes.checkout]: {
    screen: 'CheckoutScreen',
    load: () => import('../screens/checkout_screen').then((m) => m.CheckoutScreen),
  },
  [Routes.addCard]: {
    screen: 'AddNewCardScreen',
    load: () => import('../screens/add_new_card_screen').then((m) => m.AddNewCardScreen),
  },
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
  [Routes.home]: {
    screen: 'HomeNavigatorScreen',
    load: () => import('../screens/home_navigator_screen').then((m) => m.HomeNavigatorScreen),
    passesArgument: true,
  },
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

// One module per loader, so a screen's code downloads once, on its first push or prefetch.
const screenModules = new Map<ScreenLoader, ScreenModule<ScreenProps>>();

function screenModule(load: ScreenLoader, exportName: string): ScreenModule<ScreenProps> {
  let module = screenModules.get(load);
  if (!module) {
    const pick = (m: Record<string, unknown>) => m[exportName] as ComponentType<ScreenProps>;
    module = new ScreenModule(withScreenLook(freshImportOnRetry(load, pick)));
    screenModules.set(load, module);
  }
  return module;
}

/** The shared look's code; after a failed download the next call fetches it afresh. */
export const loadLook = freshImportOnRetry(
  () => import('./screen_look'),
  (m) => m as typeof import('./screen_look'),
);

/** A screen's code together with the look it is drawn in, as one component. */
function withScreenLook<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => Promise<ComponentType<P>> {
  return () =>
    Promise.all([load(), loadLook()]).then(([Screen, { ScreenLook }]) => (props: P) => (
      <ScreenLook>
        <Screen {...props} />
      </ScreenLook>
    ));
}

const loadPageNotFound: ScreenLoader = () =>
  import('../screens/page_not_found_screen').then((m) => m.PageNotFoundScreen);

interface FailedPageProps {
  onRetry: () => void;
  kind: LoadFailureKind;
}

const failedPageModule = new ScreenModule<FailedPageProps>(
  withScreenLook(
    freshImportOnRetry(
      () => import('./screen_load_failed_page').then((m) => m.ScreenLoadFailedPage),
      (m) => m.ScreenLoadFailedPage as ComponentType<FailedPageProps>,
    ),
  ),
);

function FailedPage({ retry, error }: { retry: () => void; error: unknown }) {
  const kind = useLoadFailureKind(error);
  const onRetry = kind === 'newBuild' ? startNewBuild : retry;
  // The retry page's own code may be missing too (offline before it came): then a bare one.
  return (
    <LazyScreen
      module={failedPageModule}
      props={{ onRetry, kind }}
      failed={() => <RetryWithoutLookPage onRetry={onRetry} kind={kind} />}
      loading={() => <RetryWithoutLookPage onRetry={onRetry} kind={kind} />}
    />
  );
}

const failedPage = (retry: () => void, error?: unknown) => (
  <FailedPage retry={retry} error={error} />
);

export class AppRouteGenerator {
  /** Any text may arrive here (history state, a hand-edited address): unknown names show the not-found page. */
  static generateRoute(settings: RouteSettings): PageRoute {
    const found = typeof settings.name === 'string' ? resolveRouteRow(settings.name) : undefined;
    const Eager = found?.eager;
    if (Eager) return { builder: () => <Eager /> };
    if (!found?.load) return lazyScreenRoute(loadPageNotFound, {}, 'PageNotFoundScreen');
    return lazyScreenRoute(found.load, screenPropsFor(found, settings), found.screen);
  }
}

/** The page of a lazily loaded screen: the bare page while loading, a retry if it fails. */
export function lazyScreenRoute(
  load: ScreenLoader,
  props: ScreenProps,
  exportName: string,
): PageRoute {
  const module = screenModule(load, exportName);
  return {
    // The push waits briefly for the code, so the page comes in with its content.
    prepare: () => (module.loaded ? undefined : module.fetch()),
    builder: () => (
      <LazyScreen
        module={module}
        props={props}
        failed={failedPage}
        loading={() => <ScreenLoadingPage />}
      />
    ),
  };
}

/**
 * Fetches the code of the named screens ahead of their first push, and the retry page's, so
 * that it is here when a later download fails; a failure is forgotten.
 */
export async function prefetchRoutes(names: readonly RouteName[]): Promise<void> {
  await Promise.allSettled([
    failedPageModule.fetch(),
    ...names.map((name) => {
      const row = resolveRouteRow(name);
      return row?.load && screenModule(row.load, row.screen).fetch();
    }),
  ]);
}
