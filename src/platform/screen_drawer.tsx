import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { memo, type ReactNode, useEffect } from 'react';

interface ScreenDrawerProps {
  container: HTMLElement;
  open: boolean;
  onClose?: () => void;
  /** When given, a swipe in from the start edge asks for the drawer. */
  onOpen?: () => void;
  /** Accessible name of the drawer's dialog. */
  label?: string;
  children: ReactNode;
}

/**
 * The start-side drawer of a screen frame, kept inside the frame rather than the window. Memoised:
 * the frame redraws when its page is covered or uncovered, and the shut drawer need not.
 */
export default memo(function ScreenDrawer({
  container,
  open,
  onClose,
  onOpen,
  label,
  children,
}: ScreenDrawerProps) {
  useEdgeSwipeWithoutWarnings(open);
  return (
    <SwipeableDrawer
      // In a right-to-left theme the drawer swaps sides: 'left' lands on the right.
      anchor="left"
      open={open}
      onClose={() => onClose?.()}
      onOpen={() => onOpen?.()}
      disableSwipeToOpen={!onOpen}
      disableDiscovery
      container={container}
      slotProps={{
        root: { style: { position: 'absolute' } },
        backdrop: { style: { position: 'absolute' } },
        swipeArea: { [swipeAreaMark]: '' } as object,
        paper: {
          'aria-label': label,
          style: {
            position: 'absolute',
            height: '100%',
            maxWidth: '100%',
            backgroundColor: 'transparent',
            backgroundImage: 'none',
            boxShadow: 'none',
            overflow: 'visible',
            overscrollBehavior: 'contain',
          },
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
});

const swipeAreaMark = 'data-drawer-swipe-area';

/**
 * While the drawer is shut the toolkit follows an edge swipe from a passive touchmove listener
 * and still calls preventDefault there, which the browser refuses with a console warning on
 * every such swipe. For touches begun on the swipe area its moves are marked as not cancelable
 * before they reach that listener: nothing changes but the warning, as the call had no effect.
 */
function useEdgeSwipeWithoutWarnings(open: boolean) {
  useEffect(() => {
    if (open) return;
    let fromEdge = false;
    const start = (e: TouchEvent) => {
      fromEdge = e.target instanceof Element && e.target.hasAttribute(swipeAreaMark);
    };
    const move = (e: TouchEvent) => {
      if (fromEdge) Object.defineProperty(e, 'cancelable', { value: false });
    };
    const options = { capture: true, passive: true } as const;
    document.addEventListener('touchstart', start, options);
    document.addEventListener('touchmove', move, options);
    return () => {
      document.removeEventListener('touchstart', start, options);
      document.removeEventListener('touchmove', move, options);
    };
  }, [open]);
}
