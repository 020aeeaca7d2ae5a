/*
 * Checks the kit's text fields on the gallery page: frame geometry, growth with the text, keyboard
 * attributes, and what typing and touching report back. Geometry is taken from Material UI's
 * outlined root through `frameOf`, not from the test id's element, which also holds the label.
 * Sizes that change after an action are polled, because `box` and `css` read only once.
 */
import { expect, test } from '@playwright/test';
import { box, css, openGallery } from './gallery';

test.beforeEach(async ({ page }) => openGallery(page));

const frameOf = (page: import('@playwright/test').Page, testId: string) =>
  page.getByTestId(testId).locator('.MuiOutlinedInput-root');

test('a one-line field is 62 high with or without label, icons or shadow', async ({ page }) => {
  for (const id of ['field-labelled', 'field-plain', 'field-search', 'field-phone', 'field-long']) {
    // The id is passed as the message, so a failure names the field that has the wrong height.
    expect((await box(frameOf(page, id))).height, id).toBe(62);
  }
  const frame = frameOf(page, 'field-plain');
  expect(await css(frame, 'background-color')).toBe('rgb(255, 255, 255)');
  expect(await css(frame, 'border-radius')).toBe('18px');
  const outline = frame.locator('.MuiOutlinedInput-notchedOutline');
  expect(await css(outline, 'border-top-color')).toBe('rgb(235, 237, 249)');
  expect(await css(outline, 'border-top-width')).toBe('1px');
  await frame.locator('input').focus();
  // Polled because the focus style may arrive a moment after `focus()`. Once the width is 2px, the
  // colour can be read directly.
  await expect.poll(() => css(outline, 'border-top-width')).toBe('2px');
  expect(await css(outline, 'border-top-color')).toBe('rgb(110, 89, 212)');
});

test('the label sits 8 above the frame; without a label nothing is above it', async ({ page }) => {
  const labelled = page.getByTestId('field-labelled');
  const label = labelled.locator('label');
  await expect(label).toHaveText('رمز عبور');
  // Measured from top to top, so the label's own height is taken off next. With a label at 100
  // that is 20 high and a frame at 128, the gap is 28 and 28 - 20 leaves 8.
  const gap = (await box(frameOf(page, 'field-labelled'))).y - (await box(label)).y;
  expect(gap - (await box(label)).height).toBeCloseTo(8, 0);
  await expect(page.getByTestId('field-plain').locator('label')).toHaveCount(0);
  // With zero digits, `toBeCloseTo` accepts a difference below half a pixel, which allows for
  // fractional layout.
  expect((await box(frameOf(page, 'field-plain'))).y).toBeCloseTo(
    (await box(page.getByTestId('field-plain'))).y,
    0,
  );
});

test('the empty leading box still keeps the text 30 in from the start edge', async ({ page }) => {
  const frame = await box(frameOf(page, 'field-plain'));
  const input = await box(page.getByTestId('field-plain').locator('input'));
  // The layout runs right to left, so the start edge is the right one: the distance is taken
  // between the two right edges.
  expect(frame.x + frame.width - (input.x + input.width)).toBeCloseTo(30, 0);
});

test('a field of three to five lines starts three lines high and grows to five', async ({
  page,
}) => {
  const frame = frameOf(page, 'field-multiline');
  // Material UI keeps a second, `aria-hidden` textarea for measuring the text. Without this filter
  // the locator would match both and `fill` would fail.
  const area = page.getByTestId('field-multiline').locator('textarea:not([aria-hidden])');
  const threeLines = (await box(frame)).height;
  // Each line is 22 high and the frame adds 40 around them: 106 for three lines, 128 for four and
  // 150 for five.
  expect(threeLines).toBe(3 * 22 + 40);
  await area.fill('یک\nدو\nسه\nچهار');
  await expect.poll(async () => (await box(frame)).height).toBe(4 * 22 + 40);
  // Seven lines go past the limit, so the height must stop at the 150 of five lines.
  await area.fill('یک\nدو\nسه\nچهار\nپنج\nشش\nهفت');
  await expect.poll(async () => (await box(frame)).height).toBe(5 * 22 + 40);
});

test('keyboard kinds and hidden text reach the input', async ({ page }) => {
  const input = (id: string) => page.getByTestId(id).locator('input');
  await expect(input('field-phone')).toHaveAttribute('type', 'tel');
  await expect(input('field-number')).toHaveAttribute('inputmode', 'numeric');
  await expect(input('field-readonly')).toHaveAttribute('inputmode', 'text');
  await expect(input('field-labelled')).toHaveAttribute('type', 'password');
  await expect(input('field-readonly')).toHaveAttribute('readonly', '');
});

test('a text holder hears typing and clears the field', async ({ page }) => {
  const field = page.getByTestId('field-holder');
  const input = field.locator('input');
  await input.fill('سفارش ۱۲');
  await expect(page.getByTestId('holder-text')).toHaveText('سفارش ۱۲');
  await field.getByRole('button', { name: 'پاک کردن' }).tap();
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('holder-text')).toHaveText('');
});

test('a read-only field cannot be edited but its touch still arrives', async ({ page }) => {
  const input = page.getByTestId('field-readonly').locator('input');
  await input.tap();
  // The gallery answers a touch on this field by showing a dot, which proves that the touch was
  // delivered although the field cannot be edited.
  await expect(page.getByTestId('holder-text')).toHaveText('.');
  await input.press('A');
  await expect(input).toHaveValue('');
});
