/*
 * Checks the notifications page: its grouping by day, the exact joins between its parts, its read
 * and unread marks, and rows that appear further down. Positions are compared through bounding
 * boxes, rounded so that fractions of a pixel do not matter. The tests only read and tap, and the
 * second one expects the marks to be the same afterwards.
 */
import { expect, test } from '@playwright/test';
import {
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
} from '../support';

for (const size of phoneSizes) {
  test(`the notifications are listed by day at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openRoute(page, '/notifications');
    const days = page.getByRole('heading', { level: 2 });
    await expect(days.first()).toHaveText('امروز');
    await expect(page.getByRole('group', { name: 'امروز' })).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await expectNoSeriousAxeViolations(page);

    // The heading sits right on its first row and the mark right beside the message.
    const today = page.getByRole('group', { name: 'امروز' });
    const heading = await days.first().boundingBox();
    const firstRow = await today.getByRole('button').first().boundingBox();
    // The gap is the row's top less the heading's bottom: a heading at 120 that is 40 high needs
    // its row at 160.
    expect(Math.round((firstRow?.y ?? 0) - ((heading?.y ?? 0) + (heading?.height ?? 0)))).toBe(0);
    const mark = await today.getByRole('img').first().boundingBox();
    const message = await today.locator('p').first().boundingBox();
    // In this right-to-left row the mark stands to the right of the message, so its left edge must
    // meet the message's right edge.
    expect(Math.round((mark?.x ?? 0) - ((message?.x ?? 0) + (message?.width ?? 0)))).toBe(0);

    // At rest the list starts below the bar; scrolled, it runs up behind it.
    const bar = await page.locator('[data-page-key]:not([inert]) header').first().boundingBox();
    // Pages lower in the stack can stay in the document, so the selector takes the one that is not
    // inert.
    const scroller = page.locator('[data-page-key]:not([inert]) [data-scroll-column]');
    const clear = page.getByRole('button', { name: 'پاک کردن همه' });
    expect((await clear.boundingBox())?.y).toBeGreaterThanOrEqual(
      (bar?.y ?? 0) + (bar?.height ?? 0),
    );
    // The scrolling box reaches at least as high as the bar's top while its first content starts
    // below the bar, which is what lets rows pass behind it.
    expect((await scroller.boundingBox())?.y).toBeLessThanOrEqual(bar?.y ?? 0);
  });
}

test('the first notification is unread, and clearing or tapping changes nothing', async ({
  page,
}) => {
  await openRoute(page, '/notifications');
  // The pattern matches the names of both read and unread marks, so the position in the list
  // decides which one is checked.
  const marks = page.getByRole('img', { name: /خوانده/ });
  await expect(marks.first()).toHaveAccessibleName('خوانده نشده');
  await expect(marks.nth(1)).toHaveAccessibleName('خوانده شده');

  const today = page.getByRole('group', { name: 'امروز' });
  const first = today.getByRole('button').first();
  await expect(first).toHaveAccessibleName(/سفارشات من #637288 به مقصد رسیده است کاوه رستمی/);

  await page.getByRole('button', { name: 'پاک کردن همه' }).click();
  await first.click();
  await expect(marks.first()).toHaveAccessibleName('خوانده نشده');
  await expect(page.getByRole('group', { name: 'دیروز' })).toBeAttached();
});

test('the days further down are built as the list scrolls to them', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openRoute(page, '/notifications');
  const lastDay = page.getByRole('group', { name: '۱۴۰۱/۱۲/۱۷' });
  // The day's group has to exist before its rows do, since it is the target that the scroll looks
  // for.
  await lastDay.scrollIntoViewIfNeeded();
  await expect(lastDay).toBeVisible();
  await expect(lastDay.getByRole('button')).toHaveCount(3);
});
