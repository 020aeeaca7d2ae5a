import { expect, test } from '@playwright/test';
import { Routes } from '../../../src/utils/route_names';
import { expectNoClippedText } from '../clipped_text';
import {
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
} from '../support';

// Each built screen and a text it shows once it is there.
const screens = [
  [Routes.intro, 'دسترسی به محصولات جدید'],
  [Routes.signIn, 'فراموشی رمز عبور'],
  [Routes.signUp, 'نام شما'],
  [Routes.signUpSuccess, 'ارسال کد'],
  [Routes.passwordRecoverySelect, 'ارسال به ایمیل'],
  [Routes.passwordRecoveryPrompt, 'بازیابی رمز عبور'],
  [Routes.passwordRecoveryVerification, 'کد تایید به شماره شما ارسال شد'],
  [Routes.passwordRecoveryCreate, 'رمز عبور جدید ایجاد کنید'],
  [Routes.passwordChangeSuccess, 'عالی رمز عبور تغییر کرد'],
  ['/no-such-page', 'Page not found'],
] as const;

for (const size of phoneSizes) {
  for (const [route, text] of screens) {
    test(`${route} at ${size.width} x ${size.height}: whole, accessible, no sideways overflow`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openRoute(page, route);
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expectNoClippedText(page);
      await expectNoSidewaysOverflow(page);
      await expectNoSeriousAxeViolations(page);
    });
  }
}

test('the splash is whole and accessible at both sizes', async ({ page }) => {
  await page.clock.install();
  for (const size of phoneSizes) {
    // The clock stands still, so the splash stays up while it is looked at; each size afresh.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.setViewportSize(size);
    await openRoute(page, Routes.splash);
    await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();
    await expectNoClippedText(page);
    await expectNoSidewaysOverflow(page);
    // axe needs timers of its own: the splash's two seconds start from here.
    // axe reads the page as it stands when it starts, the splash; on a slow machine it may end
    // after the splash's two seconds, so the splash is not asked for again after it.
    await page.clock.resume();
    await expectNoSeriousAxeViolations(page);
  }
});

test('every onboarding page is whole at 320 x 640', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openRoute(page, Routes.intro);
  const dots = page.getByRole('img', { name: 'صفحه 1 از 3' });
  await expect(dots).toBeVisible();
  for (const n of [2, 3]) {
    await page.getByRole('button', { name: 'بعدی' }).tap();
    await expect(page.getByRole('img', { name: `صفحه ${n} از 3` })).toBeVisible();
    await expectNoClippedText(page);
  }
});

for (const size of phoneSizes) {
  test(`the new password field stays put through every strength at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openRoute(page, Routes.passwordRecoveryCreate);
    const field = page.getByRole('textbox', { name: 'رمز عبور جدید' });
    await expect(field).toBeVisible();
    const top = async () => (await field.boundingBox())?.y;
    const atRest = await top();
    // Empty, erroneous, weak, good, strong, very strong, and empty again.
    for (const text of ['a', 'ab', 'abcdef', 'abcdef1', 'abcdef1A', 'abcdef1A!x', '']) {
      await field.fill(text);
      expect(await top(), `with "${text}"`).toBe(atRest);
    }
  });
}
