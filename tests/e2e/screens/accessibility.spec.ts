import { expect, type Locator, type Page, test } from '@playwright/test';
import { Routes } from '../../../src/utils/route_names';
import {
  animationsSettled,
  expectNoSeriousAxeViolations,
  openRoute,
  pageTransitionsSettled,
  type RouteArgument,
  topPage,
} from '../support';

const small = { width: 320, height: 640 };

/** Every route, the home shell on each of its tabs, and the argument routes given their argument. */
const screens: [string, RouteArgument][] = [
  ...Object.values(Routes)
    // The splash moves on by itself; its own check runs in the journeys.
    .filter((route) => route !== Routes.splash && route !== Routes.splashAgain)
    .map((route): [string, RouteArgument] => [route, {}]),
  ...[1, 2, 3, 4].map((tab): [string, RouteArgument] => [Routes.home, { int: tab }]),
  [Routes.products, { text: 'هدفون' }],
  [Routes.productDetails, { product: 0 }],
];

async function openScreen(page: Page, route: string, argument: RouteArgument) {
  await page.setViewportSize(small);
  await openRoute(page, route, argument);
  await expect(topPage(page).locator('button, input, h1, h2, h3, h4, p').first()).toBeVisible();
  await pageTransitionsSettled(page);
}

const controlRoles = 'button|switch|radio|tab|slider|checkbox|textbox|link|menuitem|spinbutton';
/**
 * Latin by design: the card form's "Cvv2", the language list and the delivery location screen
 * (marked as English for readers), whose controls are named by their own texts.
 */
const latinByDesign =
  /^(Cvv2|English|French|German|Russian|Canada|Australia|Add location|Home|Office|Others|Edit (Home|Other))$/;

/** The controls of the top page whose accessible name has no Persian in it. */
async function controlsWithoutPersianName(root: Locator): Promise<string[]> {
  const tree = await root.ariaSnapshot();
  const control = new RegExp(`^\\s*- (${controlRoles})(?: "([^"]*)")?(?=[ :\\[]|$)`);
  return tree
    .split('\n')
    .map((line) => line.match(control))
    .filter((m): m is RegExpMatchArray => m !== null)
    .filter(([, , name = '']) => !/[\u0600-\u06ff]/.test(name) && !latinByDesign.test(name))
    .map(([line]) => line.trim());
}

/** Controls smaller than 24 x 24. */
function controlsSmallerThanAFinger(root: Locator): Promise<string[]> {
  return root.evaluate((root) => {
    const controls = root.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role=button], [role=switch], [role=radio], [role=tab], [role=slider], [role=checkbox], [role=link], [role=menuitem]',
    );
    // A native input hidden inside a drawn control (a tick box, a slider's thumb): the finger
    // meets the drawing, so that is measured.
    const hiddenInput = (el: HTMLElement, style: CSSStyleDeclaration) =>
      el.tagName === 'INPUT' && (style.opacity === '0' || style.clipPath === 'inset(50%)');
    const target = (el: HTMLElement) =>
      hiddenInput(el, getComputedStyle(el)) && el.parentElement ? el.parentElement : el;
    return [...controls]
      .filter((el) => {
        const style = getComputedStyle(el);
        const box = target(el).getBoundingClientRect();
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        if (box.width === 0 && box.height === 0) return false;
        // A link inside a sentence is exempt.
        if (style.display === 'inline') return false;
        return box.width < 24 || box.height < 24;
      })
      .map((el) => {
        const box = target(el).getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        return `${el.getAttribute('role') ?? el.tagName} "${name.slice(0, 30)}" ${box.width}x${box.height}`;
      });
  });
}

/** What shows a pointing hand but is no control, nor holds or sits in one: a tap a reader misses. */
function tappablesWithoutRole(root: Locator): Promise<string[]> {
  return root.evaluate((root) => {
    const control = 'button, a[href], input, textarea, select, [role]';
    const pointing = (el: Element | null) =>
      el !== null && getComputedStyle(el).cursor === 'pointer';
    return [...root.querySelectorAll<HTMLElement>('*')]
      .filter(pointing)
      .filter((el) => {
        // The whole pointing region, as far up as the hand shows.
        let region: Element = el;
        while (region.parentElement && pointing(region.parentElement))
          region = region.parentElement;
        return !region.closest(control) && !region.querySelector(control);
      })
      .map((el) => `${el.tagName} "${el.textContent?.slice(0, 30)}"`);
  });
}

/** Every control in `root` is a control to a reader, named in Persian and big enough for a finger. */
async function expectAccessibleControls(root: Locator) {
  expect(await controlsWithoutPersianName(root)).toEqual([]);
  expect(await controlsSmallerThanAFinger(root)).toEqual([]);
  expect(await tappablesWithoutRole(root)).toEqual([]);
}

test.describe('every screen at 320 x 640', () => {
  for (const [route, argument] of screens) {
    test(`${route} ${JSON.stringify(argument)}: axe, roles, Persian names, finger-sized targets`, async ({
      page,
    }) => {
      await openScreen(page, route, argument);
      await expectNoSeriousAxeViolations(page);
      await expectAccessibleControls(topPage(page));
    });
  }
});

test.describe('the overlays at 320 x 640 pass axe, with named, finger-sized controls', () => {
  test('the filter drawer', async ({ page }) => {
    await openScreen(page, Routes.products, { text: 'هدفون' });
    await page.getByRole('button', { name: 'فیلتر' }).tap();
    const drawer = page.getByRole('dialog', { name: 'فیلتر' });
    await expect(drawer.getByRole('slider', { name: 'بیشترین قیمت' })).toBeVisible();
    await animationsSettled(page);
    await expectNoSeriousAxeViolations(page);
    expect(await drawer.getByRole('slider').count()).toBe(2);
    await expectAccessibleControls(drawer);
  });

  test('the open sliding panel', async ({ page }) => {
    await openScreen(page, Routes.deliverySetLocation, {});
    await page.getByRole('button', { name: 'Add location' }).tap();
    await expect(page.locator('[data-sliding-panel]')).toHaveAttribute('data-state', 'open');
    await expectNoSeriousAxeViolations(page);
    await expectAccessibleControls(page.locator('[data-sliding-panel]'));
  });

  test('the date picker', async ({ page }) => {
    await openScreen(page, Routes.editAccount, {});
    await page.getByLabel('تاریخ تولد').click();
    await expect(page.getByRole('dialog').getByText('تاریخ را انتخاب کنید')).toBeVisible();
    await animationsSettled(page);
    await expectNoSeriousAxeViolations(page);
    await expectAccessibleControls(page.getByRole('dialog'));
  });

  test('the wallet menu', async ({ page }) => {
    await openScreen(page, Routes.wallet, {});
    await page.getByRole('button', { name: 'گزینه‌های بیشتر' }).click();
    await expect(page.getByRole('menuitem', { name: 'اضافه کردن حساب بانکی' })).toBeVisible();
    await animationsSettled(page);
    await expectNoSeriousAxeViolations(page);
    await expectAccessibleControls(page.getByRole('menu'));
  });
});

test.describe('state drawn in colour is said in words as well', () => {
  test('the password rules and the strength meter', async ({ page }) => {
    await openScreen(page, Routes.passwordRecoveryCreate, {});
    const rules = page.getByRole('img', { name: /^برقرار/ });
    const meter = page.getByRole('meter', { name: 'قدرت رمز عبور' });
    await page.getByRole('textbox', { name: 'رمز عبور جدید' }).fill('abcdef');
    await expect(rules.nth(0)).toHaveAccessibleName('برقرار است');
    await expect(rules.nth(1)).toHaveAccessibleName('برقرار نیست');
    const weak = await meter.getAttribute('aria-valuetext');
    await page.getByRole('textbox', { name: 'رمز عبور جدید' }).fill('abcdef12');
    await expect(rules.nth(1)).toHaveAccessibleName('برقرار است');
    await expect(meter).not.toHaveAttribute('aria-valuetext', weak ?? '');
  });

  test('the chosen tab, colour, size, payment option and order status', async ({ page }) => {
    await openScreen(page, Routes.home, { int: 3 });
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('سفارشات، 9');
    // Each order's badge colour comes with its status in words.
    await expect(page.getByRole('button', { name: /تحویل داده شده/ }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /لغو شده/ }).first()).toBeVisible();

    await openScreen(page, Routes.productDetails, { product: 0 });
    await page.getByRole('button', { name: 'رنگ 3', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'رنگ 3، انتخاب شده' })).toBeVisible();

    await openScreen(page, Routes.checkout, {});
    await page.getByRole('radio', { name: 'پرداخت درب منزل' }).tap();
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(
      'پرداخت درب منزل',
    );
  });
});
