/*
 * Follows an order from its progress page through rating and comment to the success page, then
 * checks two layout behaviours separately: the growing comment field and the fading row of status
 * tabs. The rating test is one continuous path in which each step opens what the next one needs.
 * The other two open their screen directly and compare measurements taken before and after a
 * change.
 */
import { expect, type Locator, test } from '@playwright/test';
import { Routes } from '../../../src/utils/route_names';
import {
  doubleTap,
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
  stackDepth,
} from '../support';

/**
 * Gives the drawn height with its fractions, which the line-height comparison further down needs.
 */
const height = (locator: Locator) =>
  locator.evaluate((element) => element.getBoundingClientRect().height);

for (const size of phoneSizes) {
  test(`rates an order from its progress page at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openRoute(page, Routes.orderStatus);
    await expect(page.getByText('هدفون بی سیم')).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(5);
    await expect(page.getByText('9:30 صبح')).toHaveCount(5);
    // Each step's time stays on one line in its 55-wide box.
    for (const time of await page.getByText('9:30 صبح').all()) {
      expect(await height(time)).toBeLessThan(22);
    }
    await expectNoSeriousAxeViolations(page);
    await expectNoSidewaysOverflow(page);

    await page.getByRole('button', { name: 'امتیاز بدید' }).tap();
    const third = page.getByRole('radio', { name: 'سه ستاره' });
    await third.tap();
    await expect(third).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousAxeViolations(page);
    await expectNoSidewaysOverflow(page);

    await page.getByRole('button', { name: 'ثبت دیدگاه' }).tap();
    await expect(page.getByText('نظر شما با موفقیت ارسال شد')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await expectNoSidewaysOverflow(page);

    // A new home shell goes on top; the pages beneath stay.
    const depth = await stackDepth(page);
    // Both taps land on the same button but may add only one level: from a depth of 3 the stack
    // must end at 4, not 5.
    await doubleTap(page, page.getByRole('button', { name: 'فروشگاه' }));
    await expect(page.getByText('نظر شما با موفقیت ارسال شد')).toBeHidden();
    expect(await stackDepth(page)).toBe(depth + 1);
  });
}

test('the comment grows from three lines to five, then scrolls within itself', async ({ page }) => {
  await openRoute(page, Routes.review);
  const comment = page.getByLabel('دیدگاه شما');
  const empty = await height(comment);
  await comment.fill('یک\nدو\nسه');
  // Three lines fit the height the field has when empty, so nothing may grow yet.
  expect(await height(comment)).toBe(empty);

  await comment.fill('یک\nدو\nسه\nچهار\nپنج');
  const five = await height(comment);
  const line = await comment.evaluate((element) =>
    parseFloat(getComputedStyle(element).lineHeight),
  );
  // Two lines beyond the first three add two line heights: at 24 px a line, the field grows by 48.
  // The precision of 0 allows a difference under half a pixel.
  expect(five - empty).toBeCloseTo(2 * line, 0);

  await comment.fill('یک\nدو\nسه\nچهار\nپنج\nشش\nهفت\nهشت');
  expect(await height(comment)).toBe(five);
  // The height stays at five lines, so the eight lines of text must overflow inside the field.
  expect(await comment.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
    true,
  );
});

for (const size of phoneSizes) {
  test(`the status tabs fade out at their end while more lie past it, at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // Index 3 opens the home shell on its orders tab, where the status row is.
    await openRoute(page, Routes.home, { int: 3 });
    const tabs = page.getByRole('group', { name: 'وضعیت سفارش' });
    await expect(tabs.getByRole('button').first()).toBeVisible();
    const fade = () => tabs.evaluate((el) => getComputedStyle(el).maskImage);
    expect(await fade()).toContain('linear-gradient');
    await tabs.evaluate((el) => {
      // In a right-to-left row scrolling starts at 0 and runs negative. The full negative width is
      // more than the row can scroll, and the browser clamps it to the far end.
      el.scrollLeft = -el.scrollWidth;
    });
    // The mask may change only after the scroll has been handled, so the style is read repeatedly
    // until it does.
    await expect.poll(fade).toBe('none');
    await tabs.evaluate((el) => {
      el.scrollLeft = 0;
    });
    await expect.poll(fade).toContain('linear-gradient');
  });
}
