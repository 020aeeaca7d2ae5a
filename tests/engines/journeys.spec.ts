/*
 * Plays three long visits to the shop by tapping through the screens instead of opening each route
 * directly. Every test begins with `signIn`, which loads the root address and ends on the home
 * tab, and goes on from there. The steps depend on their order: the wait after a tap holds the
 * next one back until the new screen is up, and what is chosen on one screen, such as the count,
 * is looked for again on a later one.
 */
import type { EnginePage } from './drivers';
import { test } from './engine_test';
import { find, goesAway, role, shows, tapOn, text, waitUntil } from './screen_queries';

const button = (name: string | RegExp, exact = true) => role('button', name, exact);

/** From a cold start past the splash and onboarding, signed in, on the home tab. */
async function signIn(page: EnginePage) {
  await page.goto('/');
  await shows(page, role('img', 'Vendra'));
  // Nothing is tapped between these two waits, because the splash gives way to the onboarding by
  // itself.
  await shows(page, role('heading', 'دسترسی به محصولات جدید'));
  await tapOn(page, button('رد کردن'));
  await shows(page, role('textbox', 'ایمیل را وارد کنید'));
  await tapOn(page, button('وارد شوید'));
  await shows(page, role('tab', 'خانه'), true);
  await shows(page, text('گوشی موبایل', false));
}

/**
 * The button drawn on the screen. The device's own back is `page.back()`, which the call screen
 * needs.
 */
const back = (page: EnginePage) => tapOn(page, button('بازگشت'));

test('a typical purchase: from the splash to a chat and a call with the courier', async ({
  engine: page,
}) => {
  // Triples the time limit, since one test walks through many screens.
  test.slow();
  await signIn(page);

  await tapOn(page, button('هدفون 22 آیتم'));
  await shows(page, text('هدفون های بیسیم', false));
  await tapOn(page, button('هدفون، 50,000 تومان'));
  await shows(page, role('heading', 'هدفون'));
  await tapOn(page, button('رنگ 2'));
  await shows(page, button('رنگ 2، انتخاب شده'));
  await tapOn(page, button('سایز M'));
  await shows(page, button('سایز M، انتخاب شده'));
  for (const count of ['2', '3']) {
    // Each tap counts once the number shows, so a slow engine cannot merge two.
    await tapOn(page, button('افزایش تعداد'));
    // The callback runs in the browser, so the count is handed in as `n`. `:not([inert] *)` passes
    // over buttons on inert screens, and a missing button gives undefined, which keeps the wait
    // going. Two taps take the count through 2 to 3, the number the cart row must show below.
    await waitUntil(
      page,
      `the count ${count}`,
      (n) =>
        document
          .querySelector('[aria-label="افزایش تعداد"]:not([inert] *)')
          ?.parentElement?.textContent?.includes(n),
      count,
    );
  }

  await back(page);
  await shows(page, text('هدفون های بیسیم', false));
  await back(page);
  await tapOn(page, role('tab', /^سبد/));
  await shows(page, text('سبد خرید'));
  // The cart row is the very record the details page changed.
  await shows(page, button(/^هدفون هدفون های بیسیم 50,000 تومان کاهش تعداد 3/));

  await tapOn(page, button('ثبت نهایی'));
  await shows(page, text('نهایی کردن', false));
  await tapOn(page, role('radio', 'زرین پال'));
  await shows(page, role('radio', 'زرین پال'), true);

  await tapOn(page, button('پرداخت'));
  await shows(page, text('سفارش شما ثبت شد', false));
  await tapOn(page, button('پیگیری سفارش'));
  await shows(page, text('مامور ارسال', false));
  await shows(page, text('جزییات تحویل'));

  await tapOn(page, button('چت با مامور ارسال'));
  await shows(page, text('سلام چقدر زمان میخواید؟', false));
  await shows(page, text('کاوه رستمی', false));
  await back(page);

  await tapOn(page, button('تماس با مامور ارسال'));
  await shows(page, role('status', 'در حال تماس'));
  // Hanging up does nothing; the device's back leaves the call for the tracking page.
  await tapOn(page, button('قطع تماس'));
  await shows(page, role('status', 'در حال تماس'));
  await page.back();
  await shows(page, button('چت با مامور ارسال'));
});

test('a later visit: an order, its progress and a review, back to a new shop', async ({
  engine: page,
}) => {
  test.slow();
  await signIn(page);

  await tapOn(page, role('tab', /^سفارشات/));
  await shows(page, text('سفارشات من', false));
  // The pattern leaves the middle of the name open but requires the delivered status, so an order
  // of the same product in another state does not match.
  await tapOn(page, button(/^هدفون بی سیم .* تحویل داده شده/));
  await shows(page, text('9:30 صبح', false));

  await tapOn(page, button('امتیاز بدید'));
  await tapOn(page, role('radio', 'چهار ستاره'));
  await shows(page, role('radio', 'چهار ستاره'), true);
  // `page.type` names no field, so the tap in the middle of this box has to give it the focus
  // first.
  const field = await find(page, role('textbox', 'دیدگاه شما'), { reachable: true });
  await page.tap({ x: field.x + field.width / 2, y: field.y + field.height / 2 });
  await page.type('خیلی خوب بود');
  await waitUntil(page, 'the review typed', () =>
    [...document.querySelectorAll('textarea')].some((t) => t.value === 'خیلی خوب بود'),
  );

  await tapOn(page, button('ثبت دیدگاه'));
  await shows(page, text('نظر شما با موفقیت ارسال شد', false));
  await tapOn(page, button('فروشگاه'));
  await shows(page, text('گوشی موبایل', false));
  // Finding the home tab's text does not prove that the success screen has left, so its going is
  // waited for separately.
  await goesAway(page, text('نظر شما با موفقیت ارسال شد', false));
});

test('the bell on the home tab opens the notifications', async ({ engine: page }) => {
  await signIn(page);
  await tapOn(page, button(/^اعلان‌ها/));
  await shows(page, role('heading', 'امروز'));
});
