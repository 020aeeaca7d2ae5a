import { expect, type Page, test } from '@playwright/test';
import { type RouteName, Routes } from '../../../src/utils/route_names';
import { openRoute, pageTransitionsSettled, type RouteArgument, topPage } from '../support';
import { keyOf } from './screen_keys';

/**
 * What a customer may paste into any field: a very long text mixing Persian, Latin, digits of
 * both kinds and emoji with bidirectional controls, the controls on their own, and markup and
 * pattern characters that must stay plain text.
 */
const hostileTexts = {
  long: `${'سلام Vendra ۱۲۳ 456 👩🏽‍💻 \u202Eabc\u202C \u2067x\u2069 '.repeat(300)}`.slice(
    0,
    10_000,
  ),
  bidi: '\u202E\u202B\u2066\u200F\u200E😀\u202Eعدد 42\u202C',
  markup: '<img src=x onerror="alert(1)"> {{x}} .*+?^[( \\ %s \'; --',
};

const textFields =
  'input:not([type=checkbox]):not([type=radio]):not([type=range]):not([readonly]):not([disabled]), textarea:not([readonly])';

/** Each of the fields the top page shows: the field and its boxes up to the page stay on screen. */
async function fieldBoxesOffScreen(page: Page, index: number) {
  return topPage(page)
    .locator(textFields)
    .nth(index)
    .evaluate((field) => {
      const out: string[] = [];
      const width = window.innerWidth;
      for (let el: Element | null = field; el && !el.hasAttribute('data-page-key'); ) {
        const r = el.getBoundingClientRect();
        if (r.left < -1 || r.right > width + 1) {
          out.push(`${el.tagName.toLowerCase()} ${Math.round(r.left)}..${Math.round(r.right)}`);
        }
        el = el.parentElement;
      }
      return out;
    });
}

/** How many text fields each screen shows (none where it is not named). */
const fieldCounts: Partial<Record<RouteName, number>> = {
  [Routes.signIn]: 2,
  [Routes.signUp]: 3,
  [Routes.passwordRecoveryPrompt]: 1,
  [Routes.passwordRecoveryVerification]: 1,
  [Routes.passwordRecoveryCreate]: 2,
  [Routes.products]: 1,
  [Routes.review]: 1,
  [Routes.editAccount]: 2,
  [Routes.addAddress]: 2,
  [Routes.addMoney]: 4,
  [Routes.addCard]: 4,
  [Routes.chatWithDeliveryman]: 1,
};
const fieldsOn = (route: string, argument?: RouteArgument) =>
  route === Routes.home ? (argument?.int === 0 ? 1 : 0) : (fieldCounts[route as RouteName] ?? 0);

const screens: [string, RouteArgument?][] = [
  ...Object.values(Routes)
    .filter((r) => r !== Routes.home)
    .map((r): [string] => [r]),
  ...[0, 1, 2, 3, 4].map((tab): [string, RouteArgument] => [Routes.home, { int: tab }]),
];

test.describe('hostile text in every field, on the small phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const [route, argument] of screens) {
    test(`${route}${argument ? ` ${JSON.stringify(argument)}` : ''}`, async ({ page }) => {
      // Ten thousand characters, twice in each field, on a machine that may be busy.
      test.slow();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      page.on('dialog', (d) => errors.push(`dialog: ${d.message()}`));
      await openRoute(page, route, argument);
      await expect(keyOf[route as RouteName](page)).toBeVisible();
      await page.waitForLoadState('networkidle');
      await pageTransitionsSettled(page);
      const count = await topPage(page).locator(textFields).count();
      // A screen that gains or loses a field shows here, and this test never passes empty.
      expect(count, 'text fields on the screen').toBe(fieldsOn(route, argument));
      for (let i = 0; i < count; i++) {
        const field = topPage(page).locator(textFields).nth(i);
        if (!(await field.isVisible())) continue;
        for (const text of Object.values(hostileTexts)) {
          await field.focus();
          await page.keyboard.press('ControlOrMeta+A');
          // Pasted, as a phone's keyboard inserts it; a field may keep only what it accepts.
          await page.keyboard.insertText(text);
          expect(await fieldBoxesOffScreen(page, i), `field ${i} of ${route}`).toEqual([]);
        }
      }
      expect(errors).toEqual([]);
    });
  }
});
