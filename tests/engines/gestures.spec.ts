import { Routes } from '../../src/utils/route_names';
import { type EnginePage, type PointerKind, phoneSize } from './drivers';
import { expect, test } from './engine_test';
import {
  find,
  goesAway,
  middle,
  openRoute,
  role,
  shows,
  tapOn,
  text,
  waitUntil,
} from './screen_queries';

const { width, height } = phoneSize;

/** A drag that scrolls natively: Firefox's injected touch never pans, so its users' mouse. */
const panPointer = (page: EnginePage): PointerKind =>
  page.engine === 'firefox' ? 'mouse' : page.pointer;

const selectedText = (page: EnginePage) => page.run(() => getSelection()?.toString() ?? '');

/**
 * The native pager `selector` comes to rest on page `index`: on it and still since the last look
 * (a slide may start late, and a key pressed while the snap still moves is taken by the snap).
 */
const restsOn = (page: EnginePage, selector: string, index: number) =>
  waitUntil(
    page,
    `the pager at rest on page ${index}`,
    (s, i) => {
      const pager = document.querySelector(s);
      if (!pager) return false;
      const seen = window as unknown as { __pagerLastLeft?: number };
      const still = seen.__pagerLastLeft === pager.scrollLeft;
      seen.__pagerLastLeft = pager.scrollLeft;
      return still && Math.abs(Math.abs(pager.scrollLeft) / pager.clientWidth - i) < 0.01;
    },
    selector,
    index,
  );

test.describe('the onboarding pager', () => {
  const pager = '[data-pager]';
  test('turns by a drag without selecting any text', async ({ engine: page }) => {
    await openRoute(page, Routes.intro);
    await shows(page, role('heading', 'دسترسی به محصولات جدید'));
    const title = await find(page, role('heading', 'دسترسی به محصولات جدید'));
    // Over the text, pulling the next page in from the left.
    const from = { x: width * 0.15, y: title.y + title.height / 2 };
    await page.drag(from, { x: width * 0.85, y: from.y }, { pointer: panPointer(page) });
    await restsOn(page, pager, 1);
    await shows(page, role('heading', 'تفاوت را احساس کنید'));
    expect(await selectedText(page)).toBe('');
  });

  test('turns by the arrow keys once it has the focus', async ({ engine: page }) => {
    await openRoute(page, Routes.intro);
    await shows(page, role('heading', 'دسترسی به محصولات جدید'));
    await page.run((s) => document.querySelector<HTMLElement>(s)?.focus(), pager);
    // Right to left: the next page lies to the left.
    await page.press('ArrowLeft');
    await restsOn(page, pager, 1);
    await page.press('ArrowRight');
    await restsOn(page, pager, 0);
  });
});

test('the product pager turns to the next picture', async ({ engine: page }) => {
  await openRoute(page, Routes.productDetails, 'product=0');
  const pictures = await find(page, role('group', 'تصاویر محصول'));
  const y = pictures.y + pictures.height / 2;
  await page.drag({ x: width * 0.15, y }, { x: width * 0.85, y }, { pointer: panPointer(page) });
  await shows(page, role('img', /^تصویر 2 از/));
  expect(await selectedText(page)).toBe('');
});

test.describe('a cart row', () => {
  const rowState = (page: EnginePage) =>
    page.run(() =>
      [...document.querySelectorAll('[data-slidable-row]')].map((r) => r.getAttribute('data-open')),
    );
  const firstRow = (page: EnginePage) =>
    page.run(() => {
      const box = document.querySelector('[data-slidable-row]')?.getBoundingClientRect();
      return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
    });

  /** Slides row 0 open toward the right with `pointer`. */
  async function slideOpen(page: EnginePage, pointer: PointerKind) {
    const row = await firstRow(page);
    if (!row) throw new Error('no cart row');
    const from = { x: row.x + row.width / 2, y: row.y + row.height / 2 };
    await page.drag(from, { x: from.x + row.width * 0.3, y: from.y }, { pointer, holdMs: 120 });
    await waitUntil(page, 'row 0 open', () =>
      document.querySelector('[data-slidable-row]')?.getAttribute('data-open') === 'true'
        ? true
        : null,
    );
    // Opened, it stays open: the click that ends a mouse drag does not shut it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect((await rowState(page))[0]).toBe('true');
  }

  test('opens by a drag, deletes from its box, shuts when the list scrolls', async ({
    engine: page,
  }) => {
    // A small phone, where the cart's rows fill more than the screen and the list scrolls.
    await page.resize({ width: 320, height: 640 });
    // The engine's own pointer, and the mouse or trackpad of a desktop or an iPad everywhere.
    for (const pointer of new Set<PointerKind>([page.pointer, 'mouse'])) {
      await openRoute(page, Routes.home, 'int=1');
      await shows(page, text('مجموع: 630,000', false));
      await slideOpen(page, pointer);
      // The delete box takes the press (the sample cart keeps its rows).
      await page.run(() => {
        const w = window as unknown as { deletePressed?: boolean };
        const box = document.querySelector('[data-slidable-row] [aria-label="حذف"]');
        box?.addEventListener('click', () => {
          w.deletePressed = true;
        });
      });
      await tapOn(page, role('button', 'حذف'));
      await waitUntil(page, `the delete box pressed (${pointer})`, () =>
        (window as unknown as { deletePressed?: boolean }).deletePressed ? true : null,
      );

      await slideOpen(page, pointer);
      const row = await firstRow(page);
      await page.wheel({ x: 160, y: (row?.y ?? 0) + 150 }, { x: 0, y: 60 });
      await waitUntil(page, `every row shut (${pointer})`, () =>
        [...document.querySelectorAll('[data-slidable-row]')].every(
          (r) => r.getAttribute('data-open') !== 'true',
        ),
      );
      expect(await selectedText(page)).toBe('');
    }
  });
});

test('the tracking panel opens by a drag and shuts on its backdrop', async ({ engine: page }) => {
  await openRoute(page, Routes.deliveryInfo);
  const state = () =>
    page.run(() => document.querySelector('[data-sliding-panel]')?.getAttribute('data-state'));
  await shows(page, text('کاوه رستمی', false));
  await waitUntil(page, 'the panel closed', () =>
    document.querySelector('[data-sliding-panel]')?.getAttribute('data-state') === 'closed'
      ? true
      : null,
  );
  await page.drag(
    { x: width / 2, y: height - 60 },
    { x: width / 2, y: height * 0.35 },
    { holdMs: 120 },
  );
  await waitUntil(page, 'the panel open', () =>
    document.querySelector('[data-sliding-panel]')?.getAttribute('data-state') === 'open'
      ? true
      : null,
  );
  expect(await selectedText(page)).toBe('');
  await page.tap({ x: width / 2, y: 90 });
  await waitUntil(page, 'the panel shut', () =>
    document.querySelector('[data-sliding-panel]')?.getAttribute('data-state') === 'closed'
      ? true
      : null,
  );
  expect(await state()).toBe('closed');
});

test("the price slider's end moves to the largest price", async ({ engine: page }) => {
  await openRoute(page, Routes.products, 'text=هدفون');
  await tapOn(page, role('button', 'فیلتر'));
  await shows(page, role('slider', 'بیشترین قیمت'));
  // The drawer has come in all the way, so the thumb stays where it is measured.
  await waitUntil(page, 'the drawer to stand still', () =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  const thumb = await find(page, role('slider', 'بیشترین قیمت'));
  const before = Number(
    await page.run(
      () => document.querySelector<HTMLInputElement>('input[aria-label="بیشترین قیمت"]')?.value,
    ),
  );
  expect(before).toBeGreaterThan(0);
  const from = middle(thumb);
  // The largest price is at the left end in right-to-left layout.
  await page.drag(from, { x: 5, y: from.y }, { pointer: page.pointer });
  await waitUntil(
    page,
    'a larger largest price',
    (was) =>
      Number(document.querySelector<HTMLInputElement>('input[aria-label="بیشترین قیمت"]')?.value) >
      was,
    before,
  );
});

test('the date picker opens, takes a day and closes', async ({ engine: page }) => {
  await openRoute(page, Routes.editAccount);
  await tapOn(page, role('textbox', 'تاریخ تولد'));
  await shows(page, text('تاریخ را انتخاب کنید', false));
  await tapOn(page, role('gridcell', '۱۰'));
  await shows(page, role('gridcell', '۱۰'), true);
  await tapOn(page, role('button', 'تایید'));
  await goesAway(page, text('تاریخ را انتخاب کنید', false));
  await shows(page, text('ویرایش پروفایل', false));
});

test('the toggle switch turns off and on', async ({ engine: page }) => {
  await openRoute(page, Routes.settings);
  const toggle = role('switch', 'اعلانات نوتیفیکیشن');
  await shows(page, toggle, true);
  await tapOn(page, toggle);
  await shows(page, toggle, false);
  await tapOn(page, toggle);
  await shows(page, toggle, true);
});
