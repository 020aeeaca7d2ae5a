/*
 * Checks the look, size and touch behaviour of the kit's buttons, toggles and radios on the
 * gallery page, which is opened afresh before each test. Samples are found by test id, measured
 * with `box` and `css`, and touched to see whether the gallery's own counters and labels react.
 * `box` and `css` read once, while `expect(locator)` retries, so anything that changes after a
 * touch is first awaited with the latter.
 */
import { expect, test } from '@playwright/test';
import { box, css, openGallery } from './gallery';

test.beforeEach(async ({ page }) => openGallery(page));

test('the stretched text button is solid and raised with an action, pale and flat without', async ({
  page,
}) => {
  const enabled = page.getByTestId('stretched-text-enabled').getByRole('button');
  const disabled = page.getByTestId('stretched-text-disabled').getByRole('button');
  const presses = page.getByTestId('press-count');

  // One shade darker than the primary, so its white text reads at 4.5:1.
  expect(await css(enabled, 'background-color')).toBe('rgb(110, 89, 212)');
  // The computed shadow also holds offsets and blur, so only its colour is looked for.
  expect(await css(enabled, 'box-shadow')).toContain('rgba(110, 89, 212, 0.25)');
  expect(await css(enabled, 'border-radius')).toBe('18px');
  expect((await box(enabled)).height).toBeGreaterThanOrEqual(62);

  expect(await css(disabled, 'background-color')).toBe('rgba(110, 89, 212, 0.15)');
  expect(await css(disabled, 'box-shadow')).toBe('none');
  expect(await css(disabled, 'color')).toBe('rgb(255, 255, 255)');
  await expect(disabled).toBeDisabled();

  const b = await box(disabled);
  // A raw touch at the centre is used because `disabled.tap()` would wait for the button to become
  // enabled and time out.
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await expect(presses).toHaveText('presses: 0');
  await enabled.tap();
  // Exactly 1 also covers the touch on the disabled button: had that one been counted late, this
  // would read 2.
  await expect(presses).toHaveText('presses: 1');
});

test('the large text button is 140 by 55 below 350 wide and 175 by 65 from 350', async ({
  page,
}) => {
  // The two widths lie on either side of the switch, so an off-by-one in the comparison shows: 349
  // must still give the small size and 350 already the large one.
  for (const [width, size] of [
    [349, { width: 140, height: 55 }],
    [350, { width: 175, height: 65 }],
  ] as const) {
    const button = page.getByTestId(`large-box-${width}`).getByRole('button');
    const b = await box(button);
    expect({ width: b.width, height: b.height }).toEqual(size);
    expect(await css(button, 'border-radius')).toBe('18px');
  }
});

test('a round icon button ignores its radius', async ({ page }) => {
  const round = page.getByTestId('icon-circle').getByRole('button', { name: 'بستن' });
  expect(await css(round, 'border-radius')).toBe('50%');
  const b = await box(round);
  expect([b.width, b.height]).toEqual([48, 48]);
});

test('an icon button without onTap is no button and shows no ripple', async ({ page }) => {
  // The direct child is taken whatever its tag, since looking it up by role would assume the very
  // thing being tested.
  const inert = page.getByTestId('icon-inert').locator(':scope > *');
  expect(await inert.evaluate((el) => el.tagName)).toBe('SPAN');
  await expect(page.getByTestId('icon-inert').getByRole('button')).toHaveCount(0);
  await inert.tap();
  await expect(inert.locator('.vendra-ripple')).toHaveCount(0);

  // The same touch on a live one does ripple, so the check above can fail.
  const live = page.getByTestId('icon-filter').getByRole('button');
  const b = await box(live);
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await expect(live.locator('.vendra-ripple')).not.toHaveCount(0);
});

test('a tab toggle keeps its look when touched until its screen changes it', async ({ page }) => {
  const fixed = page.getByTestId('tab-toggles-fixed');
  await fixed.getByRole('button', { name: 'توضیحات' }).tap();
  // The touched toggle must stay unpressed and the other pressed: the component shows the state it
  // is given and keeps none of its own.
  await expect(fixed.getByRole('button', { name: 'نظرات ( 8 )' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(fixed.getByRole('button', { name: 'توضیحات' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  const live = page.getByTestId('tab-toggles');
  const second = live.getByRole('button', { name: 'توضیحات' });
  await second.tap();
  await expect(second).toHaveAttribute('aria-pressed', 'true');
  expect(await css(second, 'background-color')).toBe('rgb(110, 89, 212)');
  // Safe to read once, because the pressed state was awaited above. The toggle that lost the
  // selection must have lost its shadow as well.
  expect(await css(live.getByRole('button', { name: 'نظرات ( 8 )' }), 'box-shadow')).toBe('none');
});

test('a radio reports its own value and sits in a 20 by 20 box', async ({ page }) => {
  const radios = page.getByTestId('radios');
  const cash = radios.getByRole('radio', { name: 'نقدی' });
  await expect(cash).not.toBeChecked();
  await cash.tap();
  await expect(page.getByTestId('radio-choice')).toHaveText('cash');
  await expect(cash).toBeChecked();
  await expect(radios.getByRole('radio', { name: 'کارت' })).not.toBeChecked();
  // The radio role belongs to the inner input, so the path climbs to the Material UI root and then
  // one step further, to the box that fixes the size.
  const holder = cash.locator('xpath=ancestor::span[contains(@class,"MuiRadio-root")]/..');
  const b = await box(holder);
  expect([b.width, b.height]).toEqual([20, 20]);
});
