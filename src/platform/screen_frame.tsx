import { type CSSProperties, lazy, type ReactNode, Suspense, useState } from 'react';
import { useCloseOnBack } from './close_on_back';
import { usePageComingIn } from './navigator';
import { useHeavyPartShown, useIdleAfter } from './staged_mount';

const ScreenDrawer = lazy(() => import('./screen_drawer'));

/** Height of the app bar row, below the top safe-area inset. */
export const appBarHeight = 56;

export interface ScreenFrameProps {
  /** The app bar row, 56 high; the frame puts the top safe-area inset above it. */
  appBar?: ReactNode;
  body: ReactNode;
  /** The bottom area; it rides above the on-screen keyboard and the home indicator. */
  bottomBar?: ReactNode;
  /** The start-side drawer (the right edge in right-to-left layout). */
  drawer?: ReactNode;
  /** Accessible name of the open drawer. */
  drawerLabel?: string;
  drawerOpen?: boolean;
  onDrawerClose?: () => void;
  /** When given, a swipe in from the start edge asks for the drawer. */
  onDrawerOpen?: () => void;
  /** The body starts at the top edge, under the app bar. */
  extendBodyBehindAppBar?: boolean;
  /** CSS colour; the page background by default. */
  backgroundColor?: string;
}

const safeTop = 'env(safe-area-inset-top, 0px)';
const safeBottom = 'env(safe-area-inset-bottom, 0px)';

/**
 * The frame of every screen: app bar, body, bottom area and drawer, with the safe areas.
 * It fills the page, so the bottom area at the end of the column sits on top of the
 * on-screen keyboard once the layout viewport shrinks for it.
 */
export function ScreenFrame({
  appBar,
  body,
  bottomBar,
  drawer,
  drawerLabel,
  drawerOpen = false,
  onDrawerClose,
  onDrawerOpen,
  extendBodyBehindAppBar = false,
  backgroundColor,
}: ScreenFrameProps) {
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const hasDrawer = drawer !== undefined && drawer !== null;
  useCloseOnBack(hasDrawer && drawerOpen, onDrawerClose);
  // An arriving page is out of sight until it is whole, so its bars wait for its body too: the
  // tap's own task then builds no more than the page's empty frame.
  const bodyShown = useHeavyPartShown();
  // The drawer is shut when a page arrives: it is built once the page has come in and the
  // browser is idle, or at once when asked for.
  const comingIn = usePageComingIn();
  const drawerShown = useIdleAfter(bodyShown && !comingIn) || drawerOpen;

  const topInset = appBar ? `calc(${safeTop} + ${appBarHeight}px)` : safeTop;
  const frameStyle = {
    position: 'relative',
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    backgroundColor: backgroundColor ?? 'var(--page-background)',
    // Without an app bar the body itself keeps clear of the status bar.
    paddingBlockStart: appBar || extendBodyBehindAppBar ? 0 : safeTop,
  } as CSSProperties;
  const bodyStyle = {
    position: 'relative',
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    // What a body that runs under the bars should keep clear of.
    '--screen-top-inset': extendBodyBehindAppBar ? topInset : '0px',
    '--screen-bottom-inset': bottomBar ? '0px' : safeBottom,
  } as CSSProperties;

  return (
    // Only a frame with a drawer keeps its element: setting it redraws the frame at once, in
    // the very task that first drew it.
    <div ref={hasDrawer ? setFrame : undefined} data-screen-frame="" style={frameStyle}>
      {appBar && bodyShown && (
        <header
          data-screen-app-bar=""
          style={{
            flex: 'none',
            paddingBlockStart: safeTop,
            position: extendBodyBehindAppBar ? 'absolute' : 'relative',
            insetBlockStart: 0,
            insetInline: 0,
            zIndex: 2,
          }}
        >
          {appBar}
        </header>
      )}
      <main data-screen-body="" style={bodyStyle}>
        {bodyShown && body}
      </main>
      {bottomBar && bodyShown && (
        <footer
          data-screen-bottom-bar=""
          style={
            {
              flex: 'none',
              position: 'relative',
              zIndex: 1,
              paddingBlockEnd: safeBottom,
              '--screen-bottom-inset': safeBottom,
            } as CSSProperties
          }
        >
          {bottomBar}
        </footer>
      )}
      {hasDrawer && frame && drawerShown && (
        // The drawer's code loads with the first screen that has one.
        <Suspense fallback={null}>
          <ScreenDrawer
            container={frame}
            open={drawerOpen}
            onClose={onDrawerClose}
            onOpen={onDrawerOpen}
            label={drawerLabel}
          >
            {drawer}
          </ScreenDrawer>
        </Suspense>
      )}
    </div>
  );
}
