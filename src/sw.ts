// The service worker: the whole app precached on its first visit, every address opening it from
// the cache. A new build waits until every window of the old one is closed, or until the
// update notice asks it to take over.
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: {
  __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});

/**
 * Workbox fetches a file that carries a revision past the browser's cache ('reload'), so what
 * the page had just fetched came twice. Asked again of the server instead, an unchanged file
 * comes back without its body, and a changed one (a new build's) is never an old copy. The page
 * itself is asked for at the start address, where the first visit fetched it.
 */
function fromBrowserCache(request: Request): Request {
  if (request.cache !== 'reload') return request;
  const url = new URL(request.url);
  if (url.pathname !== '/index.html') return new Request(request, { cache: 'no-cache' });
  url.pathname = '/';
  const { credentials, headers, integrity } = request;
  return new Request(url, { cache: 'no-cache', credentials, headers, integrity });
}

addPlugins([{ requestWillFetch: async ({ request }) => fromBrowserCache(request) }]);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));
