import { useEffect, useRef } from 'react';

/**
 * Calls `onTick` every `periodMs` for as long as the calling component is mounted. The
 * latest `onTick` is always the one called, so a tick never sees stale state.
 */
export function usePeriodicTimer(periodMs: number, onTick: () => void): void {
  const tick = useRef(onTick);
  tick.current = onTick;
  useEffect(() => {
    const id = window.setInterval(() => tick.current(), periodMs);
    return () => window.clearInterval(id);
  }, [periodMs]);
}
