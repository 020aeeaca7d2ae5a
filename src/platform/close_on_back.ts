import { useCallback, useEffect, useRef } from 'react';
import { overlayEntryKey, usePageCovered } from './navigator';

function hasOverlayEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && overlayEntryKey in state;
}

/**
 * An open drawer, menu or dialog owns a history entry (with the page's own depth), so the
 * phone's back and a pop from the page close it instead of leaving the page. Closing it any
 * other way steps back over that entry. The returned `afterClosed` runs an action once the
 * entry is gone: a push made from inside the overlay must wait for it, or the later back
 * press would land on the stale entry and do nothing.
 */
export function useCloseOnBack(
  open: boolean,
  onClose: (() => void) | undefined,
): (action: () => void) => void {
  const pushed = useRef(false);
  const steppingBack = useRef(false);
  const pending = useRef<(() => void) | null>(null);
  const close = useRef(onClose);
  close.current = onClose;
  const covered = usePageCovered();

  useEffect(() => {
    // A push took the overlay's history entry over; the page comes back with it closed.
    if (covered && pushed.current) {
      pushed.current = false;
      close.current?.();
    }
  }, [covered]);

  const runPending = useCallback(() => {
    const action = pending.current;
    pending.current = null;
    action?.();
  }, []);

  useEffect(() => {
    if (open && !pushed.current) {
      pushed.current = true;
      const state: unknown = window.history.state;
      const base = typeof state === 'object' && state !== null ? state : {};
      window.history.pushState({ ...base, [overlayEntryKey]: true }, '');
    } else if (!open && pushed.current) {
      pushed.current = false;
      if (hasOverlayEntry()) {
        steppingBack.current = true;
        window.history.back();
      } else {
        runPending();
      }
    }
  }, [open, runPending]);

  useEffect(() => {
    const onPopState = () => {
      if (steppingBack.current) {
        steppingBack.current = false;
        // After every other listener of this event: the page stack must see the step back
        // before a push lands on top of it, or it would take the push for the page to pop.
        window.setTimeout(runPending, 0);
      } else if (pushed.current && !hasOverlayEntry()) {
        pushed.current = false;
        close.current?.();
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [runPending]);

  return useCallback((action: () => void) => {
    if (pushed.current || steppingBack.current) pending.current = action;
    else action();
  }, []);
}
