/*
 * Proves that one online visit stores enough to start the app and shop without a network. The test
 * serves `dist` itself, waits for the service worker, stops the server and reloads, so whatever
 * appears afterwards has to come from what the browser kept.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { serveGzip } from '../../scripts/bench/gzip_server.mjs';
import type { EnginePage } from './drivers';
import { expect, test } from './engine_test';
import { role, shows, tapOn, text, waitUntil } from './screen_queries';

/**
 * `complete` is also true for a picture that failed to load, so the natural width has to be above
 * 0 as well.
 */
const picturesDrawn = (page: EnginePage) =>
  waitUntil(page, 'every picture drawn', () =>
    [...document.images]
      .filter((img) => img.hasAttribute('src') && !img.closest('[inert]'))
      .every((img) => img.complete && img.naturalWidth > 0),
  );

test('after one visit the app starts and shops with the network cut', async ({ engine: page }) => {
  test.slow();
  // A server of the test's own, so that cutting the network is stopping it.
  const server = await serveGzip(path.resolve('dist'), 0);
  // Port 0 lets the system pick a free one, so the address can only be read once the server
  // listens.
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    await page.goto(url);
    // Ready once the worker is active, that is once the whole precache is stored.
    await page.run(() => navigator.serviceWorker.ready.then(() => true));
  } finally {
    // `close` calls back only after the open connections have ended, so kept-alive ones are
    // dropped first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }

  await page.reload();
  // A controller shows that the reloaded page is under the service worker's control.
  expect(await page.run(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await tapOn(page, role('button', 'رد کردن'));
  await tapOn(page, role('button', 'وارد شوید'));
  await shows(page, role('tab', 'خانه'), true);
  await tapOn(page, role('button', 'هدفون 22 آیتم'));
  await shows(page, text('هدفون های بیسیم', false));
  await picturesDrawn(page);
  await tapOn(page, role('button', 'هدفون، 50,000 تومان'));
  await shows(page, role('heading', 'هدفون'));
  await picturesDrawn(page);
  const font = await page.run(async () => {
    await document.fonts.ready;
    // Firefox keeps the quotes of the family's name.
    return [...document.fonts].some(
      (f) => f.family.replace(/"/g, '') === 'sans1' && f.status === 'loaded',
    );
  });
  expect(font).toBe(true);
});
