import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { ContentShownContext } from './content_shown';
import { useIdleAfter } from './staged_mount';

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
  // The shut drawer's own frame first, what it holds in a later idle moment: two short tasks.
  const contentBuilt = useIdleAfter(true) || open;
  // Built but not laid out until it first comes on screen: an edge swipe or an open.
  const [swiped, setSwiped] = useState(false);
  const [everOpen, setEverOpen] = useState(open);
  if (open && !everOpen) setEverOpen(true);
  useEdgeSwipeWithoutWarnings(open, () => setSwiped(true));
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
            contentVisibility: everOpen || swiped ? 'visible' : 'hidden',
          },
        },
      }}
    >
      <ContentShownContext.Provider value={open}>
        {contentBuilt && children}
      </ContentShownContext.Provider>
    </SwipeableDrawer>
  );
});

const swipeAreaMark = 'data-drawer-swipe-area';

/**
 * While the drawer is shut the toolkit follows an edge swipe from a passive touchmove listener
 * and still calls preventDefault there, which the browser refuses with a console warning on
 * every such swipe. For touches begun on the swipe area its moves are marked as not cancelable
 * before they reach that listener: nothing changes but the warning, as the call had no effect.
 * `onEdgeTouch` hears each touch begun there.
 */
function useEdgeSwipeWithoutWarnings(open: boolean, onEdgeTouch: () => void) {
  const edgeTouched = useRef(onEdgeTouch);
  edgeTouched.current = onEdgeTouch;
  useEffect(() => {
    if (open) return;
    let fromEdge = false;
    const start = (e: TouchEvent) => {
      fromEdge = e.target instanceof Element && e.target.hasAttribute(swipeAreaMark);
      if (fromEdge) edgeTouched.current();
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
