import { useEffect } from 'react';
import { usePageCovered } from './navigator';

/**
 * The splash that index.html draws before any script runs: when it reached the screen, and when
 * the page that follows it has been drawn in full, so that the splash can uncover it.
 */

/** Never wait longer than this for the browser to report the splash's paint. */
const paintReportWaitMs = 1500;

let painted: Promise<number> | null = null;

/**
 * Resolves to the time (on `performance.now()`'s clock) at which the page's splash was first
 * painted with its pictures; the time of asking where the browser cannot tell.
 */
export function pageSplashPaintTime(): Promise<number> {
  painted ??= new Promise<number>((resolve) => {
    const asked = performance.now();
    const fallback = () => resolve(firstContentfulPaint() ?? asked);
    const timer = window.setTimeout(fallback, paintReportWaitMs);
    const types = globalThis.PerformanceObserver?.supportedEntryTypes ?? [];
    if (!types.includes('largest-contentful-paint')) {
      window.clearTimeout(timer);
      fallback();
      return;
    }
    // Buffered: the splash painted long before the app's script ran, as a rule.
    const observer = new PerformanceObserver((list) => {
      const splash = list
        .getEntries()
        .filter((entry) => (entry as LargestContentfulPaint).element?.closest('#vendra-splash'));
      if (splash.length === 0) return;
      observer.disconnect();
      window.clearTimeout(timer);
      const entry = splash[0] as LargestContentfulPaint;
      resolve(entry.renderTime || entry.startTime);
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return painted;
}

function firstContentfulPaint(): number | undefined {
  return performance.getEntriesByName?.('first-contentful-paint')[0]?.startTime;
}

type Listener = () => void;
let firstPageDrawn = false;
const listeners = new Set<Listener>();

/** Called by the page that follows the splash once its texts' font and first picture are drawn. */
export function reportFirstPageDrawn(): void {
  if (firstPageDrawn) return;
  firstPageDrawn = true;
  for (const listener of listeners) listener();
  listeners.clear();
}

/**
 * For the page that follows the splash: reports it drawn once `drawn` holds and the page is in
 * sight (a page built ahead of its push is drawn out of sight first).
 */
export function useReportFirstPageDrawn(drawn: boolean): void {
  const inSight = !usePageCovered();
  useEffect(() => {
    if (drawn && inSight) reportFirstPageDrawn();
  }, [drawn, inSight]);
}

/** Calls `then` once the page after the splash has been drawn, or after `waitMs`; returns the cancel. */
export function whenFirstPageDrawn(then: Listener, waitMs: number): () => void {
  if (firstPageDrawn) {
    then();
    return () => {};
  }
  const finish = () => {
    cancel();
    then();
  };
  const timer = window.setTimeout(finish, waitMs);
  listeners.add(finish);
  function cancel() {
    window.clearTimeout(timer);
    listeners.delete(finish);
  }
  return cancel;
}

/** For tests: forget that the first page has been drawn. */
export function resetPageSplashForTests(): void {
  firstPageDrawn = false;
  painted = null;
  listeners.clear();
}
