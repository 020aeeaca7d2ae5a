import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { prefersReducedMotion } from '../reduced_motion';
import { DoubleTapGuard } from './double_tap_guard';
import { PageCoveredContext, PageKeyContext, PageStackContext } from './navigator_context';
import { usePageFocus } from './page_focus';
import { PagePreparation, PagePreparationContext, useWhenPrepared } from './page_preparation';
import { PageStack, type RouteFactory, type StackPage } from './page_stack';

export const pageTransitionMs = 300;

const enterFrames: Keyframe[] = [
  { opacity: 0, transform: 'translateY(6%)' },
  { opacity: 1, transform: 'none' },
];
const exitFrames: Keyframe[] = [...enterFrames].reverse();
const easing = 'cubic-bezier(0.2, 0, 0, 1)';

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  backgroundColor: 'var(--page-background)',
  // Each page its own stacking context: a raised bar of a page beneath never draws over it.
  isolation: 'isolate',
};

interface NavigatorProps {
  initialRoute: string;
  initialArgument?: unknown;
  generateRoute: RouteFactory;
  /**
   * Told the route name of the top page each time one is on screen and settled: the first page,
   * a pushed page once it has come in, the page a pop uncovers.
   */
  onPageShown?: (routeName: string) => void;
}

/** The page stack on screen: pages beneath the top one stay mounted, hidden and inert. */
export function Navigator({
  initialRoute,
  initialArgument,
  generateRoute,
  onPageShown,
}: NavigatorProps) {
  const [stack] = useState(
    () => new PageStack(generateRoute, initialRoute, window.history, initialArgument),
  );
  const { pages, leaving, entering, prepared } = useSyncExternalStore(
    stack.subscribe,
    stack.getSnapshot,
  );
  const ahead = useBuiltInSlices(prepared);
  const shown = useRef(onPageShown);
  shown.current = onPageShown;
  const topPage = entering === null ? pages[pages.length - 1] : undefined;
  useEffect(() => {
    if (topPage) shown.current?.(topPage.name);
  }, [topPage]);

  // Before any other listener on the window (the ink's), so a dropped touch reaches none.
  const [tapGuard] = useState(() => new DoubleTapGuard());
  useLayoutEffect(() => tapGuard.install(), [tapGuard]);
  useLayoutEffect(() => tapGuard.arm(entering), [tapGuard, entering]);

  useEffect(() => {
    const onPopState = (e: PopStateEvent) => stack.onPopState(e.state);
    window.addEventListener('popstate', onPopState);
    stack.start();
    return () => window.removeEventListener('popstate', onPopState);
  }, [stack]);

  const top = pages.length - 1;
  return (
    <PageStackContext.Provider value={stack}>
      {/* One list, so a popped page keeps its mounted state while it animates out, and a page
          built ahead keeps its own when it is pushed. */}
      {[...pages, ...(ahead ? [ahead] : []), ...leaving].map((page, i) => {
        if (page === ahead)
          return (
            <PageHost
              key={page.key}
              page={page}
              covered
              inert
              visible={false}
              animation={null}
              ahead
              onSettled={() => {}}
            />
          );
        const isLeaving = i > top;
        return (
          <PageHost
            key={page.key}
            page={page}
            covered={i !== top}
            // The page a new one comes in over turns inert once it is hidden: making it inert
            // restyles all of it, which would otherwise delay the new page's first frame.
            inert={i !== top && !(i === top - 1 && entering !== null)}
            // Only the two pages of a transition: the top and the page it comes in over, or
            // the new top and the pages leaving it.
            visible={i >= top || (i === top - 1 && entering !== null)}
            animation={isLeaving ? 'exit' : page.key === entering ? 'enter' : null}
            onSettled={() => stack.settle(page.key)}
          />
        );
      })}
    </PageStackContext.Provider>
  );
}

/**
 * The page built ahead, once a render of its own that yields to the browser as it goes has
 * built it: the store's changes render at once, in one task. Null while that render is on its
 * way, and as soon as the store no longer holds the page (a push took it).
 */
function useBuiltInSlices(prepared: StackPage | null): StackPage | null {
  const [built, setBuilt] = useState<StackPage | null>(null);
  useEffect(() => {
    if (prepared !== built) startTransition(() => setBuilt(prepared));
  }, [prepared, built]);
  return prepared !== null && prepared === built ? prepared : null;
}

interface PageHostProps {
  page: StackPage;
  covered: boolean;
  inert: boolean;
  visible: boolean;
  animation: 'enter' | 'exit' | null;
  /** Built ahead of its push: held out of sight until it comes in. */
  ahead?: boolean;
  onSettled: () => void;
}

function PageHost({ page, covered, inert, visible, animation, ahead, onSettled }: PageHostProps) {
  const ref = useRef<HTMLDivElement>(null);
  const settled = useRef(onSettled);
  settled.current = onSettled;
  const [preparation] = useState(() => new PagePreparation());
  // A pushed page stays out of sight while its parts are built, the page beneath it on screen.
  const [shown, setShown] = useState(animation !== 'enter' && !ahead);
  const everShown = useRef(shown);
  usePageFocus(ref, covered, animation === 'enter');
  useDroppedTaps(ref, covered && !inert);
  useWhenPrepared(preparation, animation === 'enter' && !shown, () => setShown(true));

  useLayoutEffect(() => {
    const el = ref.current;
    if (!animation || !el || (animation === 'enter' && !shown)) return;
    // A page that leaves before it ever came in has nothing to move out.
    if (animation === 'exit' && !everShown.current) {
      settled.current();
      return;
    }
    everShown.current = true;
    if (typeof el.animate !== 'function' || prefersReducedMotion()) {
      settled.current();
      return;
    }
    const run = el.animate(animation === 'enter' ? enterFrames : exitFrames, {
      duration: pageTransitionMs,
      easing,
      fill: 'forwards',
    });
    run.onfinish = () => settled.current();
    return () => run.cancel();
  }, [animation, shown]);

  return (
    <div
      ref={ref}
      style={{
        ...pageStyle,
        visibility: visible && (shown || animation !== 'enter') ? 'visible' : 'hidden',
      }}
      inert={inert}
      aria-hidden={covered || undefined}
      data-page-key={page.key}
    >
      <PageKeyContext.Provider value={page.key}>
        <PageCoveredContext.Provider value={covered}>
          <PagePreparationContext.Provider value={preparation}>
            {page.element as ReactNode}
          </PagePreparationContext.Provider>
        </PageCoveredContext.Provider>
      </PageKeyContext.Provider>
    </div>
  );
}

/** While `drop` holds, taps inside the element reach none of its controls. */
function useDroppedTaps(ref: RefObject<HTMLElement | null>, drop: boolean) {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!drop || !el) return;
    const swallow = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
    };
    el.addEventListener('click', swallow, true);
    return () => el.removeEventListener('click', swallow, true);
  }, [ref, drop]);
}
