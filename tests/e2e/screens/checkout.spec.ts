/*
 * Exercises the checkout from the choice of a payment option to the placed order, the size of the
 * pay button at two widths, and the form for a new card. The payment test double taps its buttons
 * and compares the stack depth, so that two quick taps open one screen and not two. The card tests
 * follow a typed number through its drawing, the console and the browser's storage, then fill the
 * fields with very long text.
 */
import { expect, test } from '@playwright/test';
import { latinDigits } from '../../../src/utils/digits';
import { Routes } from '../../../src/utils/route_names';
import {
  doubleTap,
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
  stackDepth,
} from '../support';

for (const size of phoneSizes) {
  test(`pays with the third option and sees the order placed at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openRoute(page, Routes.checkout);
    const options = page.getByRole('radiogroup', { name: 'روش پرداخت' }).getByRole('radio');
    await expect(options).toHaveCount(4);
    // Nothing is chosen beforehand, so the one checked radio found later is the one that was
    // tapped.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await expectNoSeriousAxeViolations(page);
    await expectNoSidewaysOverflow(page);
    // The list can be dragged even when all of it fits on the screen.
    const scroller = page.locator('[data-page-key]:not([inert]) [data-scroll-column]');
    // The locator leaves out inert pages, because evaluate fails when more than one element
    // matches.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

    await page.getByRole('radio', { name: 'زرین پال' }).tap();
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('زرین پال');

    // The base for both later checks: paying must add exactly one to the depth and tracking the
    // order exactly one more, though each button is tapped twice.
    const depth = await stackDepth(page);
    // The next screens' code, fetched while the page is idle, is in before the double tap.
    await page.waitForLoadState('networkidle');
    await doubleTap(page, page.getByRole('button', { name: 'پرداخت' }));
    await expect(page.getByText('سفارش شما ثبت شد')).toBeVisible();
    expect(await stackDepth(page)).toBe(depth + 1);
    await expectNoSeriousAxeViolations(page);
    await expectNoSidewaysOverflow(page);

    await doubleTap(page, page.getByRole('button', { name: 'پیگیری سفارش' }));
    await expect(page.getByText('سفارش شما ثبت شد')).toBeHidden();
    expect(await stackDepth(page)).toBe(depth + 2);
  });
}

test.describe('the pay button', () => {
  for (const [width, size] of [
    [349, { width: 140, height: 55 }],
    [350, { width: 175, height: 65 }],
  ] as const) {
    test(`is ${size.width} by ${size.height} on a screen ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await openRoute(page, Routes.checkout);
      const box = await page.getByRole('button', { name: 'پرداخت' }).boundingBox();
      // Only the width and height are compared, so the button's position does not matter, and a
      // missing box fails.
      expect(box).toMatchObject(size);
    });
  }
});

test.describe('the new card form', () => {
  const cardNumber = '6037991234565405';

  test('masks the card number until its eye is on, never as a password, and keeps it nowhere', async ({
    page,
  }) => {
    const logged: string[] = [];
    // Attached before the screen opens, so messages logged while it loads are kept too.
    page.on('console', (message) => logged.push(message.text()));
    await openRoute(page, Routes.addCard);
    // The eye button's names contain the same words, so the exact match keeps this to the field.
    const number = page.getByLabel('شماره کارت', { exact: true });
    const masking = () =>
      number.evaluate((input) => getComputedStyle(input).getPropertyValue('-webkit-text-security'));
    await number.fill(cardNumber);
    // Drawn as dots, yet a text field: a browser offers to keep a password field's text.
    await expect(number).toHaveAttribute('type', 'text');
    expect(await masking()).toBe('disc');
    await expectNoSeriousAxeViolations(page);

    const eyeTint = (name: string) =>
      page
        .getByRole('button', { name })
        .locator('[data-icon]')
        .evaluate((icon) => getComputedStyle(icon).backgroundColor);
    // The button's name says what a tap will do and changes with the state: grey goes with "show",
    // purple with "hide". The icon's colour is its background colour.
    expect(await eyeTint('نمایش شماره کارت')).toBe('rgb(109, 110, 128)');
    await page.getByRole('button', { name: 'نمایش شماره کارت' }).tap();
    await expect.poll(masking).toBe('none');
    expect(await eyeTint('پنهان کردن شماره کارت')).toBe('rgb(110, 89, 212)');
    await expect(number).toHaveValue(cardNumber);
    await page.getByRole('button', { name: 'پنهان کردن شماره کارت' }).tap();
    await expect.poll(masking).toBe('disc');

    await page.getByRole('button', { name: 'اضافه کردن کارت' }).tap();
    await expect(page.getByText('سفارش شما ثبت شد')).toBeVisible();
    // Read after the card has been added, when the form has had its chance to store something.
    // Joining the places into one string lets a single search cover them.
    const kept = await page.evaluate(() =>
      JSON.stringify([history.state, { ...localStorage }, { ...sessionStorage }, document.cookie]),
    );
    expect(kept).not.toContain(cardNumber);
    expect(logged.join('\n')).not.toContain(cardNumber);
  });

  test('takes very long text and emoji in every field without breaking the layout', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openRoute(page, Routes.addCard);
    const long = `${'۱۲۳۴ abc 👩🏽‍💻 '.repeat(800)}🇮🇷`.slice(0, 10_000);
    // The name as typed; the digit fields write every digit as 0–9.
    for (const [label, held] of [
      ['نام صاحب کارت', long],
      ['شماره کارت', latinDigits(long)],
      ['تاریخ انقضا', latinDigits(long)],
      ['Cvv2', latinDigits(long)],
    ]) {
      const field = page.getByLabel(label, { exact: true });
      await field.fill(long);
      // The same input has two expected results: ۱۲۳۴ stays as it is in the name and becomes 1234
      // in the other three fields.
      await expect(field).toHaveValue(held);
    }
    await expectNoSidewaysOverflow(page);
    const button = page.getByRole('button', { name: 'اضافه کردن کارت' });
    // A ratio of 1 asks for the whole button, so the long text may not push even part of it off
    // the screen.
    await expect(button).toBeInViewport({ ratio: 1 });
    // The expiry date and the CVV2 still share their row half and half.
    const [expiry, cvv] = await Promise.all(
      ['تاریخ انقضا', 'Cvv2'].map((label) => page.getByLabel(label).boundingBox()),
    );
    // The fallbacks differ on purpose: two missing boxes give 99 and fail here, where equal
    // fallbacks would pass. That also keeps the check of y below from comparing two undefined
    // values.
    expect(Math.abs((expiry?.width ?? 0) - (cvv?.width ?? -99))).toBeLessThan(1);
    expect(cvv?.y).toBe(expiry?.y);
  });
});
