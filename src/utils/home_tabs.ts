/** How many tabs the home shell has; their indices run from 0. */
export const homeTabCount = 5;

/**
 * The tab index a route argument asks for: an integer replaces the current index (even one
 * outside the tabs, which then shows the home tab with no item highlighted); anything else,
 * absent included, leaves it as it is.
 */
export function pageIndexFromArgument(argument: unknown, current: number): number {
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : current;
}

/** The tab shown for an index: the index itself when it names a tab, the home tab otherwise. */
export function shownTabIndex(pageIndex: number): number {
  return Number.isInteger(pageIndex) && pageIndex >= 0 && pageIndex < homeTabCount ? pageIndex : 0;
}

/** A bottom-bar badge: nothing at 0, the plain number up to 99, "99+" from 100. */
export function badgeText(count: number): string | null {
  if (!(count >= 1)) return null;
  return count > 99 ? '99+' : String(Math.trunc(count));
}
