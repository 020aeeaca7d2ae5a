import { expect, type Page, test } from '@playwright/test';

/**
 * A first visit (no service worker yet) on which one request fails: whatever it was, the
 * customer soon sees the app or a Persian message with a retry, and once the connection is
 * back the start goes on by itself.
 */

const startMessage = (page: Page) => page.getByText('برنامه باز نشد');
const onboarding = (page: Page) => page.getByRole('button', { name: 'رد کردن' });

/** Fails every request for `pattern` until the returned function is called. */
async function cut(page: Page, pattern: string) {
  let failures = 0;
  await page.route(pattern, (route) => {
    failures += 1;
    return route.abort('internetdisconnected');
  });
  return {
    failures: () => failures,
    restore: async () => {
      await page.unroute(pattern);
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
    },
  };
}

test.describe('a first start with one request failing', () => {
  test("no script at all: the page's message after a long wait, out of the layout till then", async ({
    page,
    context,
  }) => {
    await page.route(/\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();
    // Neither shown nor laid out during the wait: its text costs the first paint nothing.
    expect(await page.locator('#vendra-start-failed').boundingBox()).toBeNull();
    // The sheet's own wait of 15 s, run a thousand times faster.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1000 });
    await expect(startMessage(page)).toBeVisible();
    await expect(page.getByRole('link', { name: 'تلاش دوباره' })).toBeVisible();
  });

  for (const [what, pattern] of [
    ["the page's own script", '**/start_app.js'],
    ["the app's entry", '**/assets/main-*.js'],
  ]) {
    test(`${what}: the page's message at once, the app once the connection is back`, async ({
      page,
    }) => {
      const link = await cut(page, pattern);
      await page.goto('/');
      await expect.poll(link.failures).toBeGreaterThan(0);
      // Drawn by the page itself, within two seconds of the failure.
      await expect(startMessage(page)).toBeVisible({ timeout: 2000 });
      await expect(page.getByRole('link', { name: 'تلاش دوباره' })).toBeVisible();

      await link.restore();
      await expect(onboarding(page)).toBeVisible({ timeout: 10_000 });
      await expect(startMessage(page)).toBeHidden();
    });
  }

  test('the shared look: the retry page, then the onboarding once the connection is back', async ({
    page,
  }) => {
    const link = await cut(page, '**/assets/screen_look-*.js*');
    await page.goto('/');
    // The splash's two seconds, then the retry in the onboarding's page.
    await expect(page.getByText('این صفحه باز نشد')).toBeVisible({ timeout: 4000 });
    await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
    // The first page of the stack: nowhere to go back to.
    await expect(page.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);

    await link.restore();
    await expect(onboarding(page)).toBeVisible({ timeout: 5000 });
  });

  test("the onboarding's code: the retry page, then the onboarding by itself", async ({ page }) => {
    const link = await cut(page, '**/assets/intro_screen-*.js*');
    await page.goto('/');
    await expect(page.getByText('این صفحه باز نشد')).toBeVisible({ timeout: 4000 });
    await link.restore();
    await expect(onboarding(page)).toBeVisible({ timeout: 5000 });
  });

  test('the font: the onboarding all the same, in a fallback font', async ({ page }) => {
    const link = await cut(page, '**/*.woff2');
    await page.goto('/');
    await expect(onboarding(page)).toBeVisible({ timeout: 5000 });
    expect(link.failures()).toBeGreaterThan(0);
  });

  test('a picture: the onboarding with its box kept, the picture once the connection is back', async ({
    page,
  }) => {
    const link = await cut(page, '**/assets/images/intro_illustration1.png*');
    await page.goto('/');
    await expect(onboarding(page)).toBeVisible({ timeout: 5000 });
    const picture = page.locator('img[src$="intro_illustration1.png"]');
    await expect.poll(link.failures).toBeGreaterThan(0);
    const box = await picture.boundingBox();
    expect(box?.height).toBeGreaterThan(100);

    await link.restore();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth), { timeout: 5000 })
      .toBeGreaterThan(0);
    expect((await picture.boundingBox())?.height).toBeCloseTo(box?.height ?? 0, 0);
  });
});
