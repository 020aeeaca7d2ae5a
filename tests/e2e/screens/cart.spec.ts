/*
 * Drives the cart in the home shell by mouse and by touch and checks where its sliding rows come
 * to rest. Most of it works one way: take a row's centre, drag from there by a share of the row's
 * width, then read the slid share, which has to settle at 0 or 0.35. Further tests follow a
 * quantity from the details panel back to its row and measure the submit button at two widths.
 * Centres are read from the live layout, so the viewport size has to be set before them.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
  touchGesture,
} from '../support';

/** Opens the home shell on one of its tabs. */
async function openTab(page: Page, tab: 'cart' | 'wishlist') {
  // The tab travels as the route's int argument, 1 for the cart and 2 for the wishlist.
  await openRoute(page, '/home', { int: tab === 'cart' ? 1 : 2 });
}

async function openCart(page: Page) {
  await openTab(page, 'cart');
  // Waiting for the total keeps callers from measuring rows before the cart is drawn.
  await expect(page.getByText('مجموع: 630,000')).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-slidable-row]');

/** How far row `i` has slid towards the right, against its own width. */
const slidShare = (page: Page, i: number) =>
  rows(page)
    .nth(i)
    .evaluate((row) => {
      // The track moves inside the row while the row's own box stays put, so the gap between their
      // left edges is the slide. On a row 360 wide, a track moved by 126 gives 126 / 360 = 0.35.
      // Rounding to two places lets the tests compare with exact numbers.
      const track = row.firstElementChild as HTMLElement;
      const r = row.getBoundingClientRect();
      return Math.round(((track.getBoundingClientRect().x - r.x) / r.width) * 100) / 100;
    });

async function rowCentre(page: Page, i: number) {
  const b = await rows(page).nth(i).boundingBox();
  // boundingBox gives null for an element that is not visible, and stopping here names the row
  // instead of failing later on a missing coordinate.
  if (!b) throw new Error(`row ${i} is not laid out`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2, width: b.width };
}

async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number, dy = 0) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 10;
  // Ten equal moves give the row a path to follow instead of one jump: a dx of 120 is sent as 12,
  // 24 and so on up to 120.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  }
  // A pause before letting go, so the release is no fling.
  await page.waitForTimeout(120);
  await page.mouse.up();
}

type Point = { x: number; y: number };

/** Each finger goes from its start by (dx, dy), all moving together. */
const fingerDrags = (fingers: { from: Point; dx: number; dy: number }[]) =>
  fingers.map(({ from, dx, dy }) => [from, { x: from.x + dx, y: from.y + dy }]);

for (const size of phoneSizes) {
  test(`the cart fits ${size.width} x ${size.height} with a row open, and the wishlist too`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openCart(page);
    const first = await rowCentre(page, 0);
    // The pull ends at 0.3 of the width, short of the resting place, so reaching 0.35 also shows
    // that the row finishes the way by itself.
    await mouseDrag(page, first, first.width * 0.3);
    await expect.poll(() => slidShare(page, 0)).toBe(0.35);
    const deleteBox = await page
      .getByRole('button', { name: 'حذف', exact: true })
      .first()
      .boundingBox();
    const row = await rows(page).first().boundingBox();
    // The purple box lies fully inside the row, at its left end, 80 wide and as high as the row.
    expect(deleteBox?.width).toBe(80);
    expect(deleteBox?.height).toBe(row?.height);
    expect(deleteBox?.x).toBeGreaterThanOrEqual(row?.x ?? 0);
    await expectNoSidewaysOverflow(page);
    await expectNoSeriousAxeViolations(page);

    await openTab(page, 'wishlist');
    await expect(page.getByText('لیست علاقه مندی ها')).toBeVisible();
    await expect(page.getByRole('button', { name: 'علاقه‌مندی', exact: true })).toHaveCount(4);
    await expectNoSidewaysOverflow(page);
    await expectNoSeriousAxeViolations(page);
  });
}

test.describe('a cart row', () => {
  test('dragged right with the mouse reveals the delete box, which changes nothing, and a scroll shuts it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openCart(page);
    const second = await rowCentre(page, 1);
    await mouseDrag(page, second, second.width * 0.25);
    await expect.poll(() => slidShare(page, 1)).toBe(0.35);
    await expect(rows(page).nth(1)).toHaveAttribute('data-open', 'true');

    await page.getByRole('button', { name: 'حذف', exact: true }).nth(1).click();
    await expect(rows(page)).toHaveCount(4);
    await expect(page.getByText('گوشی موبایل').first()).toBeVisible();

    // The wheel acts where the pointer is, so the pointer is put at a known place first.
    await page.mouse.move(160, 200);
    await page.mouse.wheel(0, 40);
    await expect.poll(() => slidShare(page, 1)).toBe(0);
    await expect(rows(page).nth(1)).toHaveAttribute('data-open', 'false');
  });

  test('settles open or shut when let go part way', async ({ page }) => {
    await openCart(page);
    const first = await rowCentre(page, 0);
    // A tenth of the width falls back shut and a fifth goes on to open, so the turning point lies
    // between the two.
    await mouseDrag(page, first, first.width * 0.1);
    await expect.poll(() => slidShare(page, 0)).toBe(0);
    await mouseDrag(page, first, first.width * 0.2);
    await expect.poll(() => slidShare(page, 0)).toBe(0.35);
    // Open stays open by the same share when the screen turns or changes size.
    await page.setViewportSize({ width: 360, height: 740 });
    await expect.poll(() => slidShare(page, 0)).toBe(0.35);
    await page.setViewportSize({ width: 390, height: 844 });
    // Dragged back most of the way, it shuts.
    await mouseDrag(page, first, -first.width * 0.25);
    await expect.poll(() => slidShare(page, 0)).toBe(0);
  });

  test('shuts when tapped while open, and a drag cut short by a scroll never stops part way', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openCart(page);
    const first = await rowCentre(page, 0);
    await mouseDrag(page, first, first.width * 0.3);
    await expect.poll(() => slidShare(page, 0)).toBe(0.35);
    // The click lands at 0.5 + 0.3 = 0.8 of the row's width, on the moved content and well clear
    // of the delete box at the left end.
    await page.mouse.click(first.x + first.width * 0.3, first.y);
    await expect.poll(() => slidShare(page, 0)).toBe(0);
    await expect(page.getByText('مجموع: 630,000')).toBeVisible();

    const second = await rowCentre(page, 1);
    await page.mouse.move(second.x, second.y);
    await page.mouse.down();
    // Five moves take the pointer 50 to the right, the wheel turns with the button still down, and
    // three more moves bring it to 80 before the release.
    for (let i = 1; i <= 5; i++) await page.mouse.move(second.x + i * 10, second.y);
    await page.mouse.wheel(0, 40);
    for (let i = 6; i <= 8; i++) await page.mouse.move(second.x + i * 10, second.y);
    await page.mouse.up();
    // The share is read once below, so the row first gets time to finish moving. Either end is
    // accepted, because the test only rules out a stop between them.
    await page.waitForTimeout(400);
    expect([0, 0.35]).toContain(await slidShare(page, 1));
    // The release that ends the drag opens nothing.
    await expect(page.getByText('مجموع: 630,000')).toBeVisible();
    await expect(page.locator('[data-details-panel]')).toHaveCount(0);
  });

  test('opens by touch, each row by itself, and a vertical swipe scrolls and shuts them all', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openCart(page);
    const cdp = await page.context().newCDPSession(page);
    const first = await rowCentre(page, 0);
    await touchGesture(page, fingerDrags([{ from: first, dx: first.width * 0.3, dy: 0 }]), {
      steps: 10,
      cdp,
    });
    await expect.poll(() => slidShare(page, 0)).toBe(0.35);

    const second = await rowCentre(page, 1);
    await touchGesture(page, fingerDrags([{ from: second, dx: second.width * 0.3, dy: 0 }]), {
      steps: 10,
      cdp,
    });
    await expect.poll(() => slidShare(page, 1)).toBe(0.35);
    // Opening the second leaves the first open.
    await page.waitForTimeout(300);
    // Read once after the pause and not polled: a poll would pass at once on 0.35, even if the row
    // were about to shut.
    expect(await slidShare(page, 0)).toBe(0.35);

    const list = page.locator('[data-slidable-scroll-view]');
    const third = await rowCentre(page, 2);
    // The swipe slants by 4 sideways, yet with 120 upwards it must count as a scroll, so the third
    // row itself may not slide.
    await touchGesture(page, fingerDrags([{ from: third, dx: 4, dy: -120 }]), { steps: 10, cdp });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect.poll(() => slidShare(page, 0)).toBe(0);
    await expect.poll(() => slidShare(page, 1)).toBe(0);
    expect(await slidShare(page, 2)).toBe(0);
  });

  test('two rows dragged at once by two fingers each come to rest open or shut', async ({
    page,
  }) => {
    await openCart(page);
    const cdp = await page.context().newCDPSession(page);
    const first = await rowCentre(page, 0);
    const third = await rowCentre(page, 2);
    await touchGesture(
      page,
      fingerDrags([
        { from: first, dx: first.width * 0.3, dy: 0 },
        { from: third, dx: third.width * 0.1, dy: 0 },
      ]),
      { steps: 10, cdp },
    );
    await page.waitForTimeout(400);
    // Any row may rest at either end here. The third is then held to exactly 0, because its finger
    // moved only 0.1 of the width.
    for (const i of [0, 1, 2, 3]) expect([0, 0.35]).toContain(await slidShare(page, i));
    expect(await slidShare(page, 2)).toBe(0);
  });
});

test('a quantity raised on the details shows on the cart row it was opened from', async ({
  page,
}) => {
  await openCart(page);
  const phoneRow = rows(page).nth(1);
  // The number is reached as the element right after the decrease button, and `scope` lets the
  // same lookup serve both the row and the details panel.
  const count = (scope: ReturnType<Page['locator']>) =>
    scope
      .getByRole('button', { name: 'کاهش تعداد', exact: true })
      .locator('xpath=following-sibling::*[1]');
  await phoneRow.getByRole('button', { name: 'کاهش تعداد', exact: true }).click();
  await expect(count(phoneRow)).toHaveText('1');

  await phoneRow.getByRole('button', { name: /گوشی آیفون/ }).click();
  const panel = page.locator('[data-details-panel]');
  await expect(panel.getByRole('heading', { name: 'گوشی موبایل' })).toBeVisible();
  // Two raises give 3 only if the panel starts from the 1 that the row was just lowered to.
  await panel.getByRole('button', { name: 'افزایش تعداد', exact: true }).click();
  await panel.getByRole('button', { name: 'افزایش تعداد', exact: true }).click();
  await expect(count(panel)).toHaveText('3');

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(count(phoneRow)).toHaveText('3');
});

// The button changes size between these two widths, so one test stands on each side of the step.
for (const [width, buttonWidth, buttonHeight] of [
  [349, 140, 55],
  [350, 175, 65],
]) {
  test(`"ثبت نهایی" is ${buttonWidth} x ${buttonHeight} on a screen ${width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 700 });
    await openCart(page);
    const b = await page.getByRole('button', { name: 'ثبت نهایی' }).boundingBox();
    expect([b?.width, b?.height]).toEqual([buttonWidth, buttonHeight]);
  });
}
