/*
 * Runs the app as an installed one, through its service worker, cache and manifest. One visit
 * fills the cache, then the network is cut and the pages must still open with their pictures and
 * font. Next, one picture is made to fail: no worker may remain, the app must still start, and a
 * later start must succeed. Last, the manifest, icons and robots file are read over plain
 * requests.
 */
import { expect, type Page, test } from '@playwright/test';

/** Pictures that did not arrive (a missing file has no natural width); empty boxes wait their turn. */
const brokenImages = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((img) => img.hasAttribute('src') && img.complete && img.naturalWidth === 0)
      .map((img) => img.getAttribute('src')),
  );

test.describe('installed app', () => {
  test('after one visit it opens and walks its pages with the network cut', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    // Ready once the worker is active, that is once the whole precache is stored.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    // The network goes only after the worker is ready, or the reload would have nothing to load
    // from. The clock is installed before the reload so that the new page's timers run on it from
    // their start.
    await context.setOffline(true);
    await page.clock.install();
    await page.reload();
    // A page loaded without a worker has a null controller, so this shows that the worker handled
    // the offline reload.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();

    // Moves the splash's two seconds forward at once instead of waiting for them.
    await page.clock.runFor(2000);
    const skip = page.getByRole('button', { name: 'رد کردن' });
    await expect(skip).toBeVisible();
    await expect(page.getByText('بعدی')).toBeVisible();
    // `fonts.ready` also resolves when a font has failed, so the status itself is read. One loaded
    // face is enough, since faces the page does not use stay unloaded.
    const fontStatus = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.family === 'sans1').map((f) => f.status);
    });
    expect(fontStatus).toContain('loaded');

    await skip.tap();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
    await page.getByText('فراموشی رمز عبور').tap();
    await expect(page.getByRole('button', { name: 'بازیابی رمز عبور' })).toBeVisible();
    await page.getByText('ارسال به شماره موبایل').tap();
    await page.getByRole('button', { name: 'بازیابی رمز عبور' }).tap();
    await expect(page.getByText('کد تایید به شماره شما ارسال شد')).toBeVisible();
    expect(await brokenImages(page)).toEqual([]);

    // A screen that had never been opened online came from the cache as well.
    await page.goBack();
    // Two steps back: from the code screen to the choice of method, then to sign-in.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
    expect(await brokenImages(page)).toEqual([]);
  });

  test('a precache that fails leaves the app online and is tried again on the next start', async ({
    page,
    context,
  }) => {
    // The promise runs its function at once, so the real resolver has replaced this placeholder
    // before the route below can call it.
    let aborted: () => void = () => {};
    const precacheFailed = new Promise<void>((resolve) => {
      aborted = resolve;
    });
    // A picture no early screen shows, so only the service worker asks for it.
    await context.route('**/assets/images/order_success.png*', async (route) => {
      await route.abort('connectionreset');
      aborted();
    });
    await page.clock.install();
    await page.goto('/');
    await precacheFailed;
    // The browser drops a failed worker a little after the request fails, hence the poll.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active ?? registration?.installing ?? null;
        }),
      )
      .toBeNull();

    await page.clock.runFor(2000);
    await expect(page.getByRole('button', { name: 'رد کردن' })).toBeVisible();

    await context.unroute('**/assets/images/order_success.png*');
    await page.reload();
    // This reload registers the worker again; the next one is loaded under its control.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  });

  test('describes itself for installing and for search engines', async ({ page, request }) => {
    await page.goto('/');
    const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(manifestUrl ?? '')).json();
    expect(manifest).toMatchObject({
      name: 'Vendra',
      short_name: 'Vendra',
      lang: 'fa',
      dir: 'rtl',
      display: 'standalone',
      start_url: '/',
      scope: '/',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose?: string }[];
    // An icon without a purpose counts as "any", and sorting makes the manifest's own order
    // irrelevant.
    expect(icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    for (const src of [...icons.map((i) => i.src), touchIcon ?? '']) {
      // The type is checked because a server may answer a missing picture with an HTML page.
      const response = await request.get(src);
      expect(response.headers()['content-type'], src).toBe('image/png');
    }
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Vendra/);
    expect(await (await request.get('/robots.txt')).text()).toContain('User-agent: *');
  });
});
