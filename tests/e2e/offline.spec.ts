import { expect, type Page, test } from '@playwright/test';

/** Every image on the page has arrived and decoded (a missing file has no natural width). */
const brokenImages = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((img) => img.complete && img.naturalWidth === 0)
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

    await context.setOffline(true);
    await page.clock.install();
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();

    await page.clock.runFor(2000);
    const skip = page.getByRole('button', { name: 'رد کردن' });
    await expect(skip).toBeVisible();
    await expect(page.getByText('بعدی')).toBeVisible();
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
    await page.goBack();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
    expect(await brokenImages(page)).toEqual([]);
  });

  test('a precache that fails leaves the app online and is tried again on the next start', async ({
    page,
    context,
  }) => {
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
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  });
});
