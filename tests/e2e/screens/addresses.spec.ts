/*
 * Walks through the saved addresses screen at each phone size: the list, then the form for a new
 * address opened from it, and back to the list with the cancel button. The checks for sideways
 * overflow and accessibility run once on the list and once on the form.
 */
import { expect, test } from '@playwright/test';
import { Routes } from '../../../src/utils/route_names';
import {
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
} from '../support';

for (const size of phoneSizes) {
  test(`saved addresses and the new address form at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openRoute(page, Routes.savedAddresses);
    const kinds = page.getByRole('heading', { level: 2 });
    await expect(kinds).toHaveText(['خانه', 'اداره', 'آدرس های دیگر']);
    await expectNoSidewaysOverflow(page);
    await expectNoSeriousAxeViolations(page);

    await page.getByRole('button', { name: 'اضافه کردن آدرس جدید' }).tap();
    const city = page.getByLabel('شهر', { exact: true });
    await expect(city).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await expectNoSeriousAxeViolations(page);

    // The city cannot be typed into.
    await city.tap();
    await page.keyboard.type('کرج');
    await expect(city).toHaveValue('');

    // The address field grows with its text up to three lines, then scrolls.
    const address = page.getByLabel('آدرس', { exact: true });
    const height = async () => (await address.boundingBox())?.height ?? 0;
    const oneLine = await height();
    await address.fill('یک\nدو');
    const twoLines = await height();
    expect(twoLines).toBeGreaterThan(oneLine);
    await address.fill('یک\nدو\nسه\nچهار\nپنج');
    const threeLines = await height();
    // Five lines of text may add only as much height as the step from one line to two, to within
    // half a pixel, so the field has to stop growing at three.
    expect(threeLines - twoLines).toBeCloseTo(twoLines - oneLine, 0);

    await page.getByRole('button', { name: 'ذخیره تغییرات' }).tap();
    // Saving with the city still empty leaves the form open, so it is the cancel button that leads
    // back.
    await expect(city).toBeVisible();
    await page.getByRole('button', { name: 'لغو' }).tap();
    await expect(kinds).toHaveText(['خانه', 'اداره', 'آدرس های دیگر']);
  });
}
