/*
 * Drives the app in a browser from its start: the way from splash to sign-in and back, a reload,
 * the frame and its colours, and a screen whose code cannot be fetched. Each test opens the page
 * anew, and those that go on from the onboarding wait up to 4000 ms for its button, because the
 * splash stands first. The failed-download tests share `openSignUpOffline` and bring the network
 * back through the object it returns. The size check takes `dist` and opens no page, so it needs a
 * finished build.
 */
import { expect, type Page, test } from '@playwright/test';
import { firstScreenJs } from '../../scripts/first_screen_js.mjs';
import { pageTransitionsSettled } from './support';

test.describe('app shell', () => {
  test('opens on the splash, moves to onboarding, and back pops page by page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Vendra');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
    await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();

    const skip = page.getByRole('button', { name: 'رد کردن' });
    await expect(skip).toBeVisible({ timeout: 4000 });
    await skip.tap();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();

    await page.goBack();
    await expect(skip).toBeVisible();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toHaveCount(0);

    // The splash was cleared away: back on onboarding leaves the app.
    await page.goBack();
    // A new tab starts on about:blank, so landing there shows that the app left no history entry
    // of its own beneath the onboarding.
    await expect(page).toHaveURL('about:blank');
  });

  test('after a reload the first back leaves the app, the stack and the history in step', async ({
    page,
  }) => {
    // The depth kept in the history counts from zero: three pages in the document go with a depth
    // of 2. Transitions must settle first, since a page still on its way out would be counted. A
    // history entry without a depth gives undefined and fails as well.
    const inStep = async () => {
      await pageTransitionsSettled(page);
      const { depth, pages } = await page.evaluate(() => ({
        depth: (history.state as { vendraDepth?: number } | null)?.vendraDepth,
        pages: document.querySelectorAll('[data-page-key]').length,
      }));
      expect(depth).toBe(pages - 1);
    };
    await page.goto('/');
    await page.getByRole('button', { name: 'رد کردن' }).tap({ timeout: 4000 });
    await page.getByRole('button', { name: 'ثبت نام کنید' }).tap();
    await expect(page.getByRole('button', { name: 'ثبت نام' })).toBeVisible();
    await inStep();

    // A reload keeps the tab's history and the state of its current entry, while the app's memory
    // starts empty. The two would part here unless the app brought them together again.
    await page.reload();
    const skip = page.getByRole('button', { name: 'رد کردن' });
    await expect(skip).toBeVisible({ timeout: 4000 });
    await inStep();
    await skip.tap();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
    await inStep();

    await page.goBack();
    await expect(skip).toBeVisible();
    await inStep();
    // From the bottom page as on any run: back leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('starts without a failed request or a console error, the brand mark as its icon', async ({
    page,
  }) => {
    const failures: string[] = [];
    // Both listeners are set before `goto`, since messages and responses that came earlier are not
    // replayed to them.
    page.on('console', (m) => m.type() === 'error' && failures.push(m.text()));
    page.on('response', (r) => r.status() >= 400 && failures.push(`${r.status()} ${r.url()}`));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'رد کردن' })).toBeVisible({ timeout: 4000 });
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const response = await page.request.get(icon ?? '/favicon.ico');
    expect(response.headers()['content-type']).toContain('image/svg+xml');
    expect(failures).toEqual([]);
  });

  test('stands in a phone-width column on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const frame = await page.locator('[data-app-frame]').boundingBox();
    expect(frame?.width).toBe(480);
    // Centred: 1280 - 480 leaves 800, so 400 px on either side.
    expect(frame?.x).toBe((1280 - 480) / 2);
    expect(frame?.height).toBe(800);
  });

  test('looks the same in dark mode', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(247, 247, 251)');
  });
});

test('the first screen downloads at most 100 KB of JavaScript (gzip)', () => {
  const { total } = firstScreenJs('dist');
  // The limit is 102400, and a total of exactly that still passes.
  expect(total).toBeLessThanOrEqual(100 * 1024);
});

/**
 * Opens sign-up from sign-in while every download of its code fails (the one sign-in starts
 * ahead of time as well); the returned switch brings the network back.
 */
async function openSignUpOffline(page: Page) {
  // An object, not a plain boolean: the route handler reads `down` at each request, so a change
  // the caller makes after this function has returned still reaches it.
  const network = { down: true };
  // Routed before `goto`, so that the download started ahead of time fails too. The pattern leaves
  // room for the part of the file name that changes with its content.
  await page.route(/sign_up_screen-[\w-]+\.js/, (route) =>
    network.down ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'رد کردن' }).tap({ timeout: 4000 });
  await page.getByText('ثبت نام کنید').tap();
  await expect(page.getByText('این صفحه باز نشد')).toBeVisible();
  return network;
}

test.describe('a screen whose code fails to download', () => {
  test('offers a retry in its own page, and the retry opens it', async ({ page }) => {
    const network = await openSignUpOffline(page);
    // Set before the tap, as the retry's own request has to find the network up.
    network.down = false;
    await page.getByRole('button', { name: 'تلاش دوباره' }).tap();
    await expect(page.getByRole('textbox', { name: 'نام شما' })).toBeVisible();
  });

  test('leaves back and the page beneath working, and opens the next time', async ({ page }) => {
    const network = await openSignUpOffline(page);
    await page.getByRole('button', { name: 'تلاش دوباره' }).tap();
    await expect(page.getByText('این صفحه باز نشد')).toBeVisible();
    network.down = false;
    await page.getByRole('button', { name: 'بازگشت' }).tap();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
    // This second push needs the code again. A failure remembered from the first one would show
    // the message in place of the form.
    await page.getByText('ثبت نام کنید').tap();
    await expect(page.getByRole('textbox', { name: 'نام شما' })).toBeVisible();
  });
});
