/*
 * Opens a range of screens and searches the computed styles of their elements for two palette
 * colours that should not be drawn. Each test waits for something that belongs to the screen, lets
 * the page come to rest, then runs the search inside the page. An empty list passes, and a hit
 * names the element, the property and the value. The filter drawer and the date picker have tests
 * of their own, because they must be opened first.
 */
import { expect, type Page, test } from '@playwright/test';
import { type RouteName, Routes } from '../../../src/utils/route_names';
import {
  animationsSettled,
  openRoute,
  pageTransitionsSettled,
  type RouteArgument,
} from '../support';
import { keyOf } from './screen_keys';

/**
 * The palette's own purple and grey, as computed styles spell them. The screen draws only their
 * readable shades, so either of these beside its shade would be a second purple or grey.
 */
const paletteOnly = [/rgba?\(122, 99, 236\b/, /rgba?\(136, 138, 160\b/];

/** Every drawn colour on the page that is the palette's purple or grey, with where it stands. */
function paletteColoursOnPage(patterns: string[]) {
  // This function runs in the page, where the constants of this module do not exist, so the
  // patterns come in as source strings and are built again here.
  const matchers = patterns.map((p) => new RegExp(p));
  const hits: string[] = [];
  const where = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.getAttribute('data-icon') ? `[${el.getAttribute('data-icon')}]` : ''} "${(el.textContent ?? '').trim().slice(0, 24)}"`;
  const check = (el: Element, what: string, value: string) => {
    // The patterns end after the blue value, so rgb(122, 99, 236) and rgba(122, 99, 236, 0.5) both
    // match.
    if (matchers.some((m) => m.test(value))) hits.push(`${where(el)} ${what}: ${value}`);
  };
  for (const el of document.querySelectorAll('body *')) {
    const style = getComputedStyle(el);
    if (style.display === 'none' || style.visibility === 'hidden') continue;
    // Elements inherit a text colour even when they hold no text, so without this test a mere
    // wrapper would be reported for a colour it does not draw.
    const ownText = [...el.childNodes].some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (ownText || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      check(el, 'color', style.color);
    }
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      check(el, 'placeholder', getComputedStyle(el, '::placeholder').color);
    }
    // The colours of a gradient stand only in the background image, so it is searched together
    // with the plain colour.
    check(el, 'background', `${style.backgroundColor} ${style.backgroundImage}`);
    check(el, 'shadow', style.boxShadow);
    for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
      // A side without a border still has a computed colour, by default that of the text, and
      // would give false hits.
      if (style[`border${side}Style`] !== 'none' && style[`border${side}Width`] !== '0px') {
        check(el, 'border', style[`border${side}Color`]);
      }
    }
    if (style.outlineStyle !== 'none') check(el, 'outline', style.outlineColor);
    if (el instanceof SVGElement) {
      check(el, 'fill', style.fill);
      check(el, 'stroke', style.stroke);
    }
    for (const pseudo of ['::before', '::after']) {
      const p = getComputedStyle(el, pseudo);
      // A content of none means the pseudo-element is not drawn, though its styles can still be
      // read.
      if (p.content !== 'none') check(el, pseudo, `${p.backgroundColor} ${p.borderColor}`);
    }
  }
  return hits;
}

/** The page has drawn all it draws in steps: its element count holds over a quarter second. */
async function drawingSettled(page: Page) {
  // No count equals -1, so at least two counts a quarter second apart are needed. The loop has no
  // limit of its own: on a page that keeps changing, the test's timeout ends it.
  let last = -1;
  for (;;) {
    await page.waitForLoadState('networkidle');
    const count = await page.evaluate(() => document.querySelectorAll('*').length);
    if (count === last) return;
    last = count;
    await page.waitForTimeout(250);
  }
}

async function expectOnePurpleAndOneGrey(page: Page) {
  // The search is a single snapshot, so drawing, transitions and animations must be over first. A
  // colour caught halfway through a blend would match neither pattern and slip by.
  await drawingSettled(page);
  await pageTransitionsSettled(page);
  await animationsSettled(page);
  const hits = await page.evaluate(
    paletteColoursOnPage,
    paletteOnly.map((p) => p.source),
  );
  expect(hits).toEqual([]);
}

/** One screen of each family, and the home shell on each of its tabs. */
const screens: [RouteName, RouteArgument][] = [
  [Routes.intro, {}],
  [Routes.signIn, {}],
  [Routes.passwordRecoverySelect, {}],
  [Routes.passwordRecoveryVerification, {}],
  [Routes.passwordRecoveryCreate, {}],
  ...[0, 1, 2, 3, 4].map((tab): [RouteName, RouteArgument] => [Routes.home, { int: tab }]),
  [Routes.productDetails, {}],
  [Routes.checkout, {}],
  [Routes.orderStatus, {}],
  [Routes.review, {}],
  [Routes.deliveryInfo, {}],
  [Routes.deliverySetLocation, {}],
  [Routes.chatWithDeliveryman, {}],
  [Routes.call, {}],
  [Routes.savedAddresses, {}],
  [Routes.editAccount, {}],
  [Routes.settings, {}],
  [Routes.language, {}],
  [Routes.notifications, {}],
  [Routes.wallet, {}],
  [Routes.addMoney, {}],
];

test.describe('the screen draws one purple and one grey', () => {
  for (const [route, argument] of screens) {
    test(`on ${route} ${JSON.stringify(argument)}`, async ({ page }) => {
      await openRoute(page, route, argument);
      await expect(keyOf[route](page).first()).toBeVisible();
      await expectOnePurpleAndOneGrey(page);
    });
  }

  test('in the product list and its filter drawer', async ({ page }) => {
    await openRoute(page, Routes.products, { text: 'هدفون' });
    await expect(page.getByPlaceholder('نام محصول را جستجو کنید')).toBeVisible();
    await expectOnePurpleAndOneGrey(page);
    await page.getByRole('button', { name: 'فیلتر' }).tap();
    await expect(
      page.getByRole('dialog', { name: 'فیلتر' }).getByRole('slider').first(),
    ).toBeVisible();
    await expectOnePurpleAndOneGrey(page);
  });

  test('in the date picker', async ({ page }) => {
    await openRoute(page, Routes.editAccount);
    await page.getByLabel('تاریخ تولد').click();
    // Without this wait the search could run on the form alone, before the dialog is up.
    await expect(page.getByRole('dialog').getByText('تاریخ را انتخاب کنید')).toBeVisible();
    await expectOnePurpleAndOneGrey(page);
  });
});
