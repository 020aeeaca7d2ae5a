import { expect, type Page, test } from '@playwright/test';
import {
  expectNoSeriousAxeViolations,
  pageTransitionsSettled,
  phoneSizes,
  topPage,
} from './support';

/** From the splash to the sign-in page. */
async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'رد کردن' }).tap();
  await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
}

const signUpCode = '**/assets/sign_up_screen-*.js*';

/**
 * Holds the sign-up screen's first download until `releaseFirst`; a retry's fresh request
 * (`?retry=`) goes through at once, or is held for good when `holdRetries`.
 */
async function holdSignUpCode(page: Page, { holdRetries }: { holdRetries: boolean }) {
  const requests: string[] = [];
  let releaseFirst: () => void = () => {};
  const first = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  const forever = new Promise<void>(() => {});
  await page.route(signUpCode, async (route) => {
    const url = new URL(route.request().url());
    requests.push(url.search);
    await (url.searchParams.has('retry') ? (holdRetries ? forever : null) : first);
    await route.continue();
  });
  return { requests, releaseFirst };
}

const lateText = 'باز شدن این صفحه بیش از معمول طول کشیده است';
const progress = (page: Page) => page.getByRole('progressbar', { name: 'در حال باز شدن صفحه' });

test.describe('a screen whose code is slow to come', () => {
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  test('comes in at once in its frame with a working back, a named progress after a moment, then a word and a retry that asks for the code again', async ({
    page,
  }) => {
    const { requests } = await holdSignUpCode(page, { holdRetries: false });
    await page.clock.install({ time: 0 });
    await openSignIn(page);
    // Time moves only when the test says, so "at once" means within the frames it runs.
    await page.clock.pauseAt(60_000);
    const signUpPage = topPage(page);
    const back = signUpPage.getByRole('button', { name: 'بازگشت' });

    await page.getByText('ثبت نام کنید').tap();
    await page.clock.runFor(34);
    await expect(back).toBeVisible();
    await expect(page.locator('[data-screen-loading]')).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
    // Back works as soon as the page takes taps (a double tap's second touch is over).
    await page.clock.runFor(150);
    await back.tap();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
    await pageTransitionsSettled(page);

    await page.getByText('ثبت نام کنید').tap();
    await page.clock.runFor(34);
    await expect(back).toBeVisible();
    await page.clock.runFor(300);
    await expect(progress(page)).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(page.getByText(lateText)).toBeVisible();
    // axe runs on the page's timers.
    await page.clock.resume();
    for (const size of phoneSizes) {
      await page.setViewportSize(size);
      await expectNoSeriousAxeViolations(page);
    }

    // The first download is still held: the retry asks for the chunk anew, and that one comes.
    await page.getByRole('button', { name: 'تلاش دوباره' }).tap();
    await expect(page.getByRole('button', { name: 'ثبت نام' })).toBeVisible();
    await expect(page.locator('[data-screen-loading]')).toHaveCount(0);
    expect(requests).toEqual(['', '?retry=1']);
    await page.clock.runFor(300);
    await back.tap();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
  });

  test('shows the screen when the first download comes after all, while a retry is still on its way', async ({
    page,
  }) => {
    const { requests, releaseFirst } = await holdSignUpCode(page, { holdRetries: true });
    await page.clock.install({ time: 0 });
    await openSignIn(page);
    await page.clock.pauseAt(60_000);
    await page.getByText('ثبت نام کنید').tap();
    await page.clock.runFor(34);
    await expect(page.locator('[data-screen-loading]')).toBeVisible();
    await page.clock.runFor(10_000);
    await page.getByRole('button', { name: 'تلاش دوباره' }).tap();
    await expect.poll(() => requests).toEqual(['', '?retry=1']);
    // The retry waits anew: first a quiet progress again.
    await page.clock.runFor(400);
    await expect(progress(page)).toBeVisible();

    releaseFirst();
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
