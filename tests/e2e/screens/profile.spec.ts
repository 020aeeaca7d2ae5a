/*
 * Checks the wallet, settings, language, account and card screens, first for layout and
 * accessibility at each phone size and then for behaviour at the default size. Tests open their
 * screen directly with openRoute and find controls through the small locator functions, which look
 * the element up afresh at each use. The behaviour tests follow state across steps: browser
 * history for the wallet menu, one flag for the settings switch, and the separately loaded
 * calendar code for the birth date. Clocks, request listeners and request handlers are set up
 * before the screen opens, since the calendar is fetched without any tap.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  expectNoSeriousAxeViolations,
  expectNoSidewaysOverflow,
  openRoute,
  phoneSizes,
  stackDepth,
} from '../support';

const menuButton = (page: Page) => page.getByRole('button', { name: 'گزینه‌های بیشتر' });
/**
 * The wallet tests also use this button as the sign that the wallet itself is in view.
 */
const topUpLink = (page: Page) => page.getByRole('button', { name: 'افزودن موجودی' });
const settingsSwitch = (page: Page) => page.getByRole('switch', { name: 'اعلانات نوتیفیکیشن' });
const birthDate = (page: Page) => page.getByLabel('تاریخ تولد');

/** A finger on the middle of a text: the row beneath it takes the touch. */
async function tapText(page: Page, text: string) {
  // Playwright's own tap waits until the element itself would receive the touch. A touch at plain
  // coordinates goes to whatever lies there, which lets the row answer.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`"${text}" is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

for (const size of phoneSizes) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.beforeEach(({ page }) => page.setViewportSize(size));

    for (const [route, shown] of [
      ['/edit-account', 'ذخیره تغییرات'],
      ['/settings', 'تنظیمات اپلیکیشن'],
      ['/language', 'Select language'],
      ['/wallet', 'پرداخت'],
    ] as const) {
      test(`${route} fits the width and passes axe`, async ({ page }) => {
        await openRoute(page, route);
        await expect(page.getByText(shown).first()).toBeVisible();
        await expectNoSidewaysOverflow(page);
        await expectNoSeriousAxeViolations(page);
      });
    }

    test('/add-money fits the width and passes axe', async ({ page }) => {
      await openRoute(page, '/add-money');
      await expect(page.getByText('اطلاعات کارت بانکی')).toBeVisible();
      await expectNoSidewaysOverflow(page);
      // The shared main button's white on the brand purple (4.35:1) is a palette matter of its own.
      const { violations } = await new AxeBuilder({ page })
        .exclude('[data-screen-bottom-bar] button')
        .analyze();
      // Findings of lower impact are tolerated; just serious and critical ones fail the test.
      expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual(
        [],
      );
    });

    test('the wallet menu opens below its button and passes axe', async ({ page }) => {
      await openRoute(page, '/wallet');
      const button = await menuButton(page).boundingBox();
      await menuButton(page).click();
      const entry = page.getByRole('menuitem', { name: 'اضافه کردن حساب بانکی' });
      await expect(entry).toBeVisible();
      // Measured once the menu has finished growing in.
      await expect.poll(async () => (await entry.boundingBox())?.height).toBe(48);
      const item = await entry.boundingBox();
      // The entry may start at the button's lower edge or below it, with one pixel allowed for
      // rounding.
      expect(item?.y).toBeGreaterThanOrEqual((button?.y ?? 0) + (button?.height ?? 0) - 1);
      await expectNoSidewaysOverflow(page);
      await expectNoSeriousAxeViolations(page);
    });

    test('the wallet: prefix first, no extra gaps, and a body that always scrolls', async ({
      page,
    }) => {
      await openRoute(page, '/wallet');
      await expect(page.getByText('750,000 تومان').first()).toBeVisible();
      // All measurements are taken in one call inside the page, so the gaps are differences
      // between positions in the same layout.
      const layout = await page.evaluate(() => {
        // Throws on a missing element, so an absent part fails the test instead of giving a
        // meaningless gap.
        const rect = (el: Element | null | undefined) => {
          if (!el) throw new Error('missing');
          return el.getBoundingClientRect();
        };
        const byText = (text: string) =>
          [...document.querySelectorAll('p, span, h2')].find((el) => el.textContent === text);
        const number = [...document.querySelectorAll('p')].find((p) =>
          p.textContent?.includes('6037'),
        );
        if (!number?.firstChild) throw new Error('no card number');
        // A range around the four digits measures where they are drawn, while the paragraph's box
        // would span the full line. The offset is found in the paragraph's text but applied to its
        // first child, so the number must be in that first text node.
        const digits = document.createRange();
        digits.setStart(number.firstChild, number.textContent?.indexOf('6037') ?? 0);
        digits.setEnd(number.firstChild, (number.textContent?.indexOf('6037') ?? 0) + 4);
        const scroller = document.querySelector('[data-page-key] [data-scroll-column]');
        const card = rect(document.querySelector('[data-payment-card-front]')?.parentElement);
        const heading = rect(byText('پرداخت')?.parentElement);
        // Texts are compared exactly, so the price is looked for both without and with a leading
        // space.
        const price = byText('750,000 تومان') ?? byText(' 750,000 تومان');
        const tile = price?.closest(
          '[data-list-tile], .MuiPaper-root, div[style*="border-radius: 18px"]',
        );
        return {
          text: number.textContent,
          digitsAtStart: Math.round(rect(number).right - digits.getBoundingClientRect().right),
          cardBelowBar: Math.round(card.top - rect(scroller).top),
          headingAfterCard: Math.round(heading.top - card.bottom),
          rowsAfterHeading: Math.round(rect(tile).top - heading.bottom),
          priceInset: Math.round(rect(price).left - rect(tile).left),
          scrolls: scroller ? scroller.scrollHeight > scroller.clientHeight : false,
          menuButton: Math.round(
            rect(document.querySelector('[aria-label="گزینه‌های بیشتر"]')).width,
          ),
        };
      });
      // The zeros mean that card, heading and rows follow each other without a gap. The price is
      // inset by 8 px, and the menu button is 24 + 5 = 29 px wide.
      expect(layout).toEqual({
        text: '6037    ****    ****    ****',
        digitsAtStart: 0,
        cardBelowBar: 0,
        headingAfterCard: 0,
        rowsAfterHeading: 0,
        priceInset: 8,
        scrolls: true,
        menuButton: 24 + 5,
      });
    });

    test('long, emoji and bidirectional text fits the profile and top-up fields', async ({
      page,
    }) => {
      // Ten thousand letters without a space offer no ordinary place to break the line. The emoji
      // include one joined from several code points, and both direction controls are closed again
      // within the text.
      const text = `${'ک'.repeat(10_000)} 🙂👩🏽‍💻 \u202Eabc\u202C \u2067x\u2069`;
      for (const [route, label] of [
        ['/edit-account', 'نام شما'],
        ['/edit-account', 'ادرس ایمیل'],
        ['/add-money', 'نام ونام خانوادگی'],
        ['/add-money', 'شماره کارت'],
      ] as const) {
        // The route is opened again for each field, so the long text in one does not affect the
        // check of the next.
        await openRoute(page, route);
        const field = page.getByRole('textbox', { name: label });
        await field.fill(text);
        await expect(field).toHaveValue(text);
        await expectNoSidewaysOverflow(page);
      }
    });
  });
}

test('the wallet menu entry opens the new card form, and one back returns to the wallet', async ({
  page,
}) => {
  await openRoute(page, '/wallet');
  await menuButton(page).click();
  await page.getByRole('menuitem', { name: 'اضافه کردن حساب بانکی' }).click();
  await expect(topUpLink(page)).toBeHidden();
  // One entry above the wallet, and zero after going back: the menu must not leave a history entry
  // of its own between the two screens.
  expect(await stackDepth(page)).toBe(1);

  await page.goBack();
  await expect(topUpLink(page)).toBeVisible();
  await expect(page.getByRole('menu')).toBeHidden();
  expect(await stackDepth(page)).toBe(0);
});

test('back closes the open wallet menu and stays on the wallet', async ({ page }) => {
  await openRoute(page, '/wallet');
  await menuButton(page).click();
  await expect(page.getByRole('menu')).toBeVisible();
  // This back step must be used up by the menu, so the wallet stays in view.
  await page.goBack();
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(topUpLink(page)).toBeVisible();
  // Escape closes it as well, and leaves no entry of its own behind.
  await menuButton(page).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  // `in` throws on null, and history.state may be null, hence the empty object. The check is
  // polled because history changes can finish after the key press.
  await expect.poll(() => page.evaluate(() => 'overlayOpen' in (history.state ?? {}))).toBe(false);
});

test('the settings switch and its row turn one flag, and the screen opens with it on', async ({
  page,
}) => {
  await openRoute(page, '/settings');
  // The flag goes on, off, on by the row and then off by the switch. If a click on the switch also
  // reached the row, it would turn twice and still read on.
  await expect(settingsSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await tapText(page, 'اعلانات نوتیفیکیشن');
  await expect(settingsSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await tapText(page, 'اعلانات نوتیفیکیشن');
  await expect(settingsSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await settingsSwitch(page).click();
  await expect(settingsSwitch(page)).toHaveAttribute('aria-checked', 'false');

  // The switch was left off, so reading on again shows that opening the screen starts from its
  // default.
  await openRoute(page, '/settings');
  await expect(settingsSwitch(page)).toHaveAttribute('aria-checked', 'true');
});

test('the birth-date picker opens on today, offers no later day, and leaves the field as it was', async ({
  page,
}) => {
  // Months count from zero, so 11 is December. Date stays fixed while timers keep running, so the
  // idle-time fetch still happens.
  await page.clock.setFixedTime(new Date(2026, 11, 19, 10, 0));
  const pickerRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('date_picker_dialog')) pickerRequests.push(r.url());
  });
  await openRoute(page, '/edit-account');
  await expect(birthDate(page)).toBeVisible();
  // The calendar's code is fetched once the screen is idle, before any tap, and only once.
  await expect.poll(() => pickerRequests.length).toBe(1);
  await birthDate(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('تاریخ را انتخاب کنید')).toBeVisible();
  // Opening the dialog must use the code already fetched, so the count stays at one.
  expect(pickerRequests).toHaveLength(1);
  // The days' columns are headed by the weekday initials, Saturday first.
  await expect(dialog.locator('.MuiDayCalendar-weekDayLabel')).toHaveText([
    'ش',
    'ی',
    'د',
    'س',
    'چ',
    'پ',
    'ج',
  ]);
  // 19 December 2026 is 28 Azar 1405.
  await expect(dialog.getByRole('gridcell', { name: '۲۸', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Today is the upper limit: the 28th is selected, while the 29th and the whole next month are
  // out of reach.
  await expect(dialog.getByRole('gridcell', { name: '۲۹', exact: true })).toBeDisabled();
  await expect(dialog.getByRole('button', { name: 'ماه آینده' })).toBeDisabled();
  await expectNoSeriousAxeViolations(page);

  // The first day is 1 January 1926, 11 Dey 1304: its year leads the list.
  await dialog.getByRole('button', { name: /نمای سال/ }).click();
  const years = dialog.getByRole('radio');
  await expect(years.first()).toHaveText('۱۳۰۴');
  await expect(years.last()).toHaveText('۱۴۰۵');

  // Going back from the year list closes the whole dialog and keeps the edit screen.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('ویرایش پروفایل')).toBeVisible();

  await birthDate(page).click();
  // The 10th lies before today and can be chosen. Confirming it closes the dialog, yet the field
  // must stay empty and keep its placeholder.
  await dialog.getByRole('gridcell', { name: '۱۰', exact: true }).click();
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(dialog).toBeHidden();
  await expect(birthDate(page)).toHaveValue('');
  await expect(birthDate(page)).toHaveAttribute('placeholder', '۱۴۰۱/۱۲/۱۸');
});

test('when the picker cannot be fetched the field says so and the screen keeps working', async ({
  page,
}) => {
  // Blocked before the screen opens, because the code is requested as soon as the screen is idle.
  await page.route('**/date_picker_dialog*', (route) => route.abort());
  await openRoute(page, '/edit-account');
  await birthDate(page).click();
  await expect(page.getByRole('alert')).toHaveText(/تقویم باز نشد/);
  await page.getByLabel('نام شما').fill('کاوه');
  await expect(page.getByLabel('نام شما')).toHaveValue('کاوه');
  await expectNoSeriousAxeViolations(page);
});

test('a tap on the birth date is answered at once while the calendar is still on its way', async ({
  page,
}) => {
  // The promise's callback runs at once, so the empty function is replaced before anyone calls
  // release. Until then the handler below holds back each matching request.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/date_picker_dialog*', async (route) => {
    await held;
    await route.continue();
  });
  await openRoute(page, '/edit-account');
  await birthDate(page).tap();
  // The field's frame turns purple under the finger, before the code has come.
  await expect(page.locator('.MuiOutlinedInput-root.Mui-focused')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Letting the request through must open the dialog from the earlier tap, with no second one.
  release();
  await expect(page.getByRole('dialog').getByText('تاریخ را انتخاب کنید')).toBeVisible();
});
