/*
 * Drives the whole app through customer journeys on a touch screen, finding its controls by role
 * and Persian name and running an axe check at most stops. Each test starts at `signIn`, which
 * moves time on by hand, and then calls `resume` so that time flows by itself for the rest of the
 * journey. The hooks around each test share `errors`: it is emptied and the listeners attached
 * before the page first loads, and it must still be empty at the end. A journey can therefore fail
 * after its last step has passed.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations, stackDepth, topPage } from './support';

/** The screen on top shows `text`, and axe finds nothing serious on it. */
async function arriveAt(page: Page, text: string | RegExp) {
  // The search is limited to the top page, so the same words on a page beneath it do not count.
  // `first()` is needed because a strict locator fails when the text occurs more than once.
  await expect(topPage(page).getByText(text).first()).toBeVisible();
  await expectNoSeriousAxeViolations(page);
}

/** From a cold start past the splash (on the test's clock) and onboarding to the home tab. */
async function signIn(page: Page) {
  // The clock must be installed before `goto`. Timers the page starts while loading would
  // otherwise run on real time, and `runFor` below could not move them.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  // Fires the timers due within two seconds without waiting for them, so reaching onboarding does
  // not depend on the speed of the machine.
  await page.clock.runFor(2000);

  const skip = page.getByRole('button', { name: 'رد کردن' });
  await expect(skip).toBeVisible();
  // Focus is on the first page's title, for a screen reader, without a ring drawn around it.
  const title = page.getByRole('heading', { name: 'دسترسی به محصولات جدید' });
  await expect(title).toBeFocused();
  // This reads the style once, without retrying, so it relies on the focus assertion before it
  // having already waited.
  expect(await title.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('none');
  // Judged as the customer sees it: once the page's splash over it has faded.
  await expect(page.locator('#vendra-splash')).toHaveCSS('opacity', '0');
  await expectNoSeriousAxeViolations(page);
  await skip.tap();
  await arriveAt(page, 'وارد شوید');
  await expect(page.getByRole('textbox', { name: 'ایمیل را وارد کنید' })).toBeVisible();

  await page.getByRole('button', { name: 'وارد شوید' }).tap();
  await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
  await arriveAt(page, 'گوشی موبایل');
}

// A journey passes only if nothing on the way threw, logged an error (a refusal of the content
// security policy is one) or asked anything of another origin.
let errors: string[] = [];
test.beforeEach(({ page, baseURL }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  // Origins are compared whole, so another port or scheme on the same host also counts as foreign.
  const origin = new URL(baseURL ?? '').origin;
  page.on('request', (r) => {
    const url = new URL(r.url());
    // `data:` URLs have the opaque origin "null" and would never equal the app's, so inline images
    // must be let through by protocol.
    if (url.protocol !== 'data:' && url.origin !== origin) errors.push(`request to ${r.url()}`);
  });
});
test.afterEach(() => expect(errors).toEqual([]));

test('a typical purchase: from the splash to a chat and a call with the courier', async ({
  page,
}) => {
  test.slow();
  await signIn(page);
  // From here timers fire without the test advancing them, which the page changes below count on.
  await page.clock.resume();

  await page.getByRole('button', { name: 'هدفون 22 آیتم' }).tap();
  await arriveAt(page, 'هدفون های بیسیم');
  await expect(topPage(page).getByRole('banner')).toHaveText('هدفون');

  await page.getByRole('button', { name: 'هدفون، 50,000 تومان' }).tap();
  // `exact` matters here: by default a name matches as a substring, so longer headings containing
  // this word would match too.
  await expect(page.getByRole('heading', { name: 'هدفون', exact: true })).toBeVisible();
  await arriveAt(page, 'سایز');
  await page.getByRole('button', { name: 'رنگ 2', exact: true }).tap();
  // The choice is checked through the accessible name, which gains the word for "selected", so
  // this also covers what a screen reader is told.
  await expect(page.getByRole('button', { name: 'رنگ 2، انتخاب شده' })).toBeVisible();
  await page.getByRole('button', { name: 'سایز M', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'سایز M، انتخاب شده' })).toBeVisible();
  const more = page.getByRole('button', { name: 'افزایش تعداد' });
  await more.tap();
  await more.tap();
  // The count is not part of the button, so it is read from the button's parent. Two taps must
  // have brought it to 3, and the cart is later expected to show the same 3.
  await expect(more.locator('xpath=..')).toContainText('3');

  await page.getByRole('button', { name: 'بازگشت' }).tap();
  await arriveAt(page, 'هدفون های بیسیم');
  // Two steps back are needed, from details to the category and from there to the page with the
  // tabs, before the cart tab can be tapped.
  await page.getByRole('button', { name: 'بازگشت' }).tap();
  await page.getByRole('tab', { name: /^سبد/ }).tap();
  await arriveAt(page, 'سبد خرید');
  // The cart row is the very record the details page changed.
  await expect(
    page.getByRole('button', { name: /^هدفون هدفون های بیسیم 50,000 تومان کاهش تعداد 3/ }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'ثبت نهایی' }).tap();
  await arriveAt(page, 'نهایی کردن');
  const third = page.getByRole('radio', { name: 'زرین پال' });
  await third.tap();
  await expect(third).toBeChecked();
  // Checking `third` alone would not notice an earlier choice that stayed selected beside it.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);

  await page.getByRole('button', { name: 'پرداخت', exact: true }).tap();
  await arriveAt(page, 'سفارش شما ثبت شد');

  await page.getByRole('button', { name: 'پیگیری سفارش' }).tap();
  await arriveAt(page, 'مامور ارسال');
  await expect(topPage(page).getByRole('banner')).toContainText('جزییات تحویل');

  await page.getByRole('button', { name: 'چت با مامور ارسال' }).tap();
  await expect(page.getByRole('log', { name: 'گفتگو' })).toContainText('سلام چقدر زمان میخواید؟');
  await arriveAt(page, 'کاوه رستمی');
  await page.getByRole('button', { name: 'بازگشت' }).tap();

  await page.getByRole('button', { name: 'تماس با مامور ارسال' }).tap();
  await expect(page.getByRole('status')).toHaveText('در حال تماس');
  await arriveAt(page, 'کاوه رستمی');
  // Hanging up does nothing; the device's back leaves the call for the tracking page.
  await page.getByRole('button', { name: 'قطع تماس' }).tap();
  await expect(page.getByRole('status')).toHaveText('در حال تماس');
  await page.goBack();
  await arriveAt(page, 'مامور ارسال');
});

test('a later visit: an order, its progress and a review, back to a new shop', async ({ page }) => {
  test.slow();
  await signIn(page);
  await page.clock.resume();

  // Only the start of the name is fixed, so whatever follows the word in the tab's name may
  // change.
  await page.getByRole('tab', { name: /^سفارشات/ }).tap();
  await arriveAt(page, 'سفارشات من');
  await page
    .getByRole('button', { name: /^هدفون بی سیم .* تحویل داده شده/ })
    .first()
    .tap();
  await arriveAt(page, '9:30 صبح');

  await page.getByRole('button', { name: 'امتیاز بدید' }).tap();
  await arriveAt(page, 'دیدگاه شما');
  const four = page.getByRole('radio', { name: 'چهار ستاره' });
  await four.tap();
  await expect(four).toBeChecked();
  await page.getByLabel('دیدگاه شما').fill('خیلی خوب بود، ممنون');

  await page.getByRole('button', { name: 'ثبت دیدگاه' }).tap();
  await arriveAt(page, 'نظر شما با موفقیت ارسال شد');

  // Taken before the tap as a base, so the check below does not depend on how many pages the
  // journey has piled up.
  const depth = await stackDepth(page);
  await page.getByRole('button', { name: 'فروشگاه' }).tap();
  // Waits until the thank-you page is gone. `stackDepth` is compared once and not retried, so
  // reading it earlier could catch the stack halfway through the change.
  await expect(page.getByText('نظر شما با موفقیت ارسال شد')).toBeHidden();
  // One more than before means the shop was opened as a new page on top, not reached by going back
  // to the earlier one.
  expect(await stackDepth(page)).toBe(depth + 1);
  await expect(topPage(page).getByRole('tab', { name: 'خانه' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await arriveAt(page, 'گوشی موبایل');
});

test('the bell on the home tab opens the notifications', async ({ page }) => {
  await signIn(page);
  await page.clock.resume();
  await page.getByRole('button', { name: /^اعلان‌ها/ }).tap();
  await expect(page.getByRole('heading', { name: 'امروز' })).toBeVisible();
  await arriveAt(page, 'امروز');
});
