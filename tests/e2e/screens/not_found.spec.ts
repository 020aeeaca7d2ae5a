/*
 * Opens a route the app does not know at each phone size and expects the not-found text, with no
 * serious accessibility violations.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations, openRoute, phoneSizes } from '../support';

for (const size of phoneSizes) {
  test(`an unknown route shows the not-found page at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openRoute(page, '/no-such-page');
    await expect(page.getByText('Page not found')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });
}
