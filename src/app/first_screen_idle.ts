import { whenFirstPageDrawn } from '../platform/page_splash';
import { whenIdle } from '../platform/when_idle';

/** However the first page fares, `run` runs after this. */
const firstPageWaitMs = 8000;

/**
 * Runs `run` once the first page after the splash has been drawn and the browser is idle: work
 * that may wait (the service worker's precache) then never shares the link or the main thread
 * with the first screens. Returns the cancel.
 */
export function whenFirstScreenIdle(run: () => void): () => void {
  let cancelIdle = () => {};
  const cancelWait = whenFirstPageDrawn(() => {
    cancelIdle = whenIdle(run);
  }, firstPageWaitMs);
  return () => {
    cancelWait();
    cancelIdle();
  };
}
