import type { ComponentType, ReactNode } from 'react';
import { type ChangeNotifier, useChangeNotifier } from '../platform/change_notifier';
import type { PageRoute, RouteSettings } from '../platform/navigator';
import { LazyScreen, ScreenModule } from '../platform/screen_module';
import { SplashScreen } from '../screens/splash_screen';
import type { ArgumentRouteName } from '../utils/navigation';
import { type RouteName, Routes } from '../utils/route_names';
import { chunkAddress, type FreshLoad, freshImportOnRetry } from './fresh_import';
import type { LoadFailureKind } from './load_failure_texts';
import { startNewBuild } from './new_build';
import { RetryWithoutLookPage } from './retry_without_look_page';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { ScreenLoadingPage } from './screen_loading_page';
import { useLoadFailureKind } from './use_load_failure_kind';

/** Props of every screen the table builds; only three screens read `routeArgument`. */
export interface ScreenProps {
  routeArgument?: unknown;
}

/** How a screen's code arrives, and how its component is found in a module fetched afresh. */
export interface ScreenCode {
  readonly load: () => Promise<ComponentType<ScreenProps>>;
  readonly pick: (module: Record<string, unknown>) => ComponentType<ScreenProps>;
  /** The address of the screen's chunk, for asking for it afresh while a download is held up. */
  readonly address?: () => string | null;
}

export interface RouteRow {
  /** The screen's name, also the name its module exports it under. */
  readonly screen: string;
  /** Absent while the screen is not built yet: the row then shows the not-found page. */
  readonly code?: ScreenCode;
  /** The three rows that hand their argument on, as it came, to `routeArgument`. */
  readonly passesArgument?: true;
  /** A screen inside the app's entry script: it shows at once, without the shared look. */
  readonly eager?: ComponentType<ScreenProps>;
}

/** The names a module exports a screen component under. */
type ScreenExport<M> = {
  [K in keyof M]: M[K] extends ComponentType<ScreenProps> ? K : never;
}[keyof M] &
  string;

/**
 * A lazily loaded row, its screen named once: the name must be one of the module's screen
 * exports, so a misspelt one does not compile, and the retry after a failed download finds
 * the component under the same name.
 */
function lazyRow<M extends object, K extends ScreenExport<M>>(
  screen: K,
  importModule: () => Promise<M>,
): { screen: K; code: ScreenCode } {
  const pick = (module: Record<string, unknown>) => module[screen] as ComponentType<ScreenProps>;
  return {
    screen,
    code: {
      load: () => importModule().then((m) => pick(m as Record<string, unknown>)),
      pick,
      address: () => chunkAddress(importModule, import.meta.url),
    },
  };
}

const splash = {
  screen: 'SplashScreen',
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
    ...lazyRow('IntroScreen', () => import('../screens/intro_screen')),
  },
  [Routes.signIn]: {
    ...lazyRow('SignInScreen', () => import('../screens/sign_in_screen')),
  },
  [Routes.signUp]: {
    ...lazyRow('SignUpScreen', () => import('../screens/sign_up_screen')),
  },
  [Routes.signUpSuccess]: {
    ...lazyRow('SignUpSuccessScreen', () => import('../screens/sign_up_success_screen')),
  },
  [Routes.passwordChangeSuccess]: {
    ...lazyRow(
      'PasswordChangSuccessScreen',
      () => import('../screens/password_change_success_screen'),
    ),
  },
  [Routes.passwordRecoveryPrompt]: {
    ...lazyRow(
      'PasswordRecoveryPromptScreen',
      () => import('../screens/password_recovery_screens/password_recovery_prompt_screen'),
    ),
  },
  [Routes.passwordRecoveryVerification]: {
    ...lazyRow(
      'PasswordRecoveryVerificationScreen',
      () => import('../screens/password_recovery_screens/password_recovery_verification_screen'),
    ),
  },
  [Routes.passwordRecoverySelect]: {
    ...lazyRow(
      'PasswordRecoverySelectScreen',
      () => import('../screens/password_recovery_screens/password_recovery_select_screen'),
    ),
  },
  [Routes.passwordRecoveryCreate]: {
    ...lazyRow(
      'PasswordRecoveryCreatePasswordScreen',
      () => import('../screens/password_recovery_screens/password_recovery_create_password_screen'),
    ),
  },
  [Routes.notifications]: {
    ...lazyRow('NotificationsScreen', () => import('../screens/notifications_screen')),
  },
  [Routes.products]: {
    ...lazyRow('ProductsScreen', () => import('../screens/products_screen')),
    passesArgument: true,
  },
  [Routes.orderSuccess]: {
    ...lazyRow('OrderPlacedSuccessScreen', () => import('../screens/order_placed_success_screen')),
  },
  [Routes.review]: {
    ...lazyRow('AddReviewScreen', () => import('../screens/add_review_screen')),
  },
  [Routes.reviewSuccess]: {
    ...lazyRow('ReviewSuccessScreen', () => import('../screens/review_success_screen')),
  },
  [Routes.editAccount]: {
    ...lazyRow('EditMyAccountScreen', () => import('../screens/edit_my_account_screen')),
  },
  [Routes.addAddress]: {
    ...lazyRow('AddAddressScreen', () => import('../screens/add_address_screen')),
  },
  [Routes.addMoney]: {
    ...lazyRow('AddMoneyScreen', () => import('../screens/add_money_screen')),
  },
  [Routes.settings]: {
    ...lazyRow('SettingsScreen', () => import('../screens/settings_screen')),
  },
  [Routes.language]: {
    ...lazyRow('LanguageScreen', () => import('../screens/langauge_screen')),
  },
  [Routes.wallet]: {
    ...lazyRow('MyWalletScreen', () => import('../screens/my_wallet_screen')),
  },
  [Routes.savedAddresses]: {
    ...lazyRow('SavedAddressScreen', () => import('../screens/saved_address_screen')),
  },
  [Routes.orderStatus]: {
    ...lazyRow('OrderStatusScreen', () => import('../screens/order_status_screen')),
  },
  [Routes.productDetails]: {
    ...lazyRow('ProductDetailsScreen', () => import('../screens/product_detail_screen')),
    passesArgument: true,
  },
  [Routes.checkout]: {
    ...lazyRow('CheckoutScreen', () => import('../screens/checkout_screen')),
  },
  [Routes.addCard]: {
    ...lazyRow('AddNewCardScreen', () => import('../screens/add_new_card_screen')),
  },
  [Routes.deliverySetLocation]: {
    ...lazyRow(
      'DeliverySetLocationScreen',
      () => import('../screens/delivery_set_location_screen'),
    ),
  },
  [Routes.deliveryInfo]: {
    ...lazyRow('DeliveryInfoScreen', () => import('../screens/delivery_info_screen')),
  },
  [Routes.chatWithDeliveryman]: {
    ...lazyRow('ChatDeliverymanScreen', () => import('../screens/chat_deliveryman_screen')),
  },
  [Routes.call]: {
    ...lazyRow('CallScreen', () => import('../screens/call_screen')),
  },
  [Routes.home]: {
    ...lazyRow('HomeNavigatorScreen', () => import('../screens/home_navigator_screen')),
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

interface LoadingScreen {
  readonly module: ScreenModule<ScreenProps>;
  /** Asks afresh for whichever of its chunks are still on their way. */
  readonly askAgain: () => void;
}

// One module per screen, so its code downloads once, on its first push or prefetch.
const screenModules = new Map<ScreenCode, LoadingScreen>();

function screenModule(code: ScreenCode): LoadingScreen {
  let screen = screenModules.get(code);
  if (!screen) {
    const load = withScreenLook(
      freshImportOnRetry(code.load, code.pick, { address: code.address }),
    );
    screen = { module: new ScreenModule(load), askAgain: load.askAgain };
    screenModules.set(code, screen);
  }
  return screen;
}

const importLook = () => import('./screen_look');

/** The shared look's code; after a failed download, or when asked again, fetched afresh. */
export const loadLook = freshImportOnRetry(importLook, (m) => m as typeof import('./screen_look'), {
  address: () => chunkAddress(importLook, import.meta.url),
});

// The catalogue comes with the first screen that needs a look, never with the splash. It is
// never asked for under a second address while the first may still come: two copies of it
// would hold two catalogues.
const loadCatalogue = freshImportOnRetry(
  () => import('../models/fake_data'),
  (m) => m as typeof import('../models/fake_data'),
);

/**
 * A screen's code together with the look it is drawn in, as one component. The page redraws
 * after every change made through `FakeData`, also while it lies beneath another one, so no
 * part of a screen has to subscribe to show a record as it is now.
 */
function withScreenLook<P extends object>(
  load: FreshLoad<ComponentType<P>>,
): FreshLoad<ComponentType<P>> {
  const loadAll = () =>
    Promise.all([load(), loadLook(), loadCatalogue()]).then(
      ([screen, { ScreenLook }, { FakeData }]) =>
        (props: P) => (
          <ScreenPage
            screen={screen}
            look={ScreenLook}
            notifier={FakeData.notifier}
            props={props}
          />
        ),
    );
  return Object.assign(loadAll, {
    askAgain: () => {
      load.askAgain();
      loadLook.askAgain();
    },
  });
}

interface ScreenPageProps<P extends object> {
  screen: ComponentType<P>;
  look: ComponentType<{ children: ReactNode }>;
  notifier: ChangeNotifier;
  props: P;
}

function ScreenPage<P extends object>({
  screen: Screen,
  look: Look,
  notifier,
  props,
}: ScreenPageProps<P>) {
  useChangeNotifier(notifier);
  return (
    <Look>
      <Screen {...props} />
    </Look>
  );
}

const pageNotFound = lazyRow(
  'PageNotFoundScreen',
  () => import('../screens/page_not_found_screen'),
);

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
    if (Eager) {
      return {
        builder: () => (
          <ScreenErrorBoundary fallback={failedPage}>
            <Eager />
          </ScreenErrorBoundary>
        ),
      };
    }
    if (!found?.code) return lazyScreenRoute(pageNotFound.code, {});
    return lazyScreenRoute(found.code, screenPropsFor(found, settings));
  }
}

/**
 * The page of a lazily loaded screen: its frame while the code is on its way, a retry if it
 * fails to download or throws while drawing.
 */
export function lazyScreenRoute(code: ScreenCode, props: ScreenProps): PageRoute {
  const { module, askAgain } = screenModule(code);
  // No wait for code still on its way: the page comes in at once in its frame, and the screen
  // takes its place when the code arrives. Code already here draws the page whole at once.
  return {
    builder: () => (
      <ScreenErrorBoundary fallback={failedPage}>
        <LazyScreen
          module={module}
          props={props}
          failed={failedPage}
          loading={() => <ScreenLoadingPage onRetry={askAgain} />}
        />
      </ScreenErrorBoundary>
    ),
  };
}

/**
 * Fetches the code of the named screens ahead of their first push, and the retry page's, so
 * that it is here when a later download fails; a failure is forgotten. One download starts per
 * task: each adds a preload link per file, a millisecond or so apiece on a slow phone, and all
 * of them at once made one long task.
 */
export async function prefetchRoutes(names: readonly RouteName[]): Promise<void> {
  const fetches: (() => Promise<unknown>)[] = [loadLook];
  for (const name of names) {
    const code = resolveRouteRow(name)?.code;
    if (code) fetches.push(() => screenModule(code).module.fetch());
  }
  fetches.push(() => failedPageModule.fetch());
  const started: Promise<unknown>[] = [];
  for (const fetch of fetches) {
    started.push(fetch().catch(() => undefined));
    await new Promise((resolve) => setTimeout(resolve));
  }
  await Promise.all(started);
}
