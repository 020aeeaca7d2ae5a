import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations, phoneSizes, topPage } from './support';

/** From the splash to the sign-in page. */
async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'رد کردن' }).tap();
  await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
}

const signUpCode = '**/assets/sign_up_screen-*.js*';

test.describe('a screen whose code is slow to come', () => {
  test('shows its frame with a working back, a named progress, then a word and a retry', async ({
    page,
  }) => {
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(signUpCode, async (route) => {
      await released;
      await route.continue();
    });
    await page.clock.install();
    await openSignIn(page);

    await page.getByText('ثبت نام کنید').tap();
    await page.clock.runFor(600);
    const back = topPage(page).getByRole('button', { name: 'بازگشت' });
    await expect(back).toBeVisible();
    await page.clock.runFor(300);
    await expect(page.getByRole('progressbar', { name: 'در حال باز شدن صفحه' })).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(page.getByText('باز شدن این صفحه بیش از معمول طول کشیده است')).toBeVisible();
    await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
    for (const size of phoneSizes) {
      await page.setViewportSize(size);
      await expectNoSeriousAxeViolations(page);
    }

    await back.tap();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
    await page.getByText('ثبت نام کنید').tap();
    release();
    await expect(page.getByRole('button', { name: 'ثبت نام' })).toBeVisible();
    await expect(page.locator('[data-screen-loading]')).toHaveCount(0);
  });
});

test.describe('a new build deployed under an open first-visit window', () => {
  test("an old screen's code answers the new page: the retry offers the new version", async ({
    page,
  }) => {
    // What the server answers for a file it no longer has: the app's page.
    await page.route(signUpCode, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Vendra</title>' }),
    );
    await openSignIn(page);
    await page.getByText('ثبت نام کنید').tap();
    await expect(page.getByText('نسخه تازه‌ای از برنامه آماده است')).toBeVisible();
    await page.unroute(signUpCode);

    await page.getByRole('button', { name: 'به‌روزرسانی' }).tap();
    // Started afresh: the splash, then the onboarding.
    await expect(page.getByRole('button', { name: 'رد کردن' })).toBeVisible();
  });
});
