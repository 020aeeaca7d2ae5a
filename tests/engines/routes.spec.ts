/*
 * Opens every route in `screens` directly, then each tab of the home shell, and puts them all
 * through the same two checks. First a wait for a key, a text or control that marks the screen,
 * shows that the right one came up. Then `expectWhole` waits for the pictures in view and looks
 * for anything wider than the screen. The key has to come first, because a screen that is still
 * empty would pass the second check.
 */
import { type RouteName, Routes } from '../../src/utils/route_names';
import type { EnginePage } from './drivers';
import { expect, test } from './engine_test';
import { openRoute, type Query, role, shows, showsOneOf, text, waitUntil } from './screen_queries';

/**
 * The splash gives way to the onboarding two seconds after it is painted, which a page load on a
 * busy machine can outlast: either is its route drawn whole.
 */
const splashOrAfter = [role('img', 'Vendra'), role('button', 'رد کردن')];

/** One thing each screen shows that no other does, and the argument it is opened with. */
const screens: Record<RouteName, { key: Query | Query[]; argument?: string }> = {
  [Routes.splash]: { key: splashOrAfter },
  [Routes.splashAgain]: { key: splashOrAfter },
  [Routes.intro]: { key: role('button', 'رد کردن') },
  [Routes.signIn]: { key: text('جهت ایجاد اکانت', false) },
  [Routes.signUp]: { key: role('textbox', 'آدرس ایمیل') },
  [Routes.signUpSuccess]: { key: role('button', 'ارسال کد') },
  [Routes.passwordChangeSuccess]: { key: text('عالی رمز عبور تغییر کرد', false) },
  [Routes.passwordRecoveryPrompt]: { key: text('بازیابی رمز عبور', false) },
  [Routes.passwordRecoveryVerification]: { key: text('تایید', false) },
  [Routes.passwordRecoverySelect]: { key: text('ارسال به ایمیل', false) },
  [Routes.passwordRecoveryCreate]: { key: text('رمز عبور جدید ایجاد کنید', false) },
  [Routes.notifications]: { key: text('اعلانات') },
  [Routes.products]: { key: role('textbox', 'نام محصول را جستجو کنید'), argument: 'text=هدفون' },
  [Routes.orderSuccess]: { key: text('سفارش شما ثبت شد', false) },
  [Routes.review]: { key: text('ثبت نظرات', false) },
  [Routes.reviewSuccess]: { key: text('ظر شما ثبت شد', false) },
  [Routes.editAccount]: { key: text('ویرایش پروفایل', false) },
  [Routes.addAddress]: { key: text('اضافه کردن آدرس جدید', false) },
  [Routes.addMoney]: { key: text('افزایش موجودی', false) },
  [Routes.settings]: { key: text('تنظیمات') },
  [Routes.language]: { key: text('Language') },
  [Routes.wallet]: { key: text('کیف پول') },
  [Routes.savedAddresses]: { key: text('آدرس ها') },
  [Routes.orderStatus]: { key: text('وضعیت سفارش', false) },
  [Routes.productDetails]: { key: role('heading', 'هدفون'), argument: 'product=0' },
  [Routes.checkout]: { key: text('نهایی کردن', false) },
  [Routes.addCard]: { key: text('اضافه کردن کارت جدید', false) },
  [Routes.deliverySetLocation]: { key: text('Set location', false) },
  [Routes.deliveryInfo]: { key: text('جزییات تحویل', false) },
  [Routes.chatWithDeliveryman]: { key: text('چت با مامور ارسال', false) },
  [Routes.call]: { key: role('button', 'میکروفون', false) },
  [Routes.home]: { key: role('tab', 'خانه') },
};

/** The home shell's tabs by index, each with its own title. */
const tabs = [
  { tab: 'خانه', key: text('گوشی موبایل', false) },
  { tab: /^سبد/, key: text('سبد خرید') },
  { tab: /^علاقه مندی/, key: text('لیست علاقه مندی ها') },
  { tab: /^سفارشات/, key: text('سفارشات من') },
  { tab: 'پروفایل', key: text('حساب کاربری') },
];

/** What every screen must be at rest: inside the screen's width, every picture in view drawn. */
async function expectWhole(page: EnginePage) {
  // Pictures outside the window or on inert screens are not waited for. With none in view the wait
  // ends at once, as `every` holds for an empty list.
  await waitUntil(page, 'the pictures in view to arrive', () =>
    [...document.images]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        const inView =
          box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return !img.closest('[inert]') && inView;
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  const overflow = await page.run(() => {
    // What reaches past either edge of the screen, outside anything that scrolls or clips it.
    const clipped = (el: Element) => {
      // The walk stops short of `body`, so an overflow style set there excuses nothing.
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const { overflowX } = getComputedStyle(p);
        // A parent that scrolls only vertically counts too, because the browser then computes its
        // visible `overflow-x` as `auto`. A row of cards running past the edge inside a scroller
        // is therefore no fault.
        if (overflowX !== 'visible') return true;
      }
      return false;
    };
    const reach = [...document.body.querySelectorAll('*')]
      .filter((el) => !el.closest('[inert]') && !clipped(el))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout: on a screen 390 wide, a right edge at 391
        // passes and one at 391.5 is reported. Boxes without width are skipped.
        return box.width > 0 && (box.left < -1 || box.right > innerWidth + 1);
      })
      .map((el) => `${el.tagName}.${el.className}`);
    // The two results complement each other. `page` is how far the document itself is too wide, 10
    // for a width of 400 on a screen of 390, while `reach` gives the tag and class of each element
    // at fault, so that a failure names them.
    return { page: document.documentElement.scrollWidth - innerWidth, reach };
  });
  expect(overflow).toEqual({ page: 0, reach: [] });
}

test.describe('every screen opened straight on its route at 390 × 844', () => {
  // `screens` is a `Record` over `RouteName`, so a new route does not compile until it has an
  // entry here, and with it a test.
  for (const [route, { key, argument }] of Object.entries(screens)) {
    test(route, async ({ engine: page }) => {
      await openRoute(page, route, argument);
      // A key may be one query or a list of them. Wrapping and flattening makes both a list, and
      // any one of its queries is enough.
      await showsOneOf(page, ...[key].flat());
      await expectWhole(page);
    });
  }

  // The place in `tabs` is also the argument that picks the tab, so the list has to keep the
  // shell's order: the fourth entry, the orders, opens with `int=3`.
  tabs.forEach(({ tab, key }, index) => {
    test(`the home shell's tab ${index}`, async ({ engine: page }) => {
      await openRoute(page, Routes.home, `int=${index}`);
      // Both are needed: the tab must be marked as selected, and its own content must be on the
      // screen.
      await shows(page, role('tab', tab), true);
      await shows(page, key);
      await expectWhole(page);
    });
  });
});
