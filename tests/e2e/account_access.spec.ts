import { expect, type Page, test } from '@playwright/test';

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

/** Nothing on the current screen reaches outside the phone's width. */
async function expectNoSidewaysOverflow(page: Page) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

const stackDepth = (page: Page) =>
  page.evaluate(() => (history.state as { vendraDepth: number }).vendraDepth);

for (const size of sizes) {
  test(`recovers a password from the sign-in screen at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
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
    await recover.tap();

    await expect(page.getByText('کد تایید به شماره شما ارسال شد')).toBeVisible();
    const code = page.getByRole('textbox', { name: 'کد تایید' });
    await code.tap();
    await page.keyboard.type('12345');
    await expect(code).toHaveValue('1234');
    await expect(code).not.toBeFocused();
    await expect(page.getByText('00:59')).toBeVisible({ timeout: 3000 });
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
