/*
 * Plays finger gestures and key presses on the onboarding pager, the four-cell code field and a
 * save button, and checks where each one ends up. Several taps go to bare coordinates taken from a
 * bounding box, so they hit whatever lies there at that moment, as a finger would; a locator's tap
 * would wait for its own element instead.
 */
import { expect, test } from '@playwright/test';
import { Routes } from '../../../src/utils/route_names';
import { openRoute, stackDepth, stoppableTime, touchDrag } from '../support';

test('a finger drags through the onboarding pages, right to left, to sign-in', async ({ page }) => {
  await openRoute(page, Routes.intro);
  const pager = page.getByRole('region', { name: 'معرفی فروشگاه' });
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  // In a right-to-left scroller `scrollLeft` goes from 0 into negative numbers, so the poll turns
  // the sign. With a pager 320 wide, page 3 rests at -640, which gives 2, that is n - 1.
  for (const n of [2, 3]) {
    // The next page lies to the left: the finger moves towards the right.
    await touchDrag(page, { x: box.x + 60, y }, { x: box.x + box.width - 40, y });
    await expect(page.getByRole('img', { name: `صفحه ${n} از 3` })).toBeVisible();
    // Resting on the page once the snap has run out.
    await expect
      .poll(() => pager.evaluate((el) => Math.round((-el.scrollLeft / el.clientWidth) * 100) / 100))
      .toBe(n - 1);
  }
  await page.getByRole('button', { name: 'بعدی' }).tap();
  await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
});

test('a tap on the code field never lands on an entered digit; cells read left to right', async ({
  page,
}) => {
  await openRoute(page, Routes.passwordRecoveryVerification);
  const code = page.getByRole('textbox', { name: 'کد تایید' });
  const cells = page.locator('[data-pin-cell]');
  const tapCell = async (i: number) => {
    const box = await cells.nth(i).boundingBox();
    if (!box) throw new Error('no cell');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  await code.tap();
  await page.keyboard.type('12');
  // A tap on the first digit's cell, then a key: the digit goes to the first empty cell.
  await tapCell(0);
  await page.keyboard.type('9');
  await expect(code).toHaveValue('129');
  // Backspace takes the 9 and not the 1, so the caret stood at the end despite the tap on the
  // first cell.
  await page.keyboard.press('Backspace');
  await expect(code).toHaveValue('12');
  await page.keyboard.type('34');
  await expect(code).toHaveValue('1234');
  // The fourth digit makes the field give up focus. A later tap and a 7 must then leave the full
  // code as it is.
  await expect(code).not.toBeFocused();
  await tapCell(1);
  await page.keyboard.type('7');
  await expect(code).toHaveValue('1234');

  // Sorting a copy keeps the measured order for comparison: equal lists mean that each cell lies
  // further right than the one before, even on a right-to-left page.
  const xs = await cells.evaluateAll((all) => all.map((c) => c.getBoundingClientRect().x));
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
  await expect(cells).toHaveText(['1', '2', '3', '4']);
});

test('a pasted code fills all four cells', async ({ page, context }) => {
  // Without these permissions the page may not write the code that is pasted below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRoute(page, Routes.passwordRecoveryVerification);
  await page.evaluate(() => navigator.clipboard.writeText('4821'));
  const code = page.getByRole('textbox', { name: 'کد تایید' });
  await code.tap();
  await page.keyboard.press('Control+V');
  await expect(page.locator('[data-pin-cell]')).toHaveText(['4', '8', '2', '1']);
});

test('a quick double tap on a button acts once, never on the next page', async ({ page }) => {
  const { stop, go } = await stoppableTime(page);
  await openRoute(page, Routes.passwordRecoveryCreate);
  const save = page.getByRole('button', { name: 'ذخیره رمز عبور' });
  // Opened once before, so the next page comes in at once.
  await save.tap();
  await expect(page.getByText('عالی رمز عبور تغییر کرد')).toBeVisible();
  await page.goBack();
  await expect(save).toBeVisible();
  await expect(page.getByText('عالی رمز عبور تغییر کرد')).toBeHidden();

  // Measured while the button is still on top, because the second tap reuses this point after
  // another page has covered it.
  const box = await save.boundingBox();
  if (!box) throw new Error('no button');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await stop();
  await page.touchscreen.tap(at.x, at.y);
  // The page it opened sits in the same place; a customer's second tap 80 ms after the first.
  const next = page.locator('[data-page-key]').nth(1);
  // One running animation shows that the next page is there and coming in, so the 80 ms that
  // follow fall inside its transition.
  await expect.poll(() => next.evaluate((p) => p.getAnimations().length)).toBe(1);
  await page.clock.runFor(80);
  await page.touchscreen.tap(at.x, at.y);
  await go();
  await expect(page.getByText('عالی رمز عبور تغییر کرد')).toBeVisible();
  // Gives a late second navigation time to show itself before the depth is read. The single push
  // leaves 1; a second one would make it 2.
  await page.waitForTimeout(500);
  expect(await stackDepth(page)).toBe(1);
  await expect(page.getByText('عالی رمز عبور تغییر کرد')).toBeVisible();
});
