import { useEffect, useRef } from 'react';

/**
 * Calls `onTick` every `periodMs` while `running` and the calling component is mounted. The
 * latest `onTick` is always the one called, so a tick never sees stale state.
 */
export function usePeriodicTimer(periodMs: number, onTick: () => void, running = true): void {
  const tick = useRef(onTick);
  tick.current = onTick;
  useEffect(() => {
    if (!running) return;
    const id = window.setInterval(() => tick.current(), periodMs);
    return () => window.clearInterval(id);
  }, [periodMs, running]);
}
