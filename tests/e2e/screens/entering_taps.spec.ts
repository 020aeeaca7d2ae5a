import { expect, type Page, test } from '@playwright/test';
import {
  datedTouches,
  openRoute,
  pageTransitionsSettled,
  stackDepth,
  stoppableTime,
  topPage,
} from '../support';

/** The home tab, with a clock the test can stop. */
async function openHomeStopped(page: Page) {
  const time = await stoppableTime(page);
  await openRoute(page, '/home');
  return time;
}

test('a tap 160 ms into the move of a new page is taken: the filter opens', async ({ page }) => {
  const { stop, go } = await openHomeStopped(page);
  const touches = await datedTouches(page);
  await stop();
  await touches.tap(page.getByRole('button', { name: /هدفون/ }).first(), 0);
  // The list's own filter button: the home tab has one too.
  const list = page.locator('[data-page-key]').nth(1);
  const filter = list.getByRole('button', { name: 'فیلتر' });
  // Built out of sight first; the clock counts from the start of the move.
  await expect.poll(() => list.evaluate((p) => p.getAnimations().length)).toBe(1);
  await page.clock.runFor(160);
  // Where the button stands now, in the first moments of the move, 160 ms after the first touch.
  await touches.tap(filter, 160);
  await go();
  await expect(page.getByRole('dialog', { name: 'فیلتر' })).toBeVisible();
});

test('a double tap 100 ms apart on a card opens one page, its second touch acting on nothing there', async ({
  page,
}) => {
  const { stop, go } = await openHomeStopped(page);
  await page.getByRole('button', { name: /هدفون/ }).first().tap();
  await pageTransitionsSettled(page);
  const touches = await datedTouches(page);
  await stop();
  await touches.tap(
    topPage(page)
      .getByRole('button', { name: /تومان$/ })
      .first(),
    0,
  );
  // The second touch finds the new page built and moving in, and falls on one of its buttons.
  const details = page.locator('[data-page-key]').nth(2);
  await expect.poll(() => details.evaluate((p) => p.getAnimations().length)).toBe(1);
  const plus = details.getByRole('button', { name: 'افزایش تعداد' });
  await touches.tap(plus, 100);
  await go();
  await pageTransitionsSettled(page);
  await expect(details.getByText('محصولات مرتبط')).toBeVisible();
  const quantity = details
    .getByRole('button', { name: 'کاهش تعداد' })
    .locator('xpath=following-sibling::*[1]');
  await expect(quantity).toHaveText('1');
  // Home, the list and one product page, and the history agrees.
  await expect(page.locator('[data-page-key]')).toHaveCount(3);
  expect(await stackDepth(page)).toBe(2);
  // Once the double tap is over, the same button answers.
  await plus.tap();
  await expect(quantity).toHaveText('2');
});
