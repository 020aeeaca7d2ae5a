/*
 * Compares animated parts of the app with and without the reduced-motion setting, running each
 * test once for either value. The pager and the call screen go through openStill, which stops the
 * page's clock so that the test decides how much time passes. The drawer moves by CSS transitions,
 * which that clock does not control, so its test records the transitions the browser starts and
 * compares their durations.
 */
import { expect, type Page, test } from '@playwright/test';
import { Routes } from '../../../src/utils/route_names';
import { openRoute } from '../support';

/** Opens `route` with the page's clock stopped, so nothing moves unless the test runs it. */
async function openStill(page: Page, route: string, reduce: boolean) {
  // The setting and the fake clock must be in place before the route opens, so the page's first
  // scripts already see them. The clock starts at 0, runs during loading and then stops at one
  // minute.
  await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
  await page.clock.install({ time: 0 });
  await openRoute(page, route);
  await page.clock.pauseAt(60_000);
}

const dots = (page: Page) => page.getByRole('img', { name: /^صفحه \d از 3$/ });
const firstRing = (page: Page) =>
  page
    .locator('circle')
    .first()
    .evaluate((c) => c.getAttribute('r'));

test.describe('less motion, when the customer asks for it', () => {
  for (const reduce of [false, true]) {
    test(`the onboarding pager ${reduce ? 'jumps to' : 'slides over frames to'} the next page`, async ({
      page,
    }) => {
      await openStill(page, Routes.intro, reduce);
      await expect(dots(page)).toHaveAccessibleName('صفحه 1 از 3');
      // With reduced motion the next page must show without advancing the clock; otherwise 600 ms
      // have to be run first.
      await page.getByRole('button', { name: 'بعدی' }).tap();
      if (!reduce) {
        // Still on its way while no frame has run.
        await expect(dots(page)).toHaveAccessibleName('صفحه 1 از 3');
        await page.clock.runFor(600);
      }
      await expect(dots(page)).toHaveAccessibleName('صفحه 2 از 3');
    });

    test(`the call's ripples ${reduce ? 'stand still' : 'flow'} while time passes`, async ({
      page,
    }) => {
      await openStill(page, Routes.call, reduce);
      await expect(page.getByRole('status')).toHaveText('در حال تماس');
      const before = await firstRing(page);
      await page.clock.runFor(500);
      // The radius must be unchanged exactly when motion is reduced, so one comparison serves both
      // cases.
      expect((await firstRing(page)) === before).toBe(reduce);
    });
  }

  for (const reduce of [false, true]) {
    test(`the filter drawer ${reduce ? 'appears at once' : 'slides in'}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
      await openRoute(page, Routes.products, { text: 'هدفون' });
      // Each CSS transition as it starts, however soon it ends on a busy machine.
      await page.evaluate(() => {
        const started: number[] = [];
        Object.assign(window, { transitionsStarted: started });
        // The event bubbles, so one listener on the document hears the drawer and its backdrop. An
        // element can run several transitions at once, and matching the property name records just
        // the one that has started.
        document.addEventListener('transitionrun', (event) => {
          for (const a of (event.target as Element).getAnimations()) {
            if (a instanceof CSSTransition && a.transitionProperty === event.propertyName) {
              started.push(Number(a.effect?.getTiming().duration ?? 0));
            }
          }
        });
      });
      await page.getByRole('button', { name: 'فیلتر' }).tap();
      await expect(page.getByRole('dialog', { name: 'فیلتر' })).toBeVisible();
      // The CSS transitions the drawer and its backdrop start, and how long each lasts.
      const durations = await page.evaluate(
        () => (window as unknown as { transitionsStarted: number[] }).transitionsStarted,
      );
      // An empty list passes the reduced case, since no transition at all is also no motion. In
      // the other case an empty list gives a maximum of 0 and fails.
      if (reduce) expect(durations.every((ms) => ms <= 1)).toBe(true);
      else expect(Math.max(0, ...durations)).toBeGreaterThan(100);
    });
  }
});
