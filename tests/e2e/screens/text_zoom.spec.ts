import { expect, test } from '@playwright/test';
import { Routes } from '../../../src/utils/route_names';
import { expectNoClippedText } from '../clipped_text';
import { openRoute, pageTransitionsSettled, type RouteArgument } from '../support';

/**
 * The screens a customer spends the most time on. (The tracking page keeps its details in a
 * panel that opens on a drag: they are out of view by design until then.)
 */
const mainScreens: [string, RouteArgument][] = [
  [Routes.intro, {}],
  [Routes.signIn, {}],
  [Routes.signUp, {}],
  [Routes.home, {}],
  [Routes.products, { text: 'هدفون' }],
  [Routes.productDetails, { product: 0 }],
  [Routes.home, { int: 1 }],
  [Routes.home, { int: 2 }],
  [Routes.home, { int: 3 }],
  [Routes.home, { int: 4 }],
  [Routes.checkout, {}],
  [Routes.orderSuccess, {}],
  [Routes.orderStatus, {}],
  [Routes.notifications, {}],
];

// The browser zoomed to 200 % on a window twice the small phone: every text twice as large, the
// layout 320 wide.
for (const [route, argument] of mainScreens) {
  test(`${route} ${JSON.stringify(argument)} loses no text at 200 % zoom`, async ({ page }) => {
    await page.setViewportSize({ width: 640, height: 1280 });
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.zoom = '2';
      });
    });
    await openRoute(page, route, argument);
    await expect(
      page.locator('[data-page-key] :is(button, p, h1, h2, h3, h4)').first(),
    ).toBeVisible();
    await pageTransitionsSettled(page);
    expect(await page.evaluate(() => window.innerWidth / 2)).toBe(320);
    await expectNoClippedText(page, { innerScrollers: true });
  });
}
