import { expect, type Page, test } from '@playwright/test';
import { expectNoSidewaysOverflow, phoneSizes, stackDepth } from './support';

/**
 * Watches every frame from now on: how many pages are drawn, and whether a page that has just
 * appeared shows neither `text` nor the back button of its frame (a page whose code is still on
 * its way shows that frame). Read the record with `framesSeen`.
 */
async function watchFrames(page: Page, text: string) {
  await page.evaluate((wanted) => {
    const seen: { visible: number; newPageEmpty: boolean }[] = [];
    (window as unknown as { framesSeen: typeof seen }).framesSeen = seen;
    const before = document.querySelectorAll('[data-page-key]').length;
    const frame = () => {
      const pages = [...document.querySelectorAll<HTMLElement>('[data-page-key]')];
      const visible = pages.filter((p) => getComputedStyle(p).visibility === 'visible').length;
      const added = pages.length > before ? pages[pages.length - 1] : null;
      const shows = (el: HTMLElement) =>
        el.textContent?.includes(wanted) || el.querySelector('button[aria-label="بازگشت"]');
      // Out of sight while it is built; once drawn, never without its bars or its back.
      const newPageEmpty =
        added !== null && getComputedStyle(added).visibility === 'visible' && !shows(added);
      seen.push({ visible, newPageEmpty });
      if (seen.length < 60) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, text);
}

const framesSeen = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { framesSeen: { visible: number; newPageEmpty: boolean }[] })
        .framesSeen,
  );

for (const size of phoneSizes) {
  test(`recovers a password from the sign-in screen at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.clock.install();
    await page.goto('/');

    // The onboarding follows the splash after two seconds.
    const skip = page.getByRole('button', { name: 'رد کردن' });
    await expect(skip).toBeHidden();
    await expect(skip).toBeVisible({ timeout: 4000 });
    await expectNoSidewaysOverflow(page);
    await skip.tap();

    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await page.getByText('فراموشی رمز عبور').tap();

    const recover = page.getByRole('button', { name: 'بازیابی رمز عبور' });
    await expect(recover).toBeDisabled();
    await page.getByText('ارسال به شماره موبایل').tap();
    await expect(recover).toBeEnabled();
    await expectNoSidewaysOverflow(page);
    // The countdown runs on a clock that moves only when told to, from before its screen opens
    // (a second ahead: on a busy machine a shorter step may already lie in the past).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await recover.tap();

    await expect(page.getByText('کد تایید به شماره شما ارسال شد')).toBeVisible();
    await expect(page.getByText('01:00')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText('00:59')).toBeVisible();
    await page.clock.resume();
    const code = page.getByRole('textbox', { name: 'کد تایید' });
    await code.tap();
    await page.keyboard.type('12345');
    await expect(code).toHaveValue('1234');
    await expect(code).not.toBeFocused();
    await expectNoSidewaysOverflow(page);
    await page.getByRole('button', { name: 'ارسال کد' }).tap();

    await expect(page.getByText('رمز عبور جدید ایجاد کنید')).toBeVisible();
    await page.getByLabel('رمز عبور جدید').fill('vendra2026');
    await expect(page.getByText('قوی', { exact: true })).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await page.getByRole('button', { name: 'ذخیره رمز عبور' }).tap();

    await expect(page.getByText('عالی رمز عبور تغییر کرد')).toBeVisible();
    await expectNoSidewaysOverflow(page);
    const depth = await stackDepth(page);
    await page.getByRole('button', { name: 'وارد شوید' }).tap();
    await expect(page.getByText('عالی رمز عبور تغییر کرد')).toBeHidden();
    expect(await stackDepth(page)).toBe(depth + 1);
  });
}

test('registers, then returns to the sign-in screen as it was', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'رد کردن' }).tap({ timeout: 4000 });
  const remember = page.getByRole('switch');
  await remember.tap();
  await expect(remember).toHaveAttribute('aria-checked', 'true');

  await page.getByText('ثبت نام کنید').tap();
  const register = page.getByRole('button', { name: 'ثبت نام', exact: true });
  await expect(register).toBeDisabled();
  await page.getByRole('checkbox').tap();
  await expect(register).toBeEnabled();
  await page.getByText('ورود', { exact: true }).tap();

  await expect(remember).toHaveAttribute('aria-checked', 'true');
});

test('only the two pages of a move are drawn, and a new page is never blank', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'رد کردن' }).tap({ timeout: 4000 });
  await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();

  // Sign-up's code may not have come before this push. The page is drawn from its first frame
  // with its bars (the button of its bottom area) or, while its code is on its way, with its
  // frame and back; its form right after.
  await watchFrames(page, 'ثبت نام');
  await page.getByText('ثبت نام کنید').tap();
  await expect(page.getByRole('button', { name: 'ثبت نام', exact: true })).toBeVisible();
  await expect(page.getByText('نام شما').first()).toBeVisible();
  await expect.poll(async () => (await framesSeen(page)).length).toBe(60);
  const pushFrames = await framesSeen(page);
  expect(pushFrames.filter((f) => f.newPageEmpty)).toEqual([]);
  expect(Math.max(...pushFrames.map((f) => f.visible))).toBe(2);

  // Back to sign-in: the onboarding, two pages down, stays out of sight.
  await watchFrames(page, '');
  await page.goBack();
  await expect.poll(async () => (await framesSeen(page)).length).toBe(60);
  expect(Math.max(...(await framesSeen(page)).map((f) => f.visible))).toBe(2);
  await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
});
