import { expect, type Page, test } from '@playwright/test';

/** Where the splash's two pictures stand, whoever drew them. */
const splashPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.getBoundingClientRect().width > 0)
      .map((img) => {
        const { x, y, width, height } = img.getBoundingClientRect();
        return { src: img.getAttribute('src'), x, y, width, height };
      }),
  );

test.describe('the first paint', () => {
  test('the page draws the splash before any script runs', async ({ page }) => {
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();
    const pictures = await splashPictures(page);
    expect(pictures.map((p) => p.src)).toEqual([
      '/assets/images/splash_screen_abstract.png',
      '/assets/icons/logowhite.png',
    ]);
    expect(
      await page.evaluate(() => document.images[1].complete && document.images[1].naturalWidth),
    ).toBe(390);
  });

  test('the app takes the splash over where it stands, then hands on to the onboarding', async ({
    page,
  }) => {
    await page.clock.install();
    let release: () => void = () => {};
    const appMayStart = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
      await appMayStart;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();
    const drawnByPage = await splashPictures(page);

    release();
    await expect(page.locator('[data-page-key]')).toHaveCount(1);
    expect(await splashPictures(page)).toEqual(drawnByPage);

    await page.clock.runFor(2000);
    const skip = page.getByRole('button', { name: 'رد کردن' });
    await expect(skip).toBeVisible();
    await expect(page.locator('#vendra-splash')).toHaveCSS('opacity', '0');
    await expect(page.getByRole('img', { name: 'Vendra' })).toHaveCount(0);
    // Faded, it lets touches through, and the first one takes it out.
    await page.clock.runFor(300);
    await skip.tap();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
    await expect(page.locator('#vendra-splash')).toHaveCount(0);
  });

  test('the font and the later screens are fetched only after the splash has painted', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('[data-page-key]')).toHaveCount(1);
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((r) => r.name.includes('intro_screen')),
    );
    const { paintedAt, fetched } = await page.evaluate(() => ({
      paintedAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      fetched: performance
        .getEntriesByType('resource')
        .filter((r) => /intro_screen|sign_in_screen|\.woff2/.test(r.name))
        .map((r) => ({ name: r.name.replace(/.*\//, ''), startTime: r.startTime })),
    }));
    expect(fetched.length).toBeGreaterThanOrEqual(3);
    for (const f of fetched) expect(f.startTime, f.name).toBeGreaterThan(paintedAt);
  });
});
