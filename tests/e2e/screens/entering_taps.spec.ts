import { expect, type Page, test } from '@playwright/test';
import { openRoute, pageTransitionsSettled, stackDepth, stoppableTime, topPage } from '../support';

/** The home tab, with a clock the test can stop. */
async function openHomeStopped(page: Page) {
  const time = await stoppableTime(page);
  await openRoute(page, '/home');
  return time;
}

async function tapCentre(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('a tap 160 ms into the move of a new page is taken: the filter opens', async ({ page }) => {
  const { stop, go } = await openHomeStopped(page);
  await stop();
  await page.getByRole('button', { name: /هدفون/ }).first().tap();
  // The list's own filter button: the home tab has one too.
  const list = page.locator('[data-page-key]').nth(1);
  const filter = list.getByRole('button', { name: 'فیلتر' });
  // Built out of sight first; the clock counts from the start of the move.
  await expect.poll(() => list.evaluate((p) => p.getAnimations().length)).toBe(1);
  await page.clock.runFor(160);
  // Where the button stands now, in the first moments of the move.
  await filter.tap();
  await go();
  await expect(page.getByRole('dialog', { name: 'فیلتر' })).toBeVisible();
});

test('a double tap 100 ms apart on a card opens one page', async ({ page }) => {
  const { stop, go } = await openHomeStopped(page);
  await page.getByRole('button', { name: /هدفون/ }).first().tap();
  await pageTransitionsSettled(page);
  const box = await topPage(page)
    .getByRole('button', { name: /تومان$/ })
    .first()
    .boundingBox();
  if (!box) throw new Error('no card');
  await stop();
  await tapCentre(page, box);
  await page.clock.runFor(100);
  await tapCentre(page, box);
  await go();
  await expect(topPage(page).getByText('محصولات مرتبط')).toBeVisible();
  await pageTransitionsSettled(page);
  // Home, the list and one product page, and the history agrees.
  await expect(page.locator('[data-page-key]')).toHaveCount(3);
  expect(await stackDepth(page)).toBe(2);
});
