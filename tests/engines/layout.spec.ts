/*
 * Checks distances that depend on how an engine measures text and draws scrollbars. Both kinds of
 * test open a route, measure boxes inside the browser and compare plain numbers out here: the
 * onboarding's lines against the screen edges, and a scroll body's content against its own two
 * sides.
 */
import { Routes } from '../../src/utils/route_names';
import { expect, test } from './engine_test';
import { openRoute, role, shows, waitUntil } from './screen_queries';

// Engines measure Persian text differently (WebKit about 0.6 % narrower), so lines must not
// run to the glass in any of them.
test('the onboarding text keeps clear of the screen edges', async ({ engine: page }) => {
  await openRoute(page, Routes.intro);
  await shows(page, role('heading', 'دسترسی به محصولات جدید'));
  const margins = await page.run(async () => {
    // Line boxes measured before the fonts arrive would be those of a fallback font.
    await document.fonts.ready;
    const pager = document.querySelector('[data-pager]');
    const firstPage = pager?.firstElementChild;
    if (!firstPage) return null;
    const range = document.createRange();
    range.selectNodeContents(firstPage);
    // The range also yields the boxes of whole elements. Those 60 pixels or taller are dropped, as
    // a block as wide as the screen would bring the margin down to 0.
    const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height < 60);
    return {
      start: Math.min(...lines.map((r) => innerWidth - r.right)),
      end: Math.min(...lines.map((r) => r.left)),
    };
  });
  expect(margins?.start).toBeGreaterThanOrEqual(16);
  expect(margins?.end).toBeGreaterThanOrEqual(16);
});

// Firefox on a desktop draws a classic bar on the left of a right-to-left body.
for (const [route, argument] of [
  [Routes.home, ''],
  [Routes.productDetails, 'product=0'],
]) {
  test(`the scroll body of ${route} stays centred under a classic scrollbar`, async ({
    engine: page,
  }) => {
    await openRoute(page, route, argument);
    // Waits for a body that really overflows, since one that fits has no scrollbar to push the
    // content aside. The last one outside inert screens is taken.
    const sides = await waitUntil(page, 'a scroll body', () => {
      const body = [...document.querySelectorAll('[data-scroll-column], [data-details-scroller]')]
        .filter((el) => !el.closest('[inert]'))
        .pop();
      const content = body?.firstElementChild;
      if (!body || !content || body.scrollHeight <= body.clientHeight) return null;
      const outer = body.getBoundingClientRect();
      const inner = content.getBoundingClientRect();
      return {
        left: Math.round(inner.left - outer.left),
        right: Math.round(outer.right - inner.right),
      };
    });
    // A bar taking 15 pixels on the left alone would give 15 against 0 and fail.
    expect(sides.left).toBe(sides.right);
  });
}
