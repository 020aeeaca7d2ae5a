/*
 * Saves a screenshot of each listed route at each of phoneSizes, comparing the pictures with
 * nothing.
 */
import { test } from '@playwright/test';
import { openRoute, phoneSizes } from '../../support';

const routes = [
  '/intro',
  '/sign-in',
  '/sign-up',
  '/sign-up-success',
  '/password-recovery-select',
  '/password-recovery-prompt',
  '/password-recovery-verification',
  '/password-recovery-create',
  '/password-change-success',
  '/nope',
];
for (const size of phoneSizes) {
  test(`shots ${size.width}`, async ({ page }) => {
    await page.setViewportSize(size);
    for (const r of routes) {
      await openRoute(page, r);
      await page.waitForTimeout(600);
      // Slashes become underscores, so a route stays one file name: /sign-in at width 390 gives
      // 390_sign-in.png.
      await page.screenshot({ path: `/tmp/i8/${size.width}${r.replace(/\//g, '_')}.png` });
    }
  });
}
