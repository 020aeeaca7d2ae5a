import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { PageStack, StackPage } from './page_stack';

export const PageStackContext = createContext<PageStack | null>(null);
export const PageKeyContext = createContext<number>(-1);
export const PageCoveredContext = createContext(false);

/** Whether another page lies on top of the calling page. */
export function usePageCovered(): boolean {
  return useContext(PageCoveredContext);
}

export interface NavigatorHandle {
  pushNamed(name: string, argument?: unknown): void;
  /** Builds the page of a push to come out of sight, so that the push shows it at once. */
  prepareNamed(name: string, argument?: unknown): void;
  pop(): void;
  pushNamedAndRemoveUntil(
    name: string,
    keep: (page: StackPage) => boolean,
    argument?: unknown,
  ): void;
}

/** The navigation operations, bound to the page that calls them. */
export function useNavigator(): NavigatorHandle {
  const stack = useContext(PageStackContext);
  const key = useContext(PageKeyContext);
  if (!stack) throw new Error('useNavigator needs a Navigator above it');
  return useMemo(
    () => ({
      pushNamed: (name, argument) => stack.pushNamed(key, name, argument),
      prepareNamed: (name, argument) => stack.prepareNamed(key, name, argument),
      pop: () => stack.pop(key),
      pushNamedAndRemoveUntil: (name, keep, argument) =>
        stack.pushNamedAndRemoveUntil(key, name, keep, argument),
    }),
    [stack, key],
  );
}

/**
 * Whether the calling page is coming in by a push at this moment, or being built ahead of one.
 * Read once, when a view mounts: it does not follow the animation's end.
 */
export function usePageArriving(): boolean {
  const stack = useContext(PageStackContext);
  const key = useContext(PageKeyContext);
  const snapshot = stack?.getSnapshot();
  return snapshot?.entering === key || snapshot?.prepared?.key === key;
}

const noSubscription = () => () => {};

/** Whether the calling page has a page beneath it, so that a back control has somewhere to go. */
export function useHasPageBeneath(): boolean {
  const stack = useContext(PageStackContext);
  const key = useContext(PageKeyContext);
  // A boolean snapshot: the page redraws when the answer changes, not on every push or pop.
  const hasPageBeneath = () =>
    (stack?.getSnapshot().pages.findIndex((page) => page.key === key) ?? -1) > 0;
  return useSyncExternalStore(stack?.subscribe ?? noSubscription, hasPageBeneath);
}

/** Whether the calling page is still coming in by a push, followed until it has come in. */
export function usePageComingIn(): boolean {
  const stack = useContext(PageStackContext);
  const key = useContext(PageKeyContext);
  const comingIn = () => stack?.getSnapshot().entering === key;
  return useSyncExternalStore(stack?.subscribe ?? noSubscription, comingIn);
}
