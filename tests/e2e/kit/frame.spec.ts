/*
 * Checks the parts that frame a screen, such as the app bar, drawer and bottom area, along with
 * small layout pieces like the stepper, dashed line and tiles. The tests compare boxes measured in
 * the same viewport, so positions are stated relative to a container and not to the page. The
 * layout runs right to left: the start side has the larger x, which turns round many of the sums
 * below. The last test narrows the screen and looks for anything sticking out of it.
 */
import { expect, test } from '@playwright/test';
import { box, css, openGallery } from './gallery';

test.beforeEach(async ({ page }) => openGallery(page));

test('the app bar is 56 high with a 40 by 40 back button at the right and a centred title', async ({
  page,
}) => {
  const bar = page.getByTestId('app-bar-full').locator('[data-app-bar]');
  const barBox = await box(bar);
  expect(barBox.height).toBe(56);
  const back = bar.getByRole('button', { name: 'بازگشت' });
  const backBox = await box(back);
  expect([backBox.width, backBox.height]).toEqual([40, 40]);
  // Right edge of the bar minus right edge of the button, so the button stands 8 in from the
  // right.
  expect(barBox.x + barBox.width - (backBox.x + backBox.width)).toBe(8);
  expect(await css(back, 'border-radius')).toBe('14px');
  expect(await css(back, 'background-color')).toBe('rgb(255, 255, 255)');
  expect(await css(back, 'box-shadow')).toContain('rgba(0, 0, 0, 0.4)');
  // The arrow is drawn turned round, so back points to the right.
  expect(await css(back.locator('[data-icon]'), 'transform')).toBe('matrix(-1, 0, 0, 1, 0, 0)');

  const title = await box(bar.locator('[data-app-bar-title]'));
  // The centres are compared, so the title must be centred in the whole bar and not in the space
  // left between the buttons.
  expect(title.x + title.width / 2).toBeCloseTo(barBox.x + barBox.width / 2, 0);
  const action = await box(bar.getByRole('button', { name: 'اعلان‌ها' }));
  expect(action.x).toBe(barBox.x);
});

test('an app bar without the back button has none, and a bare one only the back button', async ({
  page,
}) => {
  const noBack = page.getByTestId('app-bar-no-back');
  await expect(noBack.getByRole('button')).toHaveCount(0);
  await expect(noBack).toContainText('تنظیمات');
  const bare = page.getByTestId('app-bar-bare');
  await expect(bare.getByRole('button')).toHaveCount(1);
  await expect(bare.getByRole('button', { name: 'بازگشت' })).toBeVisible();
});

test('the drawer opens at the right and closes by its button and by the back action', async ({
  page,
}) => {
  const demo = page.getByTestId('frame-demo');
  const frame = await box(demo.locator('[data-screen-frame]'));
  const panel = page.getByTestId('drawer-panel');
  await demo.getByRole('button', { name: 'باز کردن کشو' }).tap();
  await expect(panel).toBeVisible();
  // The panel counts as visible while it is still sliding in, so its right edge is polled until it
  // meets the frame's. Both are rounded, as `toBe` would fail on fractions of a pixel.
  await expect
    .poll(async () => {
      const b = await box(panel);
      return Math.round(b.x + b.width);
    })
    .toBe(Math.round(frame.x + frame.width));

  await panel.getByRole('button', { name: 'بستن' }).tap();
  await expect(panel).toBeHidden();

  // Opened a second time because the button has already closed it, and the back step needs an open
  // drawer to act on.
  await demo.getByRole('button', { name: 'باز کردن کشو' }).tap();
  await expect(panel).toBeVisible();
  await page.goBack();
  await expect(panel).toBeHidden();
  // Back closed the drawer only: the page is still here.
  await expect(page.getByTestId('payment-card')).toBeVisible();
});

test('the bottom area sits at the bottom of the frame and the body runs under an app bar when asked', async ({
  page,
}) => {
  const demo = page.getByTestId('frame-demo');
  const frame = await box(demo.locator('[data-screen-frame]'));
  const bottom = await box(demo.locator('[data-screen-bottom-bar]'));
  expect(bottom.y + bottom.height).toBeCloseTo(frame.y + frame.height, 0);
  const body = await box(demo.locator('[data-screen-body]'));
  // The body starts below the bar, whose height is 56. In the extended frame further down, the
  // content starts at the frame's own top instead.
  expect(body.y).toBeCloseTo(frame.y + 56, 0);

  const extended = page.getByTestId('frame-extended');
  const extendedFrame = await box(extended.locator('[data-screen-frame]'));
  expect((await box(extended.getByTestId('extended-top'))).y).toBeCloseTo(extendedFrame.y, 0);
});

test('the stepper is 86 wide, minus on the start side and plus at the end', async ({ page }) => {
  const stepper = page.getByTestId('stepper');
  const minus = stepper.getByRole('button', { name: 'کاهش تعداد' });
  const plus = stepper.getByRole('button', { name: 'افزایش تعداد' });
  const row = await box(stepper.locator(':scope > div'));
  expect(row.width).toBe(86);
  // Minus on the start side (right), plus at the end.
  expect((await box(minus)).x).toBeGreaterThan((await box(plus)).x);
});

test('dashed lines: none under 8, one at 8, two at the ends at 16, 41 evenly at 335', async ({
  page,
}) => {
  // Only direct children of the line are counted, so every match is one dash.
  const dashes = (w: number) => page.getByTestId(`dash-${w}`).locator('[data-dashed-line] > span');
  await expect(dashes(7)).toHaveCount(0);
  await expect(dashes(8)).toHaveCount(1);
  await expect(dashes(16)).toHaveCount(2);
  const line16 = await box(page.getByTestId('dash-16'));
  const [first, last] = [await box(dashes(16).first()), await box(dashes(16).last())];
  // The first dash touches the line's right end and the last one its left end, since the dashes
  // are laid out from right to left.
  expect(first.x + first.width).toBeCloseTo(line16.x + line16.width, 1);
  expect(last.x).toBeCloseTo(line16.x, 1);

  // The counts fit one dash for every full 8 of width: 7 gives 0, 8 gives 1, 16 gives 2, and 335 /
  // 8 = 41.875 gives 41.
  await expect(dashes(335)).toHaveCount(41);
  const xs = await dashes(335).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
  // `slice(1)` shifts the index, so `xs[i]` is the dash before `x`, lying to its right. Their
  // distance less the dash width of 4 is the gap. 41 dashes take 164 of 335, and the remaining 171
  // over 40 gaps gives 4.275.
  const gaps = xs.slice(1).map((x, i) => xs[i] - x - 4);
  for (const gap of gaps) expect(gap).toBeCloseTo(4.275, 1);
});

test('a list tile without shadow is flat, a grid cell without border has no line', async ({
  page,
}) => {
  const flat = page.getByTestId('list-tile-flat').locator(':scope > div');
  expect(await css(flat, 'box-shadow')).toBe('none');
  // The look is the block's; its button lies under the content inside it.
  const raised = page.getByTestId('list-tiles').getByRole('button').first().locator('..');
  expect(await css(raised, 'box-shadow')).toContain('rgba(0, 0, 0, 0.05)');
  const cells = page.getByTestId('grid-cells').getByRole('button').locator('..');
  expect(await css(cells.first(), 'border-top-style')).toBe('none');
  expect(await css(cells.last(), 'border-top-color')).toBe('rgb(235, 237, 249)');
  expect(await css(cells.last(), 'border-radius')).toBe('20px');
});

test('at 320 wide no view reaches out of the screen', async ({ page }) => {
  // The gallery is already open, so this also tests that the views adapt to a resize and not just
  // to a narrow start.
  await page.setViewportSize({ width: 320, height: 640 });
  const outside = await page.evaluate(() => {
    const scroller = document.querySelector('[data-gallery-scroller]');
    // Without this a missing container would leave nothing to check, and the test would have to
    // fail some less clear way.
    if (!scroller) throw new Error('no gallery');
    const found: string[] = [];
    for (const el of scroller.querySelectorAll('*')) {
      // The two fixed-width boxes of the large buttons are wider than this screen on purpose.
      if (el.closest('[data-wide-scroller], .MuiDrawer-root')) continue;
      const r = el.getBoundingClientRect();
      // Elements without an area cannot be seen, so their position does not matter.
      if (r.width === 0 || r.height === 0) continue;
      // Half a pixel is tolerated on both sides, so rounding in the layout is not reported.
      if (r.left < -0.5 || r.right > 320.5) {
        found.push(`${el.tagName}.${el.className} ${Math.round(r.left)}..${Math.round(r.right)}`);
      }
    }
    return found;
  });
  // Comparing the list itself, not its length, makes a failure print each element with its left
  // and right edges.
  expect(outside).toEqual([]);
});
