import type { ReactNode } from 'react';

/** What the route factory is asked for: a name and an optional argument of any type. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page the factory built; `builder` runs once, when the page is pushed. */
export interface PageRoute {
  readonly builder: () => ReactNode;
  /**
   * What the page needs before it is shown (its screen's code), or nothing when it has it. The
   * push waits for it up to `maxPushWaitMs`, so a page shows its content from its first frame.
   */
  readonly prepare?: () => Promise<unknown> | undefined;
}

/** How long a push waits for its page's code before it shows the bare page. */
export const maxPushWaitMs = 500;

/**
 * Marks a history entry that an open drawer, sheet or menu holds on top of its page's entry. A
 * push made while one is open takes that entry over, so no back press is lost to it later.
 */
export const overlayEntryKey = 'vendraOverlay';

export type RouteFactory = (settings: RouteSettings) => PageRoute;

export interface StackPage {
  readonly key: number;
  /** The route name the page was asked for. */
  readonly name: string;
  readonly element: ReactNode;
}

export interface StackSnapshot {
  /** Pages from the bottom to the top. */
  readonly pages: readonly StackPage[];
  /** Pages that were popped and are still animating out, drawn above `pages`. */
  readonly leaving: readonly StackPage[];
  /** The page that is animating in, if any. */
  readonly entering: number | null;
  /** A page built ahead, out of sight, for a push to come (see `prepareNamed`). */
  readonly prepared: StackPage | null;
}

/** The slice of `window.history` the stack needs; tests may hand in their own. */
export type HistoryLike = Pick<History, 'pushState' | 'replaceState' | 'go' | 'state' | 'length'>;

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
  /** A push waiting for its page's code; every other call is ignored meanwhile. */
  private waitingPush: (() => void) | null = null;
  /** History entries a reload left above the run's first one. */
  private reloadSteps: number;
  /** What `prepareNamed` was last asked for; its page once built is the snapshot's `prepared`. */
  private ahead: { readonly name: string; readonly argument: unknown } | null = null;

  constructor(
    private readonly factory: RouteFactory,
    initialRoute: string,
    private readonly history: HistoryLike,
    initialArgument?: unknown,
  ) {
    const first = this.build(
      initialRoute,
      factory({ name: initialRoute, arguments: initialArgument }),
    );
    this.snapshot = { pages: [first], leaving: [], entering: null, prepared: null };
    // A reload keeps the entries of the pages the run before had pushed: the new run starts
    // on the first of them (see `start`), so back leaves the app as from any bottom page.
    const depth = depthOf(history.state) ?? 0;
    this.reloadSteps = depth + (this.onOverlay() ? 1 : 0);
    if (this.reloadSteps === 0 || this.reloadSteps >= history.length) {
      this.reloadSteps = 0;
      history.replaceState({ [depthKey]: 0 }, '');
    }
  }

  /** Once the stack hears `popstate`: steps back over what a reload left above the first entry. */
  start(): void {
    if (this.reloadSteps === 0) return;
    const steps = this.reloadSteps;
    this.reloadSteps = 0;
    this.pendingSteps += 1;
    this.afterSteps = () => this.history.replaceState({ [depthKey]: 0 }, '');
    this.history.go(-steps);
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

  /**
   * Builds the page a push of `name` (with this `argument`) is about to show, out of sight and
   * once its code is here, so that the push shows it whole at once. Any other move drops it.
   */
  prepareNamed(fromKey: number, name: string, argument?: unknown): void {
    if (!this.accepts(fromKey) || this.isAhead(name, argument)) return;
    const ahead = { name, argument };
    this.ahead = ahead;
    if (this.snapshot.prepared) this.set({ prepared: null });
    const route = this.factory({ name, arguments: argument });
    const build = () => {
      if (this.ahead === ahead) this.set({ prepared: this.build(name, route) });
    };
    const ready = route.prepare?.();
    // A failed load builds nothing: the push itself then asks for the code again.
    if (ready) ready.then(build, () => {});
    else build();
  }

  pushNamed(fromKey: number, name: string, argument?: unknown): void {
    if (!this.accepts(fromKey)) return;
    this.whenReady(name, argument, (route) => {
      const page = this.takePrepared(name, argument) ?? this.build(name, route);
      const pages = [...this.snapshot.pages, page];
      this.recordDepth(pages.length - 1);
      this.enter({ pages }, page.key);
    });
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
    this.whenReady(name, argument, (route) => {
      const { pages } = this.snapshot;
      let kept = pages.length;
      while (kept > 0 && !keep(pages[kept - 1])) kept -= 1;
      const page = this.takePrepared(name, argument) ?? this.build(name, route);
      const next = [...pages.slice(0, kept), page];
      const targetDepth = next.length - 1;
      const currentDepth = pages.length - 1;
      // An overlay's entry is one more to step back over.
      const back = currentDepth - targetDepth + (this.onOverlay() ? 1 : 0);
      this.enter({ pages: next, leaving: [] }, page.key);
      if (targetDepth > currentDepth) {
        this.recordDepth(targetDepth);
      } else if (back > 0) {
        this.pendingSteps += 1;
        this.afterSteps = () => this.recordDepth(targetDepth, true);
        this.history.go(-back);
      } else {
        this.recordDepth(targetDepth, true);
      }
    });
  }

  /** Called for every `popstate`: the history moved, so the stack follows it. */
  readonly onPopState = (state: unknown): void => {
    // The history moved under a waiting push: the page it was for is no longer on top.
    this.waitingPush = null;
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
      this.ahead = null;
      this.set({
        prepared: null,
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

  /** Only the top page, and only while no step or push is on its way. */
  private accepts(fromKey: number): boolean {
    return this.pendingSteps === 0 && this.waitingPush === null && this.isTop(fromKey);
  }

  private enter(change: Partial<StackSnapshot>, pageKey: number): void {
    this.set({ ...change, entering: pageKey });
  }

  /** The page built ahead for this push, if it is the one; drops whatever else was built ahead. */
  private takePrepared(name: string, argument: unknown): StackPage | null {
    const { prepared } = this.snapshot;
    const taken = this.isAhead(name, argument) ? prepared : null;
    this.ahead = null;
    // Told to the navigator with the push's own change.
    if (prepared) this.snapshot = { ...this.snapshot, prepared: null };
    return taken;
  }

  private isAhead(name: string, argument: unknown): boolean {
    return this.ahead?.name === name && Object.is(this.ahead.argument, argument);
  }

  /** Shows the push once the page's code is here (at once when its page was built ahead). */
  private whenReady(name: string, argument: unknown, show: (route: PageRoute) => void): void {
    const route = this.factory({ name, arguments: argument });
    const ready =
      this.snapshot.prepared && this.isAhead(name, argument) ? undefined : route.prepare?.();
    if (!ready) {
      show(route);
      return;
    }
    const go = () => {
      if (this.waitingPush !== go) return;
      this.waitingPush = null;
      show(route);
    };
    this.waitingPush = go;
    // A failed load shows too: the page itself then offers to try again.
    ready.then(go, go);
    setTimeout(go, maxPushWaitMs);
  }

  /** Records the new top's depth; an overlay entry on top of the current page is taken over. */
  private recordDepth(depth: number, replace = false): void {
    if (replace || this.onOverlay()) this.history.replaceState({ [depthKey]: depth }, '');
    else this.history.pushState({ [depthKey]: depth }, '');
  }

  private onOverlay(): boolean {
    const state: unknown = this.history.state;
    return typeof state === 'object' && state !== null && overlayEntryKey in state;
  }

  private build(name: string, route: PageRoute): StackPage {
    const key = this.nextKey++;
    return { key, name, element: route.builder() };
  }

  private set(change: Partial<StackSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}
