import type { ReactNode } from 'react';

/** What the route factory is asked for: a name and an optional argument of any type. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page the factory built; `builder` runs once, when the page is pushed. */
export interface PageRoute {
  readonly builder: () => ReactNode;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

export interface StackPage {
  readonly key: number;
  readonly element: ReactNode;
}

export interface StackSnapshot {
  /** Pages from the bottom to the top. */
  readonly pages: readonly StackPage[];
  /** Pages that were popped and are still animating out, drawn above `pages`. */
  readonly leaving: readonly StackPage[];
  /** The page that is animating in, if any. */
  readonly entering: number | null;
}

/** The slice of `window.history` the stack needs; tests may hand in their own. */
export type HistoryLike = Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;

const depthKey = 'vendraDepth';

function depthOf(state: unknown): number | undefined {
  if (state && typeof state === 'object' && depthKey in state) {
    const d = (state as Record<string, unknown>)[depthKey];
    return typeof d === 'number' && Number.isInteger(d) && d >= 0 ? d : undefined;
  }
  return undefined;
}

/**
 * The page stack. The browser history is the single source of truth for going back:
 * every push adds a history entry that records its depth, and every pop (the app's own,
 * the browser's or the phone's back) arrives as a `popstate` that trims the stack to the
 * depth of the entry reached. Calls from a page that is no longer on top, and calls made
 * while a history step of ours is still on its way, are ignored, so double taps cannot
 * tear the stack and the history apart.
 */
export class PageStack {
  private snapshot: StackSnapshot;
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;
  private pendingSteps = 0;
  private afterSteps: (() => void) | null = null;

  constructor(
    private readonly factory: RouteFactory,
    initialRoute: string,
    private readonly history: HistoryLike,
    initialArgument?: unknown,
  ) {
    const first = this.build({ name: initialRoute, arguments: initialArgument });
    this.snapshot = { pages: [first], leaving: [], entering: null };
    // A fresh run always starts at depth 0, whatever a reload left in the entry.
    history.replaceState({ [depthKey]: 0 }, '');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): StackSnapshot => this.snapshot;

  isTop(pageKey: number): boolean {
    const { pages } = this.snapshot;
    return pages[pages.length - 1]?.key === pageKey;
  }

  pushNamed(fromKey: number, name: string, argument?: unknown): void {
    if (!this.accepts(fromKey)) return;
    const page = this.build({ name, arguments: argument });
    const pages = [...this.snapshot.pages, page];
    this.history.pushState({ [depthKey]: pages.length - 1 }, '');
    this.set({ pages, entering: page.key });
  }

  pop(fromKey: number): void {
    if (!this.accepts(fromKey) || this.snapshot.pages.length <= 1) return;
    this.pendingSteps += 1;
    this.history.go(-1);
  }

  /**
   * Pushes `name` and removes pages beneath it, asking `keep` page by page from the top
   * whether to stop. History entries of removed pages are stepped back over first, so that
   * back from the new page never lands on a removed one.
   */
  pushNamedAndRemoveUntil(
    fromKey: number,
    name: string,
    keep: (page: StackPage) => boolean,
    argument?: unknown,
  ): void {
    if (!this.accepts(fromKey)) return;
    const { pages } = this.snapshot;
    let kept = pages.length;
    while (kept > 0 && !keep(pages[kept - 1])) kept -= 1;
    const page = this.build({ name, arguments: argument });
    const next = [...pages.slice(0, kept), page];
    const targetDepth = next.length - 1;
    const currentDepth = pages.length - 1;
    const record = () =>
      targetDepth > currentDepth
        ? this.history.pushState({ [depthKey]: targetDepth }, '')
        : this.history.replaceState({ [depthKey]: targetDepth }, '');
    this.set({ pages: next, leaving: [], entering: page.key });
    if (targetDepth < currentDepth) {
      this.pendingSteps += 1;
      this.afterSteps = record;
      this.history.go(targetDepth - currentDepth);
    } else {
      record();
    }
  }

  /** Called for every `popstate`: the history moved, so the stack follows it. */
  readonly onPopState = (state: unknown): void => {
    if (this.pendingSteps > 0) this.pendingSteps -= 1;
    const after = this.pendingSteps === 0 ? this.afterSteps : null;
    if (after) {
      this.afterSteps = null;
      after();
      return;
    }
    const depth = depthOf(state) ?? 0;
    const { pages } = this.snapshot;
    const top = pages.length - 1;
    if (depth < top) {
      this.set({
        pages: pages.slice(0, depth + 1),
        leaving: [
          ...this.snapshot.leaving,
          ...pages
            .slice(depth + 1)
            .reverse()
            .slice(0, 1),
        ],
        entering: null,
      });
    } else if (depth > top) {
      // A forward step has no page to restore: go back to where the stack is.
      this.pendingSteps += 1;
      this.history.go(top - depth);
    }
  };

  /** The navigator reports that a page finished animating in or out. */
  settle(pageKey: number): void {
    const { leaving, entering } = this.snapshot;
    if (entering === pageKey) this.set({ entering: null });
    else if (leaving.some((p) => p.key === pageKey)) {
      this.set({ leaving: leaving.filter((p) => p.key !== pageKey) });
    }
  }

  private accepts(fromKey: number): boolean {
    return this.pendingSteps === 0 && this.isTop(fromKey);
  }

  private build(settings: RouteSettings): StackPage {
    const key = this.nextKey++;
    return { key, element: this.factory(settings).builder() };
  }

  private set(change: Partial<StackSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}
