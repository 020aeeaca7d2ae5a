import { expect, type Page, test } from '@playwright/test';
import { Routes } from '../../../src/utils/route_names';
import { idle, liveWork, trackLiveTimers } from '../live_timers';
import { openRoute } from '../support';

/** Fake time first, then the tracker over it, so the test drives the clock and counts alike. */
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: 0 });
  // Time stands still unless a test moves it, however long the page takes to load.
  await page.clock.pauseAt(10_000);
  await trackLiveTimers(page);
});

const back = (page: Page) => page.getByRole('button', { name: 'بازگشت' });

/** Lets every short timer and page transition end, then expects nothing of the app to run. */
async function expectIdle(page: Page) {
  await page.clock.runFor(1000);
  // Each look gives the page a frame more: work that waits for the next frame (a page's title
  // takes focus after the frame that lays it out) ends, while a loop of frames never does.
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return liveWork(page);
    })
    .toEqual(idle);
}

test('the splash ends its delay when it moves on', async ({ page }) => {
  await openRoute(page, Routes.splash);
  await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();
  expect((await liveWork(page)).timeouts).toContain('screens/splash_screen.tsx');
  await page.clock.runFor(2000);
  await expect(page.getByRole('button', { name: 'رد کردن' })).toBeVisible();
  await expectIdle(page);
});

test('the code entry countdown runs beneath the next page and stops when the entry is popped', async ({
  page,
}) => {
  await openRoute(page, Routes.passwordRecoveryPrompt);
  await page.getByRole('button', { name: 'ارسال کد' }).tap();
  await expect(page.getByText('01:00')).toBeVisible();
  expect((await liveWork(page)).intervals).toEqual(['platform/use_periodic_timer.ts']);

  await page.getByRole('button', { name: 'ارسال کد' }).tap();
  await expect(page.getByText('رمز عبور جدید ایجاد کنید')).toBeVisible();
  await page.clock.runFor(5000);
  expect((await liveWork(page)).intervals).toEqual(['platform/use_periodic_timer.ts']);

  await back(page).tap();
  await expect(page.getByText('00:55')).toBeVisible();
  await back(page).tap();
  await expect(page.getByText('بازیابی رمز عبور').first()).toBeVisible();
  await expectIdle(page);
});

test('the countdown stops by itself at 00:00', async ({ page }) => {
  await openRoute(page, Routes.passwordRecoveryVerification);
  await expect(page.getByText('01:00')).toBeVisible();
  await page.clock.runFor(61_000);
  await expect(page.getByText('00:00')).toBeVisible();
  await expectIdle(page);
});

test('the call ripples stop when the call screen is popped', async ({ page }) => {
  await openRoute(page, Routes.chatWithDeliveryman);
  await page.getByRole('button', { name: 'تماس' }).tap();
  await expect(page.getByRole('button', { name: 'میکروفون' })).toBeVisible();
  await page.clock.runFor(100);
  expect((await liveWork(page)).frames).toContain(
    'widgets/screen_widgets/chat_deliveryman_screen_widgets.tsx',
  );

  await page.goBack();
  await expect(page.getByText('چت با مامور ارسال')).toBeVisible();
  await expectIdle(page);
});

test("the bottom bar's pill animation ends, and nothing of the shell runs once it is left", async ({
  page,
}) => {
  await openRoute(page, Routes.signIn);
  await page.getByRole('button', { name: 'وارد شوید' }).tap();
  const bar = page.getByRole('tablist');
  await expect(bar).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { pillMoves: number };
    w.pillMoves = 0;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (...args) {
      if (this.closest('[role=tablist]')) w.pillMoves += 1;
      return animate.apply(this, args);
    };
  });
  await bar.getByRole('tab', { name: 'سبد، 4' }).tap();
  await expect(page.getByText('سبد خرید', { exact: true })).toBeVisible();
  // The pills set off with the next frame.
  await page.clock.runFor(50);
  expect(
    await page.evaluate(() => (window as unknown as { pillMoves: number }).pillMoves),
  ).toBeGreaterThan(0);
  // The pills' animations run on the document's own clock, not the fake one.
  await expect.poll(async () => (await liveWork(page)).animations).toEqual([]);

  await bar.getByRole('tab', { name: 'پروفایل' }).tap();
  await page.goBack();
  await expect(page.getByText('جهت ایجاد اکانت')).toBeVisible();
  await expectIdle(page);
});
