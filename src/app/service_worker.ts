import { whenFirstPageDrawn } from '../platform/page_splash';
import { whenIdle } from '../platform/when_idle';

/** However the first page fares, the precache starts after this. */
const firstPageWaitMs = 8000;
let registered = false;

/**
 * Registers the worker that precaches the whole app once the first page after the splash is
 * drawn and the browser is idle, so that the precache never shares the link or the main thread
 * with the first screens. A refused or failed install leaves the app running from the network.
 */
export function registerServiceWorkerWhenIdle(): void {
  if (registered || !import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  registered = true;
  whenFirstPageDrawn(
    () =>
      whenIdle(() => {
        navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {});
      }),
    firstPageWaitMs,
  );
}
