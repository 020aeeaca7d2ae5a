import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { memo, type ReactNode } from 'react';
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
      <ContentShownContext.Provider value={open}>
        {contentBuilt && children}
      </ContentShownContext.Provider>
    </SwipeableDrawer>
  );
});
