export { Navigator, pageTransitionMs } from './navigator';
export { type NavigatorHandle, useHasPageBeneath, useNavigator } from './navigator_context';
export type { PageRoute, RouteFactory, RouteSettings, StackPage } from './page_stack';
