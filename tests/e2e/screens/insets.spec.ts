/*
 * Measures in the browser the room around things drawn inside or beside a control: icons and text
 * in form fields, the sign-in button's shadow, and the search field's hint. The layout is right to
 * left, so the leading side is the right one throughout. Each check runs at every phone size, and
 * the measuring callbacks return plain numbers and flags that the tests then compare.
 */
import { expect, type Page, test } from '@playwright/test';
import { Routes } from '../../../src/utils/route_names';
import { openRoute, phoneSizes } from '../support';
import { keyOf } from './screen_keys';

/**
 * For every field with something drawn at its start or end: how far that stands from the
 * frame, and whether its box cuts it.
 */
function fieldSides(page: Page) {
  // Runs inside the page and returns one entry for each side that shows something, so a field with
  // an icon at both ends gives two and a bare field none.
  return page.evaluate(() =>
    [...document.querySelectorAll('.MuiOutlinedInput-root')].flatMap((field) => {
      const frame = field.getBoundingClientRect();
      return (['leading', 'trailing'] as const).flatMap((side) => {
        const box = field.querySelector(`[data-field-${side}]`);
        const drawn = box
          ? [...box.querySelectorAll('*')].map((e) => e.getBoundingClientRect())
          : [];
        // Bare text has no element of its own to measure, so a range over the box's contents adds
        // its extent to those of the elements.
        if (box) {
          const text = document.createRange();
          text.selectNodeContents(box);
          drawn.push(text.getBoundingClientRect());
        }
        // Zero-width rectangles draw nothing and would distort the minimum and maximum. A side
        // left with none returns an empty array, which `flatMap` drops.
        const shown = drawn.filter((r) => r.width > 0);
        if (!box || shown.length === 0) return [];
        // The outermost drawn edge counts. With a frame from 20 to 300 and a leading icon from 260
        // to 280, the inset is 300 - 280 = 20.
        const inset =
          side === 'leading'
            ? frame.right - Math.max(...shown.map((r) => r.right))
            : Math.min(...shown.map((r) => r.left)) - frame.left;
        // Content wider than its box makes `scrollWidth` exceed `clientWidth`, which is how a cut
        // icon or text shows up.
        return [{ side, inset: Math.round(inset), cut: box.scrollWidth > box.clientWidth }];
      });
    }),
  );
}

const screensWithIcons = [
  Routes.signIn,
  Routes.editAccount,
  Routes.addMoney,
  Routes.passwordRecoveryPrompt,
  Routes.chatWithDeliveryman,
] as const;

for (const size of phoneSizes) {
  // The group is what lets `test.use` give its tests this viewport without touching the other
  // sizes.
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    for (const route of screensWithIcons) {
      test(`what stands inside a field on ${route} keeps 20 clear of its frame, uncut`, async ({
        page,
      }) => {
        await openRoute(page, route);
        await expect(keyOf[route](page).first()).toBeVisible();
        await expect(page.locator('.MuiOutlinedInput-root').first()).toBeVisible();
        const sides = await fieldSides(page);
        // Without this, a screen where no side was found would pass the loop below without
        // checking anything.
        expect(sides.length).toBeGreaterThan(0);
        for (const side of sides) {
          expect(side, JSON.stringify(side)).toMatchObject({ cut: false });
          expect(side.inset, JSON.stringify(side)).toBeGreaterThanOrEqual(20);
        }
      });
    }

    test('the sign-in button casts its whole shadow, uncut by the body', async ({ page }) => {
      await openRoute(page, Routes.signIn);
      const button = page.getByRole('button', { name: 'وارد شوید' });
      await expect(button).toBeVisible();
      const room = await button.evaluate((el) => {
        const own = el.getBoundingClientRect();
        let clip = el.parentElement;
        // Climbs to the nearest ancestor that may clip sideways; if none does, the document's root
        // element is the limit.
        while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
        const edge = (clip ?? document.documentElement).getBoundingClientRect();
        // How far the shadow reaches sideways: its blur plus its spread.
        const [, , blur = '0', spread = '0'] =
          getComputedStyle(el).boxShadow.match(/-?[\d.]+px/g) ?? [];
        return {
          reach: parseFloat(blur) + parseFloat(spread),
          start: edge.right - own.right,
          end: own.left - edge.left,
        };
      });
      // A button without a shadow has no pixel lengths to read, so its reach is 0 and the two
      // comparisons below would prove nothing.
      expect(room.reach).toBeGreaterThan(0);
      expect(room.start).toBeGreaterThanOrEqual(room.reach);
      expect(room.end).toBeGreaterThanOrEqual(room.reach);
    });

    test('a hint too long for the search field ends in an ellipsis', async ({ page }) => {
      await openRoute(page, Routes.products, { text: 'هدفون' });
      const search = page.getByPlaceholder('نام محصول را جستجو کنید');
      await expect(search).toBeVisible();
      const fit = await search.evaluate((input: HTMLInputElement) => {
        const pen = document.createElement('canvas').getContext('2d');
        if (!pen) throw new Error('no canvas');
        // The canvas must use the input's own computed font, or the measured width would not be
        // that of the hint as drawn.
        pen.font = getComputedStyle(input).font;
        return {
          overflows: pen.measureText(input.placeholder).width > input.clientWidth,
          ending: getComputedStyle(input).textOverflow,
        };
      });
      // On the small phone the hint does not fit: it must end in an ellipsis, not mid-letter.
      if (size.width === 320) expect(fit.overflows).toBe(true);
      if (fit.overflows) expect(fit.ending).toBe('ellipsis');
    });
  });
}
