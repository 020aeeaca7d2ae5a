import { expect, type Page, test } from '@playwright/test';
import {
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
} from '../support';

const bar = (page: Page) => page.getByRole('tablist');
const tab = (page: Page, name: string) => bar(page).getByRole('tab', { name, exact: true });
const selectedTab = (page: Page) => bar(page).locator('[role=tab][aria-selected=true]');

/** The pill's width now, with its transition paused at `ms` (or left alone). */
async function pillWidthAt(page: Page, name: string, ms?: number) {
  return tab(page, name).evaluate((el, at) => {
    if (at !== undefined) {
      for (const animation of el.getAnimations()) {
        animation.pause();
        animation.currentTime = at;
      }
    }
    return el.getBoundingClientRect().width;
  }, ms);
}

for (const size of phoneSizes) {
  test(`signs in to the home tab and switches tabs at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openRoute(page, '/sign-in');
    await page.getByRole('button', { name: 'وارد شوید' }).tap();

    await expect(selectedTab(page)).toHaveAccessibleName('خانه');
    await expect(page.getByText('22 آیتم')).toHaveCount(6);
    // Opened over sign-in, the home tab offers the way back.
    await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await expectNoSeriousAxeViolations(page);

    const frame = await page.locator('[data-bottom-navigation-bar]').boundingBox();
    expect(frame && Math.round(frame.y + frame.height)).toBe(size.height);
    for (const [name, width] of [
      ['سبد، 4', 90],
      ['علاقه مندی، 4', 110],
      ['سفارشات، 9', 120],
      ['پروفایل', 110],
      ['خانه', 100],
    ] as const) {
      await tab(page, name).tap();
      await expect(selectedTab(page)).toHaveAccessibleName(name);
      await expect.poll(() => pillWidthAt(page, name)).toBe(width);
      await expectNoSidewaysOverflow(page);
    }
    await expect(page.getByPlaceholder('جستجو')).toBeVisible();
  });
}

test('a new pill overshoots its width and settles, while the old one shrinks to 45', async ({
  page,
}) => {
  await openRoute(page, '/home');
  const cart = tab(page, 'سبد، 4');
  const home = tab(page, 'خانه');
  expect(await cart.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0.27s');
  // Stretched out, so that the tap and the look cannot miss the motion on a busy machine.
  for (const pill of [cart, home]) {
    await pill.evaluate((el) => {
      (el as HTMLElement).style.transitionDuration = '100s';
    });
  }
  await cart.tap();
  expect(await pillWidthAt(page, 'سبد، 4', 70_000)).toBeGreaterThan(91);
  expect(await pillWidthAt(page, 'سبد، 4', 100_000)).toBeCloseTo(90, 0);
  expect(await pillWidthAt(page, 'خانه', 70_000)).toBeLessThan(44);
  expect(await pillWidthAt(page, 'خانه', 100_000)).toBeCloseTo(45, 0);
});

test('with reduced motion the pills take their widths at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openRoute(page, '/home');
  await tab(page, 'سفارشات، 9').tap();
  expect(await tab(page, 'سفارشات، 9').evaluate((el) => el.getBoundingClientRect().width)).toBe(
    120,
  );
});

test.describe('the tab index argument', () => {
  for (const [argument, selected, homeShown] of [
    [{ int: 3 }, 'سفارشات، 9', false],
    [{ int: 0 }, 'خانه', true],
    [{ int: 9 }, null, true],
    [{ int: -2 }, null, true],
    [{ text: '2' }, 'خانه', true],
  ] as const) {
    test(`${JSON.stringify(argument)} highlights ${selected ?? 'no item'}`, async ({ page }) => {
      await openRoute(page, '/home', argument);
      await expect(bar(page)).toBeVisible();
      if (selected) await expect(selectedTab(page)).toHaveAccessibleName(selected);
      else await expect(selectedTab(page)).toHaveCount(0);
      await expect(page.getByPlaceholder('جستجو')).toHaveCount(homeShown ? 1 : 0);
    });
  }
});

test('a one-digit badge is a circle, as wide as it is high', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openRoute(page, '/home');
  for (const name of ['سبد، 4', 'علاقه مندی، 4', 'سفارشات، 9']) {
    const badge = tab(page, name).locator('span[aria-hidden]', { hasText: /^\d+$/ });
    const box = await badge.boundingBox();
    expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
      width: 24,
      height: 24,
    });
  }
});
