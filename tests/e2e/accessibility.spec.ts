/*
 * Checks where the keyboard focus stands as pages are stacked: on a pushed page, back on the
 * button that opened it, and outside text inputs on arrival. Both tests begin with `openSignIn`;
 * the first then reads the focused element through `focused` after each step.
 */
import { expect, type Page, test } from '@playwright/test';

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      text: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      inInertPage: Boolean(el?.closest('[inert]')),
    };
  });

async function openSignIn(page: Page) {
  await page.clock.install();
  // The fake clock has to be in place before the page loads, so that the app's timers run on it.
  // The splash's two seconds then pass at once.
  await page.goto('/');
  await page.clock.runFor(2000);
  await page.getByRole('button', { name: 'رد کردن' }).tap();
  await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
  await page.clock.resume();
}

test("focus lands on a pushed page's title, stays off the pages beneath, and returns on back", async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'وارد شوید' }).tap();
  const category = page.getByRole('button', { name: 'هدفون 22 آیتم' });
  await category.tap();
  await expect.poll(async () => (await focused(page)).text).toBe('هدفون');

  // Going round the whole page by keyboard never reaches the pages beneath.
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    expect((await focused(page)).inInertPage).toBe(false);
  }
  await page.getByRole('button', { name: 'بازگشت' }).tap();
  await expect(category).toBeFocused();
});

test('no field takes the focus on arrival, so no keyboard rises over a page', async ({ page }) => {
  await openSignIn(page);
  // Until something takes the focus, `document.activeElement` is the body, whose tag would pass
  // the check below and prove nothing.
  await page.waitForFunction(() => document.activeElement !== document.body);
  const tag = await page.evaluate(() => document.activeElement?.tagName);
  expect(tag).not.toBe('INPUT');
  await expect(page.getByRole('textbox').first()).not.toBeFocused();
});
