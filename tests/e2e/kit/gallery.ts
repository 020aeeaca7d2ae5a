/*
 * Opens the gallery page and reads boxes and computed styles from it, once per call and without
 * retrying.
 */
import type { Locator, Page } from '@playwright/test';

export async function openGallery(page: Page): Promise<void> {
  await page.goto('/gallery.html');
  await page.getByTestId('payment-card').waitFor();
  // Geometry is measured in the app's own font.
  await page.evaluate(() => document.fonts.ready);
}

export async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible; throwing here spares callers the
  // check.
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

export function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}
