/*
 * Opens the product details screen in a browser and checks its layout, its picture pager and its
 * quantity, colour and size controls. Each test starts with openDetails, which returns once the
 * heading is visible, so later measurements find a rendered page. The page scrolls inside its own
 * element, so scrollPageTo moves that element and box then reads positions in viewport pixels.
 * Values that settle over some frames are polled first, and the plain assertions after them rely
 * on that wait.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
} from '../support';

async function openDetails(page: Page) {
  await openRoute(page, '/product-details', { product: 0 });
  await expect(page.getByRole('heading', { name: 'هدفون', exact: true })).toBeVisible();
}

/**
 * Takes the first match and throws when it has no box, so callers get plain numbers and a failure
 * names the selector.
 */
const box = async (page: Page, selector: string) => {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not laid out`);
  return b;
};

/**
 * The browser clamps scrollTop to the scrollable range, so a large value such as 2000 goes no
 * further than the end.
 */
const scrollPageTo = (page: Page, top: number) =>
  page.locator('[data-details-scroller]').evaluate((el, y) => {
    el.scrollTop = y;
  }, top);

for (const size of phoneSizes) {
  test(`the details fit ${size.width} x ${size.height} in both tabs, expanded and collapsed`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openDetails(page);
    await expectNoSidewaysOverflow(page);
    await expectNoSeriousAxeViolations(page);

    await scrollPageTo(page, 2000);
    await expect(page.getByText('محصولات مرتبط')).toBeVisible();
    const related = await box(page, '[role=group][aria-label="محصولات مرتبط"] > div');
    expect([related.width, related.height]).toEqual([175, 268]);
    // The last card row ends above the bottom button.
    const bottom = await box(page, '[data-screen-bottom-bar]');
    // One pixel of slack absorbs fractional layout positions.
    expect(related.y + related.height).toBeLessThanOrEqual(bottom.y + 1);

    await page.getByRole('button', { name: 'نظرات ( 8 )' }).click();
    await expect(page.getByText('سینا کامرانی')).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await expectNoSeriousAxeViolations(page);
  });
}

test.describe('the picture header', () => {
  // The two heights sit one pixel apart, on either side of the switch between the small and the
  // large header. In the small case the pager is 10 px taller than the header figure.
  for (const [height, header, pager] of [
    [549, 290, 300],
    [550, 380, 380],
  ]) {
    test(`on a screen ${height} high is ${header} under the app bar over a ${pager} pager`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      await openDetails(page);
      // The measured element includes the app bar: 290 + 56 = 346 on the low screen, 380 + 56 =
      // 436 on the high one.
      expect((await box(page, '[data-picture-header]')).height).toBe(header + 56);
      expect((await box(page, '[data-pager]')).height).toBe(pager);
    });
  }

  test('stays in place, cut off from below, then fades out as the page scrolls', async ({
    page,
  }) => {
    await openDetails(page);
    // Opacity is not inherited, so a fade put on the pager's parent would not show in the pager's
    // own computed style. The parent is read instead.
    const opacity = () =>
      page
        .locator('[data-pager]')
        .evaluate((el) => Number(getComputedStyle(el.parentElement as HTMLElement).opacity));
    await scrollPageTo(page, 200);
    // 436 is the large header with its app bar, so after 200 px the panel's top must be at 236.
    // The pager's top stays at 0 and the header keeps its full height: the panel moves up over the
    // pictures.
    await expect.poll(async () => (await box(page, '[data-details-panel]')).y).toBe(436 - 200);
    expect((await box(page, '[data-pager]')).y).toBe(0);
    expect((await box(page, '[data-picture-header]')).height).toBe(436);
    expect(await opacity()).toBe(1);

    // Three points pin the fade: opaque at 200, partly faded at 300, gone at 324.
    await scrollPageTo(page, 300);
    await expect.poll(opacity).toBeGreaterThan(0);
    expect(await opacity()).toBeLessThan(1);

    await scrollPageTo(page, 324);
    await expect.poll(opacity).toBe(0);
    // The app bar stays over the page; the back button is still there.
    await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
  });

  test('pages through five pictures with the dots following the drag', async ({ page }) => {
    await openDetails(page);
    const dots = page.locator('[data-picture-dots]');
    await expect(dots).toHaveAttribute('aria-label', 'تصویر 1 از 5');
    // All dots are measured in one call, so their boxes belong to the same moment.
    const dotBoxes = await dots.locator('span').evaluateAll((spans) =>
      spans.map((s) => {
        const r = s.getBoundingClientRect();
        return { x: r.x, width: r.width };
      }),
    );
    expect(dotBoxes).toHaveLength(5);
    // The first dot, on the right, is the current one and 1.3 times as large.
    expect(dotBoxes[0].width).toBeCloseTo(13, 1);
    expect(dotBoxes[1].width).toBeCloseTo(10, 1);
    expect(dotBoxes[0].x).toBeGreaterThan(dotBoxes[1].x);

    // Later pages come in from the left: the picture is dragged to the right.
    const pager = await box(page, '[data-pager]');
    const y = pager.y + pager.height / 2;
    await page.mouse.move(pager.x + 100, y);
    await page.mouse.down();
    // Ten moves of 20 px carry the mouse 200 px to the right in small steps, not in one jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(pager.x + 100 + i * 20, y);
    await page.mouse.up();
    await expect(dots).toHaveAttribute('aria-label', 'تصویر 2 از 5');
    // Resting on the second picture, its dot fully grown.
    await expect
      .poll(() =>
        dots
          .locator('span')
          .nth(1)
          .evaluate((d) => d.getBoundingClientRect().width),
      )
      .toBeCloseTo(13, 1);

    // A finger swipes natively; an upward swipe on the pictures scrolls the page instead.
    const cdp = await page.context().newCDPSession(page);
    // Centres the horizontal travel on the pager: 300 px on a 390 px width runs from x = 45 to x =
    // 345. `at` gives the point at fraction s of the way, and the end event carries no points
    // because the finger has lifted.
    const swipe = async (dx: number, dy: number) => {
      const x = pager.x + pager.width / 2 - dx / 2;
      const at = (s: number) => [{ x: x + dx * s, y: y + dy * s }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 10) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Native snapping decides at half a page from the finger's speed too, so the swipe goes
    // well past half (300 of 390 px) to turn for certain.
    await swipe(300, 0);
    await expect(dots).toHaveAttribute('aria-label', 'تصویر 3 از 5');
    await swipe(0, -150);
    await expect
      .poll(() => page.locator('[data-details-scroller]').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(50);
    await expect(dots).toHaveAttribute('aria-label', 'تصویر 3 از 5');
  });
});

test('raises the quantity, picks a colour and a size, and the bottom button moves nowhere', async ({
  page,
}) => {
  await openDetails(page);
  // The number is located by its place, as the element right after the decrease button.
  const count = page
    .getByRole('button', { name: 'کاهش تعداد' })
    .locator('xpath=following-sibling::*[1]');
  // A decrease must leave the count at 1, and two increases from there make 3.
  await page.getByRole('button', { name: 'کاهش تعداد' }).click();
  await expect(count).toHaveText('1');
  await page.getByRole('button', { name: 'افزایش تعداد' }).click();
  await page.getByRole('button', { name: 'افزایش تعداد' }).click();
  await expect(count).toHaveText('3');

  await page.getByRole('button', { name: 'رنگ 3' }).click();
  // The selected state is part of the button's accessible name, so finding the longer name proves
  // the choice.
  await expect(page.getByRole('button', { name: 'رنگ 3، انتخاب شده' })).toBeVisible();
  await page.getByRole('button', { name: 'سایز XL' }).click();
  await expect(page.getByRole('button', { name: 'سایز XL، انتخاب شده' })).toBeVisible();

  await page.getByRole('button', { name: 'اضافه کردن به سبد خرید' }).click();
  // An unchanged count and heading show that the button neither left the screen nor reset the
  // choices.
  await expect(count).toHaveText('3');
  await expect(page.getByRole('heading', { name: 'هدفون', exact: true })).toBeVisible();
});
