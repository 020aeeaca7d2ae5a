import { retryUntilDone } from '../platform/retry_until_done';
import { Routes } from '../utils/route_names';

const workerScript = '/sw.js';

/** Pages in the middle of a payment: the app never restarts under them. */
const midPayment: ReadonlySet<string> = new Set([Routes.checkout, Routes.addCard, Routes.addMoney]);

/** Whether the app may restart while `routeName` is on top. */
export function isSafeToRestartOn(routeName: string): boolean {
  return !midPayment.has(routeName);
}

/** Resolves once the registration's new worker has stored the whole precache; rejects if not. */
function installed(registration: ServiceWorkerRegistration): Promise<void> {
  const worker = registration.installing;
  if (!worker)
    return registration.active || registration.waiting ? Promise.resolve() : Promise.reject();
  return new Promise((resolve, reject) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed' || worker.state === 'activated') resolve();
      if (worker.state === 'redundant') reject(new Error('precache failed'));
    });
  });
}

/**
 * Follows the app's service worker. `onUpdateReady` hears of a new build that has been
 * downloaded and waits to take over; an install that failed (a file of the precache did not
 * come) is tried again in the background, so the app works offline only once it truly can.
 * Returns the stop.
 */
export function watchAppWorker(onUpdateReady: (worker: ServiceWorker) => void): () => void {
  const container = navigator.serviceWorker;
  if (!import.meta.env.PROD || !container) return () => {};
  let live = true;
  let cancelRetry = () => {};
  const tell = (worker: ServiceWorker | null) => {
    // The first install has no build to replace: it takes over on the next start unasked.
    if (live && worker && container.controller) onUpdateReady(worker);
  };
  // The same registration as the page's own: asking again joins it, it never starts a second.
  const register = () => container.register(workerScript, { scope: '/' });
  const settle = (registration: ServiceWorkerRegistration) =>
    installed(registration).then(() => tell(registration.waiting));
  // A first install that failed is started again by registering; a failed update by updating.
  const tryAgain = () =>
    register()
      .then((r) => (r.installing ? r : r.update().then(() => r)))
      .then(settle);
  const follow = (registration: ServiceWorkerRegistration) => {
    tell(registration.waiting);
    settle(registration).catch(() => {
      cancelRetry();
      if (live) cancelRetry = retryUntilDone(tryAgain);
    });
  };
  register().then(
    (registration) => {
      if (!live) return;
      registration.addEventListener('updatefound', () => follow(registration));
      follow(registration);
    },
    () => {},
  );
  return () => {
    live = false;
    cancelRetry();
  };
}

/** Lets the waiting build take over, and starts the app again in it. */
export function startWaitingBuild(worker: ServiceWorker): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  // Understood by the worker's own code: it stops waiting and takes over.
  worker.postMessage({ type: 'SKIP_WAITING' });
}
