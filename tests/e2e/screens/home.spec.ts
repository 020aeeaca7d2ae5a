/*
 * Exercises the bottom tab bar: which tab is selected, how wide its pill is, how the pills move
 * between widths, and the size of the badges. Two kinds of measurement work together: a tab's own
 * box gives its place in the layout, while the edges of the two clips inside it give what is drawn
 * during the motion. The motion tests first slow the page's animations, then tap, then hold those
 * animations at chosen times, so the readings do not depend on the machine's speed. The slowing
 * must come before the tap, or the motion could end before it is read.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
} from '../support';

const bar = (page: Page) => page.getByRole('tablist');
const tab = (page: Page, name: string) => bar(page).getByRole('tab', { name, exact: true });
/**
 * Matches nothing when no tab is highlighted, which the out-of-range index cases rely on.
 */
const selectedTab = (page: Page) => bar(page).locator('[role=tab][aria-selected=true]');

/** The pill's width now, with its transition paused at `ms` (or left alone). */
async function pillWidthAt(page: Page, name: string, ms?: number) {
  // The callback runs in the browser and cannot see the test's variables, so `ms` goes in as an
  // argument. Pausing keeps the animation at the time set while the box is read.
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

// Each size becomes a test of its own, so a failure names the size that broke.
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
    // A missing bar gives null here, which never equals the height, so the check fails instead of
    // being skipped.
    expect(frame && Math.round(frame.y + frame.height)).toBe(size.height);
    // The home tab comes last: it is already selected at the start, so each tap is a real switch,
    // and the search field checked after the loop belongs to the tab it returns to.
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

/** Every pill's drawn extent (its two clips' outer edges), its motion held at `ms` if given. */
async function drawnPills(page: Page, ms?: number) {
  // Client rectangles include transforms, so the clips' edges show where a pill is painted even
  // when its layout box is already elsewhere. A pill lacking either clip yields null. Animations
  // held at `ms` stay paused after the call.
  return bar(page).evaluate((row, at) => {
    if (at !== undefined) {
      for (const animation of row.getAnimations({ subtree: true })) {
        animation.pause();
        animation.currentTime = at;
      }
    }
    return [...row.querySelectorAll('[role=tab]')].map((pill) => {
      const end = pill.querySelector('[data-pill-end]')?.getBoundingClientRect();
      const start = pill.querySelector('[data-pill-start]')?.getBoundingClientRect();
      // Right to left: the start edge is the right one.
      return end && start ? { left: end.left, right: start.right } : null;
    });
  }, ms);
}

/** The page's animations nearly stopped, so that a busy machine cannot miss the motion. */
async function slowMotion(page: Page) {
  // This goes through a DevTools protocol session, which needs a Chromium browser. At a rate of
  // 0.001 a motion of 270 ms would take 270 seconds, yet setting `currentTime` still jumps
  // straight to any point of it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.001 });
}

/** Taps a pill and waits for the motion it sets going (it starts with the next frame). */
async function switchTo(page: Page, name: string) {
  await tab(page, name).tap();
  await expect
    .poll(() => bar(page).evaluate((row) => row.getAnimations({ subtree: true }).length))
    .toBeGreaterThan(0);
}

/**
 * A precision of 0 accepts a difference below 0.5 px: an edge at 100.0 matches 100.4 but not
 * 100.6. A null entry stays null and so must be matched by null.
 */
const closeTo = (a: readonly ({ left: number; right: number } | null)[]) =>
  a.map((box) => box && { left: expect.closeTo(box.left, 0), right: expect.closeTo(box.right, 0) });

test('the pills move by transform and fade alone, from where they stood to their new places', async ({
  page,
}) => {
  await openRoute(page, '/home');
  const atRest = await drawnPills(page);
  await slowMotion(page);
  await switchTo(page, 'سبد، 4');
  // The layout takes the new widths at once; nothing of the motion lays the row out again.
  expect(await pillWidthAt(page, 'سبد، 4')).toBe(90);
  // Keyframe objects carry bookkeeping keys beside the animated properties; with those removed,
  // what is left is exactly what the motion changes. Comparing sets fails on an extra property
  // such as width as well as on a missing one.
  const properties = await bar(page).evaluate((row) =>
    row
      .getAnimations({ subtree: true })
      .flatMap((a) => (a.effect as KeyframeEffect).getKeyframes())
      .flatMap((frame) => Object.keys(frame))
      .filter((key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key)),
  );
  expect(new Set(properties)).toEqual(new Set(['transform', 'opacity']));

  // At time 0 the transforms must cancel the layout change completely, so the first frame looks
  // the same as the bar at rest.
  expect(await drawnPills(page, 0)).toEqual(closeTo(atRest));
  // At 189 ms the motion is past its target: the growing pill is wider than its final 90 and the
  // shrinking one narrower than its final 45.
  const overshot = await drawnPills(page, 189);
  const [home, cart] = overshot;
  expect(cart && cart.right - cart.left).toBeGreaterThan(91);
  expect(home && home.right - home.left).toBeLessThan(44);
  const settled = await drawnPills(page, 270);
  expect(settled.map((box) => box && Math.round(box.right - box.left))).toEqual([
    45, 90, 45, 45, 45,
  ]);
  const layout = await bar(page).evaluate((row) =>
    [...row.querySelectorAll('[role=tab]')].map((pill) => {
      // The edges are copied into a plain object so that the result compares directly with the
      // pairs from `drawnPills`.
      const { left, right } = pill.getBoundingClientRect();
      return { left, right };
    }),
  );
  expect(settled).toEqual(closeTo(layout));
});

test('a switch during the motion starts from where the pills stand', async ({ page }) => {
  await openRoute(page, '/home');
  await slowMotion(page);
  await switchTo(page, 'سبد، 4');
  // The reading also leaves the animations paused at 100 ms, so the pills stand still there until
  // the next tap.
  const midway = await drawnPills(page, 100);
  await switchTo(page, 'سفارشات، 9');
  expect(await drawnPills(page, 0)).toEqual(closeTo(midway));
  const settled = await drawnPills(page, 270);
  expect(settled.map((box) => box && Math.round(box.right - box.left))).toEqual([
    45, 45, 45, 120, 45,
  ]);
});

test('with reduced motion the pills take their widths at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openRoute(page, '/home');
  await tab(page, 'سفارشات، 9').tap();
  const animations = await bar(page).evaluate(async (row) => {
    // The motion would start with the next frame, so a count taken right after the tap could be
    // zero too early. Two frames are let pass first.
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    return row.getAnimations({ subtree: true }).length;
  });
  expect(animations).toBe(0);
  const drawn = await drawnPills(page);
  expect(drawn.map((box) => box && Math.round(box.right - box.left))).toEqual([
    45, 45, 45, 120, 45,
  ]);
});

test.describe('the tab index argument', () => {
  // Indexes 9 and -2 lie outside the five tabs: nothing is highlighted, but the home content still
  // shows. A text argument does not select by its digits; `'2'` leaves the home tab selected.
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
    // The pattern accepts text made of digits alone, which tells the badge from any other hidden
    // span in the tab.
    const badge = tab(page, name).locator('span[aria-hidden]', { hasText: /^\d+$/ });
    const box = await badge.boundingBox();
    expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
      width: 24,
      height: 24,
    });
  }
});
