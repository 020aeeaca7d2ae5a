import type { FakeProductModel } from '../models/fake_models/product_model';
import {
  pageTitleAttribute,
  type StackPage,
  useHasPageBeneath,
  useNavigator as usePageStackNavigator,
} from '../platform/navigator';
import type { RouteName } from './route_names';

/** Put on a screen's title: the page stack focuses it when the screen opens. */
export { pageTitleAttribute };

/** What the three argument routes take; every other route takes none. */
export interface RouteArguments {
  '/products': string;
  '/product-details': FakeProductModel;
  '/home': number;
}

export type ArgumentRouteName = keyof RouteArguments & RouteName;
export type PlainRouteName = Exclude<RouteName, ArgumentRouteName>;

/** The navigation operations with the app's route names and argument types. */
export interface AppNavigator {
  pushNamed(name: PlainRouteName): void;
  pushNamed<N extends ArgumentRouteName>(name: N, argument?: RouteArguments[N]): void;
  /** Builds the page a push of `name` is about to show, out of sight (see the page stack). */
  prepareNamed(name: PlainRouteName): void;
  pop(): void;
  pushNamedAndRemoveUntil(name: PlainRouteName, keep: (page: StackPage) => boolean): void;
}

/** The page stack's operations, bound to the calling page, typed by the route table. */
export function useNavigator(): AppNavigator {
  return usePageStackNavigator();
}

/** Whether the calling page has a page beneath it for a back control to return to. */
export { useHasPageBeneath };
