import { expect, type Locator, type Page, test } from '@playwright/test';
import { type RouteName, Routes } from '../../../src/utils/route_names';
import { openRoute } from '../support';

/** One thing each screen shows that no other screen does, found by role or text. */
const keyOf: Record<RouteName, (page: Page) => Locator> = {
  [Routes.splash]: (p) => p.getByRole('img', { name: 'Vendra' }),
  [Routes.splashAgain]: (p) => p.getByRole('img', { name: 'Vendra' }),
  [Routes.intro]: (p) => p.getByRole('button', { name: 'رد کردن' }),
  [Routes.signIn]: (p) => p.getByText('جهت ایجاد اکانت'),
  [Routes.signUp]: (p) => p.getByLabel('آدرس ایمیل'),
  [Routes.signUpSuccess]: (p) => p.getByRole('button', { name: 'ارسال کد' }),
  [Routes.passwordChangeSuccess]: (p) => p.getByText('عالی رمز عبور تغییر کرد'),
  [Routes.passwordRecoveryPrompt]: (p) => p.getByText('بازیابی رمز عبور').first(),
  [Routes.passwordRecoveryVerification]: (p) => p.getByText('تایید').first(),
  [Routes.passwordRecoverySelect]: (p) => p.getByText('ارسال به ایمیل'),
  [Routes.passwordRecoveryCreate]: (p) => p.getByText('رمز عبور جدید ایجاد کنید'),
  [Routes.notifications]: (p) => p.getByText('اعلانات', { exact: true }),
  [Routes.products]: (p) => p.getByPlaceholder('نام محصول را جستجو کنید'),
  [Routes.orderSuccess]: (p) => p.getByText('سفارش شما ثبت شد'),
  [Routes.review]: (p) => p.getByText('ثبت نظرات'),
  [Routes.reviewSuccess]: (p) => p.getByText('ظر شما ثبت شد'),
  [Routes.editAccount]: (p) => p.getByText('ویرایش پروفایل'),
  [Routes.addAddress]: (p) => p.getByText('اضافه کردن آدرس جدید'),
  [Routes.addMoney]: (p) => p.getByText('افزایش موجودی').first(),
  [Routes.settings]: (p) => p.getByText('تنظیمات', { exact: true }),
  [Routes.language]: (p) => p.getByText('Language', { exact: true }),
  [Routes.wallet]: (p) => p.getByText('کیف پول', { exact: true }),
  [Routes.savedAddresses]: (p) => p.getByText('آدرس ها', { exact: true }),
  [Routes.orderStatus]: (p) => p.getByText('وضعیت سفارش'),
  [Routes.productDetails]: (p) => p.getByRole('heading', { name: 'هدفون بی سیم' }),
  [Routes.checkout]: (p) => p.getByText('نهایی کردن'),
  [Routes.addCard]: (p) => p.getByText('اضافه کردن کارت جدید'),
  [Routes.deliverySetLocation]: (p) => p.getByText('Set location'),
  [Routes.deliveryInfo]: (p) => p.getByText('جزییات تحویل'),
  [Routes.chatWithDeliveryman]: (p) => p.getByText('چت با مامور ارسال'),
  [Routes.call]: (p) => p.getByRole('button', { name: 'میکروفون' }),
  [Routes.home]: (p) => p.getByRole('tablist'),
};

test.describe('every route of the table', () => {
  for (const name of Object.values(Routes)) {
    test(`${name} shows its screen without an error`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
      await openRoute(page, name);
      await expect(keyOf[name](page)).toBeVisible();
      await expect(page.getByText('Page not found')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('names outside the table show the not-found page without an error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
  const names = [
    '/HOME',
    '/home/',
    '//home',
    '/home?tab=1',
    '/h\u043eme', // Cyrillic o
    '\u200f/home',
    '__proto__',
    '/sign-in'.repeat(500),
  ];
  for (const name of names) {
    await openRoute(page, name);
    await expect(page.getByText('Page not found'), JSON.stringify(name)).toBeVisible();
  }
  expect(errors).toEqual([]);
});
