import { expect, type Page, test } from '@playwright/test';
import { Routes } from '../../../src/utils/route_names';
import {
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
} from '../support';

const panel = (page: Page) => page.locator('[data-sliding-panel]');
const backdrop = (page: Page) => page.locator('[data-panel-backdrop]');

async function backdropOpacity(page: Page): Promise<number> {
  return Number(await backdrop(page).evaluate((el) => getComputedStyle(el).opacity));
}

/** The panel rests in one of its end states (never between them). */
async function expectPanel(page: Page, state: 'open' | 'closed' | 'hidden') {
  await expect(panel(page)).toHaveAttribute('data-state', state);
}

type Point = { x: number; y: number };

/**
 * Touch drags through the browser's own input pipeline, one finger or two: `fingers` are the
 * paths walked in step, a `null` step meaning the finger is not down yet.
 */
async function touchPaths(
  page: Page,
  fingers: (Point | null)[][],
  options: { holdMs?: number } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) =>
    fingers.flatMap((path, id) => {
      const point = path[Math.min(step, path.length - 1)];
      return point ? [{ x: point.x, y: point.y, id }] : [];
    });
  const steps = Math.max(...fingers.map((f) => f.length));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step < steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  if (options.holdMs) await page.waitForTimeout(options.holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

function line(from: Point, to: Point, steps = 12): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));
}

async function panelTop(page: Page): Promise<number> {
  return panel(page).evaluate((el) => el.getBoundingClientRect().top);
}

async function openTracking(page: Page) {
  await openRoute(page, Routes.deliveryInfo);
  await expect(page.getByText('جزییات تحویل', { exact: true }).first()).toBeVisible();
  await expectPanel(page, 'closed');
}

/**
 * A finger on the courier card, pushed all the way up and held before it lets go: a flick's
 * fling would make Chromium swallow the next tap for a moment.
 */
async function dragOpen(page: Page) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const start = { x: width / 2, y: height - 60 };
  await touchPaths(page, [line(start, { x: width / 2, y: height * 0.35 })], { holdMs: 120 });
}

test.describe('delivery tracking', () => {
  for (const size of phoneSizes) {
    test(`opens by a drag, closes on the backdrop, at ${size.width} x ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openTracking(page);
      expect(await backdropOpacity(page)).toBe(0);
      await expect(page.getByText('کاوه رستمی')).toBeInViewport();
      await expect(page.getByText('زیر مجموع')).not.toBeInViewport();
      await expectNoSidewaysOverflow(page);
      await expectNoSeriousAxeViolations(page);

      await dragOpen(page);
      await expectPanel(page, 'open');
      expect(await backdropOpacity(page)).toBeCloseTo(0.8, 5);
      // Open to 70% of the screen height, above the 15 margin.
      expect(await panelTop(page)).toBeCloseTo(size.height - 15 - 0.7 * size.height, 0);
      await expectNoSeriousAxeViolations(page);
      // The route line joins the two round markers through their centres, and its texts keep
      // the rows' 24 clear of the card's edges.
      const route = await page.getByText('تهران-پاسداران').evaluate((text) => {
        const block = text.parentElement as HTMLElement;
        const card = block.closest('[data-panel-scroll], div[style*="border-radius: 30px"]');
        const markers = [...document.querySelectorAll('[data-sliding-panel] span')]
          .filter((s) => s.getBoundingClientRect().width === 34)
          .map((s) => s.getBoundingClientRect());
        const lineX = block.getBoundingClientRect().right - 0.5;
        const texts = [...block.children].map((c) => {
          const r = document.createRange();
          r.selectNodeContents(c);
          return r.getBoundingClientRect();
        });
        const edges = (card as HTMLElement).getBoundingClientRect();
        return {
          offCentre: markers.map((m) => Math.round(Math.abs(m.left + m.width / 2 - lineX))),
          startInset: Math.min(
            ...texts.filter((t) => t.width > 0).map((t) => edges.right - t.right),
          ),
          endInset: Math.min(...texts.filter((t) => t.width > 0).map((t) => t.left - edges.left)),
        };
      });
      expect(route.offCentre).toHaveLength(2);
      expect(Math.max(...route.offCentre)).toBeLessThanOrEqual(1);
      expect(route.startInset).toBeGreaterThanOrEqual(24);
      expect(route.endInset).toBeGreaterThanOrEqual(24);

      await page.touchscreen.tap(size.width / 2, 90);
      await expectPanel(page, 'closed');
      expect(await backdropOpacity(page)).toBe(0);
    });
  }

  test('the courier card opens the chat and the call in both positions, and the panel waits', async ({
    page,
  }) => {
    await openTracking(page);
    const chat = page.getByRole('button', { name: 'چت با مامور ارسال' });
    const call = page.getByRole('button', { name: 'تماس با مامور ارسال' });

    await chat.tap();
    await expect(page.getByPlaceholder('پیام خود را وارد کنید')).toBeVisible();
    await page.goBack();
    await expectPanel(page, 'closed');

    await dragOpen(page);
    await expectPanel(page, 'open');
    await call.tap();
    await expect(page.getByText('در حال تماس')).toBeVisible();
    await page.goBack();
    // Back under the same panel, still open.
    await expectPanel(page, 'open');
    await chat.tap();
    await expect(page.getByRole('log', { name: 'گفتگو' })).toBeVisible();
    await page.goBack();
    await expectPanel(page, 'open');
  });

  test('a panel let go halfway settles at an end', async ({ page }) => {
    await openTracking(page);
    const { height } = page.viewportSize() ?? { width: 390, height: 844 };
    const travel = 0.7 * height - 110;
    for (const share of [0.3, 0.7]) {
      const from = { x: 200, y: height - 60 };
      // Held still before letting go, so no fling decides.
      await touchPaths(page, [line(from, { x: 200, y: from.y - share * travel })], {
        holdMs: 150,
      });
      await expectPanel(page, share < 0.5 ? 'closed' : 'open');
      if (share >= 0.5) {
        await page.touchscreen.tap(200, 60);
        await expectPanel(page, 'closed');
      }
    }
  });

  test('odd gestures leave the panel open or closed, never between', async ({ page }) => {
    await openTracking(page);
    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    const x = width / 2;

    // A mouse drag that starts on the chat icon: the icon rides along under the pointer, and
    // letting go over it must not count as a press.
    const chat = await page.getByRole('button', { name: 'چت با مامور ارسال' }).boundingBox();
    if (!chat) throw new Error('no chat icon');
    const grab = { x: chat.x + chat.width / 2, y: chat.y + chat.height / 2 };
    await page.mouse.move(grab.x, grab.y);
    await page.mouse.down();
    // Past half the panel's travel (480 at this size), so it opens however slow the machine
    // makes the flick, and still short of the end, so the icon stays under the pointer.
    for (const dy of [10, 60, 120, 200, 300]) await page.mouse.move(grab.x, grab.y - dy);
    await page.mouse.up();
    await expect(page.getByRole('log', { name: 'گفتگو' })).toHaveCount(0);
    // Dragged well up: it opens.
    await expectPanel(page, 'open');
    await page.touchscreen.tap(x, 60);
    await expectPanel(page, 'closed');

    // A mouse drag that ends far outside the panel, over the app bar.
    await page.mouse.move(x, height - 60);
    await page.mouse.down();
    for (const y of [height - 120, height - 300, 30, 5]) await page.mouse.move(x, y);
    await page.mouse.up();
    await expectPanel(page, 'open');

    // A second finger lands during the drag and moves the other way.
    await touchPaths(page, [
      line({ x, y: 0.4 * height }, { x, y: height - 100 }),
      [null, null, null, ...line({ x: 40, y: 0.6 * height }, { x: 40, y: 100 }, 9)],
    ]);
    await expect(panel(page)).not.toHaveAttribute('data-state', 'moving');
    const afterTwo = await panel(page).getAttribute('data-state');
    expect(['open', 'closed']).toContain(afterTwo);

    // A drag that starts while the panel is still settling from the last one.
    await page.touchscreen.tap(x, 60);
    await touchPaths(page, [line({ x, y: height - 60 }, { x, y: height - 300 }, 4)]);
    await touchPaths(page, [line({ x, y: height - 250 }, { x, y: height - 100 }, 4)]);
    await expect(panel(page)).not.toHaveAttribute('data-state', 'moving');
    expect(['open', 'closed']).toContain(await panel(page).getAttribute('data-state'));

    // Back in the middle of a movement: the page leaves and takes the panel with it.
    await openRoute(page, Routes.deliveryInfo);
    await expectPanel(page, 'closed');
    await touchPaths(page, [line({ x, y: height - 60 }, { x, y: height - 400 }, 4)]);
    await page.goBack();
    await expect(page.locator('[data-sliding-panel]')).toHaveCount(0);
  });

  test('the open content scrolls on from the same drag and hands back to the panel', async ({
    page,
  }) => {
    await openTracking(page);
    const { height } = page.viewportSize() ?? { width: 390, height: 844 };
    const travel = 0.7 * height - 110;
    // Up further than the panel can go: the rest scrolls the list. Held before letting go, so
    // that no fling coasts the list on by however fast the machine sent the moves: the way
    // back below must first win back exactly what this one scrolled.
    await touchPaths(
      page,
      [line({ x: 200, y: height - 60 }, { x: 200, y: height - 60 - travel - 150 }, 20)],
      { holdMs: 120 },
    );
    await expectPanel(page, 'open');
    const list = page.locator('[data-panel-scroll]');
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    // Down again: the list goes back to its top first, then the panel closes.
    await touchPaths(page, [line({ x: 200, y: 250 }, { x: 200, y: height - 20 }, 24)]);
    await expectPanel(page, 'closed');
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  });
});

/** Starts noting the panel's top in every frame while it is visible; the result stops it. */
async function sampleVisiblePanelTop(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { panelTops: number[]; sampling: boolean };
    w.panelTops = [];
    w.sampling = true;
    const step = () => {
      const panel = document.querySelector<HTMLElement>('[data-sliding-panel]');
      if (panel && getComputedStyle(panel).visibility === 'visible') {
        w.panelTops.push(panel.getBoundingClientRect().top);
      }
      if (w.sampling) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return async () =>
    page.evaluate(() => {
      const w = window as unknown as { panelTops: number[]; sampling: boolean };
      w.sampling = false;
      return w.panelTops;
    });
}

/**
 * The largest step against the way the panel travels (up while it opens, down while it goes):
 * the panel's own movement takes steps of tens of pixels a frame, a jump back is a fault.
 */
const largestStepBack = (tops: number[], way: 'up' | 'down') =>
  Math.max(0, ...tops.slice(1).map((top, i) => (way === 'up' ? top - tops[i] : tops[i] - top)));

test.describe('delivery location', () => {
  for (const size of phoneSizes) {
    test(`the panel's top moves smoothly as it opens and goes away at ${size.width} x ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openRoute(page, Routes.deliverySetLocation);
      await expectPanel(page, 'hidden');
      const addLocation = page.getByRole('button', { name: 'Add location' });
      await expect(addLocation).toBeVisible();

      let stop = await sampleVisiblePanelTop(page);
      await addLocation.tap();
      await expectPanel(page, 'open');
      await page.waitForTimeout(200);
      const opening = await stop();
      expect(opening.length).toBeGreaterThan(5);
      expect(largestStepBack(opening, 'up')).toBeLessThanOrEqual(8);
      // It rests where it arrived, with no late drop once open.
      expect(opening[opening.length - 1]).toBe(Math.min(...opening));

      stop = await sampleVisiblePanelTop(page);
      await page.touchscreen.tap(size.width / 2, 80);
      await expectPanel(page, 'closed');
      await page.touchscreen.tap(size.width / 2, 150);
      await expectPanel(page, 'hidden');
      await expect(addLocation).toBeVisible();
      await page.waitForTimeout(200);
      expect(largestStepBack(await stop(), 'down')).toBeLessThanOrEqual(8);
    });
  }

  for (const size of phoneSizes) {
    test(`hides, opens, closes and hides again at ${size.width} x ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openRoute(page, Routes.deliverySetLocation);
      await expectPanel(page, 'hidden');
      await expect(page.getByText('Set location')).toBeVisible();
      const addLocation = page.getByRole('button', { name: 'Add location' });
      await expect(addLocation).toBeVisible();
      await expectNoSidewaysOverflow(page);
      await expectNoSeriousAxeViolations(page);

      await addLocation.tap();
      await expectPanel(page, 'open');
      await expect(page.getByText('Edit location')).toBeVisible();
      await expect(addLocation).toHaveCount(0);
      expect(await backdropOpacity(page)).toBeCloseTo(0.8, 5);
      await page.getByRole('radio', { name: 'Office' }).tap();
      await expect(page.getByRole('radio', { name: 'Office' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expectNoSeriousAxeViolations(page);

      await page.touchscreen.tap(size.width / 2, 80);
      await expectPanel(page, 'closed');
      await expect(page.getByText('Edit location')).toBeVisible();

      await page.touchscreen.tap(size.width / 2, 150);
      await expectPanel(page, 'hidden');
      await expect(page.getByText('Set location')).toBeVisible();
      await expect(addLocation).toBeVisible();
    });
  }
});

test.describe('courier chat and call', () => {
  for (const size of phoneSizes) {
    test(`the chat and the call read well at ${size.width} x ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openRoute(page, Routes.chatWithDeliveryman);
      const field = page.getByPlaceholder('پیام خود را وارد کنید');
      await expect(field).toBeVisible();
      // The message bar floats 5 above the bottom edge while no keyboard is up.
      const bar = await field.evaluate((el) => {
        const box = el.closest('.MuiOutlinedInput-root')?.getBoundingClientRect();
        return box ? innerHeight - box.bottom : -1;
      });
      expect(bar).toBeCloseTo(5, 0);
      await expectNoSidewaysOverflow(page);
      await expectNoSeriousAxeViolations(page);

      await page.getByRole('button', { name: 'تماس', exact: true }).tap();
      await expect(page.getByText('در حال تماس')).toBeVisible();
      await expect(page.getByText('12:08')).toBeInViewport();
      for (const name of ['میکروفون روشن', 'قطع تماس', 'بلندگو خاموش']) {
        await expect(page.getByRole('button', { name })).toBeInViewport();
      }
      await expectNoSidewaysOverflow(page);
      await expectNoSeriousAxeViolations(page);
      await page.goBack();
      await expect(field).toBeVisible();
    });
  }
});
