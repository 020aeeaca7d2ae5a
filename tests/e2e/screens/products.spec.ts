/*
 * Walks through the product list as a customer does, with taps, touch drags and mouse drags, and
 * checks the cards, the filter drawer and the price slider. Tests reach the list through
 * openHeadphones, which starts at the home screen so that there is a real page to go back to.
 * openDrawer then waits until the panel has reached the right edge, because positions read during
 * the slide would be wrong. The drawer's controls are looked up inside the dialog, which keeps
 * them apart from similar controls on the page.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
  touchGesture,
} from '../support';

const drawer = (page: Page) => page.getByRole('dialog', { name: 'فیلتر' });
const radio = (page: Page, name: string) => drawer(page).getByRole('radio', { name });
const endThumb = (page: Page) => drawer(page).getByRole('slider', { name: 'بیشترین قیمت' });

/** Presses the mouse on `from`, moves it to `to` (maybe off the page) and lets go there. */
async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The move is split into eight steps so that drag handlers see a moving pointer, not a single
  // jump. The button is released wherever `to` lies, even outside the viewport.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Throws when the element has no box, so a drag cannot start from made-up coordinates.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the filter button and waits for the panel to stand at the right edge. */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'فیلتر' }).tap();
  const width = page.viewportSize()?.width;
  // The panel's right side must equal the viewport width, for example 390. A missing box yields
  // null, which never equals the width, so polling goes on until the panel is laid out. Rounding
  // hides fractions of a pixel.
  await expect
    .poll(async () => {
      const panel = await drawer(page).boundingBox();
      return panel && Math.round(panel.x + panel.width);
    })
    .toBe(width);
}

async function openHeadphones(page: Page) {
  await openRoute(page, '/home');
  await page.getByRole('button', { name: /هدفون/ }).first().tap();
  await expect(page.getByPlaceholder('نام محصول را جستجو کنید')).toBeVisible();
}

for (const size of phoneSizes) {
  test(`collects, filters and comes back to fresh filters at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openHeadphones(page);
    await expect(page.locator('[data-app-bar-title]')).toHaveText('هدفون');
    await expectNoSidewaysOverflow(page);
    await expectNoSeriousAxeViolations(page);

    const heart = page.getByRole('button', { name: 'علاقه‌مندی', exact: true }).first();
    await heart.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'افزودن به سبد خرید' }).first().tap();
    // A count of one shows that the tap changed a single card, not the whole list.
    await expect(page.getByRole('button', { name: 'در سبد خرید' })).toHaveCount(1);

    // The panel stands at the right edge, the page beside it blurred.
    await openDrawer(page);
    // Finds the first layer in the dialog with a backdrop filter and reports its style and reach.
    // Without such a layer the result is null and the comparison below fails. The layer must start
    // at or left of the page's edge and reach the panel's left side, with half a pixel of
    // tolerance, and must let touches through.
    const blur = await drawer(page).evaluate((panel) => {
      const layer = [...panel.querySelectorAll('div')].find(
        (el) => getComputedStyle(el).backdropFilter !== 'none',
      );
      if (!layer) return null;
      const { left, right } = layer.getBoundingClientRect();
      const style = getComputedStyle(layer);
      return {
        filter: style.backdropFilter,
        touches: style.pointerEvents,
        coversBeside: left <= 0 && right >= panel.getBoundingClientRect().left - 0.5,
      };
    });
    expect(blur).toEqual({ filter: 'blur(3.05px)', touches: 'none', coversBeside: true });
    await expect(drawer(page).getByText('10060 تومان')).toBeVisible();
    // A ratio of 1 demands that the whole label is inside the viewport, so a label cut off at the
    // edge fails.
    await expect(drawer(page).getByText('5000 تومان')).toBeInViewport({ ratio: 1 });
    await expectNoSeriousAxeViolations(page);

    // Closing and reopening the drawer while the list stays open must keep the chosen filter.
    await drawer(page).getByRole('button', { name: 'پیش سفارش' }).tap();
    await expect(radio(page, 'پیش سفارش')).toBeChecked();
    await drawer(page).getByRole('button', { name: 'بستن' }).tap();
    await expect(drawer(page)).toBeHidden();
    await openDrawer(page);
    await expect(radio(page, 'پیش سفارش')).toBeChecked();

    // The largest price is at the left end in right-to-left layout.
    const slider = await drawer(page).locator('.MuiSlider-root').boundingBox();
    if (!slider) throw new Error('no slider');
    const from = await centre(endThumb(page));
    // The finger goes 30 px past the slider's left end, which must stop the thumb at its maximum.
    // The label then changes from 10060 to 10100.
    await touchGesture(page, [[from, { x: slider.x - 30, y: from.y }]], { steps: 5 });
    await expect(drawer(page).getByText('10100 تومان')).toBeVisible();
    await expect(drawer(page).getByText('10100 تومان')).toBeInViewport({ ratio: 1 });

    // Back closes the drawer first, then leaves the list.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page.locator('[data-app-bar-title]')).toHaveText('هدفون');
    await page.getByRole('button', { name: 'بازگشت' }).tap();
    await expect(page.getByPlaceholder('نام محصول را جستجو کنید')).toHaveCount(0);
    // The exact match matters: the list's longer placeholder contains the same word and would
    // match too.
    await expect(page.getByPlaceholder('جستجو', { exact: true })).toBeVisible();

    // Coming back to the list keeps the heart but not the filters: the availability choice and the
    // 10100 price have returned to their starting values.
    await page.getByRole('button', { name: /هدفون/ }).first().tap();
    await expect(
      page.getByRole('button', { name: 'علاقه‌مندی', exact: true }).first(),
    ).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'فیلتر' }).tap();
    await expect(radio(page, 'موجود در انبار')).toBeChecked();
    await expect(drawer(page).getByText('10060 تومان')).toBeVisible();
  });
}

test('a drag in from the right edge opens the drawer, a tap beside it closes it', async ({
  page,
}) => {
  await openHeadphones(page);
  // Nothing a gesture does writes to the console.
  const messages: string[] = [];
  // Listening starts after the list has loaded, so messages from loading are not counted.
  page.on('console', (m) => messages.push(`${m.type()}: ${m.text()}`));
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const y = height / 2;
  // The drawer's code arrives just after the page, so the first drag may come too early.
  await expect(async () => {
    await touchGesture(
      page,
      [
        [
          { x: width - 2, y },
          { x: width - 40, y },
          { x: width - 120, y },
          { x: width - 260, y },
        ],
      ],
      { steps: 5 },
    );
    await expect(drawer(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect
    .poll(async () => {
      const box = await drawer(page).boundingBox();
      return box && Math.round(box.x + box.width);
    })
    .toBe(width);

  // The click is 20 px from the left edge, beside the panel. It comes after the panel has settled,
  // so the slide cannot affect where it lands.
  await page.mouse.click(20, y);
  await expect(drawer(page)).toBeHidden();
  expect(messages).toEqual([]);
});

test('drags that leave the screen end cleanly', async ({ page }) => {
  await openHeadphones(page);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };

  // An edge drag cancelled half way settles open or shut, never in between.
  await touchGesture(
    page,
    [
      [
        { x: width - 2, y: 300 },
        { x: width - 60, y: 300 },
      ],
    ],
    { steps: 5, cancel: true },
  );
  // Measures only when no animation is left, because a panel still moving would look as if it had
  // stuck half way.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const paper = page.locator('.MuiDrawer-paper');
  if (await paper.isVisible()) {
    const box = await paper.boundingBox();
    // At rest the panel's right side is on the screen edge when open, or its left side is there
    // when shut. On a 390 px screen one of the two must therefore be 390.
    expect(box && [Math.round(box.x + box.width), Math.round(box.x)]).toContain(width);
  }
  // Brings both possible outcomes to the same closed state before the next part.
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();

  // A thumb dragged off the bottom of the screen and let go there is not left pressed.
  await openDrawer(page);
  const thumb = drawer(page).locator('.MuiSlider-thumb').last();
  await mouseDrag(page, await centre(thumb), { x: width / 2, y: height + 50 });
  // MUI sets this class on a thumb while it is pressed, so its absence shows that the release
  // outside the page was noticed.
  await expect(thumb).not.toHaveClass(/Mui-active/);
  await expect(drawer(page)).toBeVisible();

  // A card pressed and dragged away does not open the details.
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  const card = page.getByRole('button', { name: 'گوشی موبایل، 500,000 تومان' });
  await mouseDrag(page, await centre(card), { x: width / 2, y: height + 50 });
  await expect(page.getByPlaceholder('نام محصول را جستجو کنید')).toBeVisible();
  await expect(page.getByText('Page not found')).toHaveCount(0);
});

/** The price labels shown now and the price heading, and whether any two of them overlap. */
const priceLabelOverlaps = (page: Page) =>
  drawer(page).evaluate((panel) => {
    const heading = [...panel.querySelectorAll('h3')].find((h) => h.textContent === 'محدوده قیمت');
    const labels = [
      ...panel.querySelectorAll<HTMLElement>('.MuiSlider-thumb span[style*="nowrap"]'),
    ]
      .filter((l) => (l.textContent ?? '').trim() !== '')
      .map((l) => ({ text: l.textContent, box: l.getBoundingClientRect() }));
    const boxes = [
      ...labels,
      { text: 'heading', box: heading?.getBoundingClientRect() as DOMRect },
    ];
    const overlaps: string[] = [];
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [a, b] = [boxes[i].box, boxes[j].box];
        // Two boxes overlap when they cross on both axes. The comparisons are strict, so a box
        // ending at 50 and another starting at 50 merely touch and do not count.
        if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom) {
          overlaps.push(`${boxes[i].text} / ${boxes[j].text}`);
        }
      }
    }
    return { shown: labels.map((l) => l.text), overlaps };
  });

for (const size of phoneSizes) {
  test(`the price labels stay clear of the heading and of each other along the whole range at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openHeadphones(page);
    await openDrawer(page);
    const start = drawer(page).getByRole('slider', { name: 'کمترین قیمت' });
    const seen = new Set<string>();
    // Checks the labels at the current thumb positions and records whether one or two were shown.
    // At least one must be visible, or an empty slider would pass as free of overlaps.
    const check = async () => {
      const { shown, overlaps } = await priceLabelOverlaps(page);
      expect(overlaps).toEqual([]);
      expect(shown.length).toBeGreaterThan(0);
      seen.add(shown.length === 1 ? 'one' : 'two');
    };
    await check();
    // The end thumb down onto the start one, then the start thumb up to meet the end.
    await endThumb(page).focus();
    // Thirty rounds of two presses give 60 steps down, with a check after each round.
    for (let v = 60; v > 0; v -= 2) {
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await check();
    }
    // Focus is still on the end thumb here, so End sends that one back to its maximum before the
    // start thumb climbs with 100 presses.
    await page.keyboard.press('End');
    await start.focus();
    for (let v = 0; v < 100; v += 2) {
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      await check();
    }
    // Both ways were seen: two labels apart, one label for thumbs close together.
    expect([...seen].sort()).toEqual(['one', 'two']);
  });
}
