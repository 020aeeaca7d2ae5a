export { Navigator, pageTransitionMs } from './navigator';
export {
  type NavigatorHandle,
  useHasPageBeneath,
  useNavigator,
  usePageArriving,
  usePageComingIn,
  usePageCovered,
} from './navigator_context';
export { pageTitleAttribute } from './page_focus';
export {
  maxPreparationMs,
  PagePreparation,
  PagePreparationContext,
  useArrivalHold,
  usePageHasComeIn,
  useWhenPrepared,
} from './page_preparation';
export {
  maxPushWaitMs,
  overlayEntryKey,
  type PageRoute,
  type RouteFactory,
  type RouteSettings,
  type StackPage,
} from './page_stack';
