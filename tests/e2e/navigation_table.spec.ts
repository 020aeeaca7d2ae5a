import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  type NavigationArgument,
  type NavigationRow,
  navigationTable,
} from '../../src/app/navigation_table';
import { FakeData } from '../../src/models/fake_data';
import { type RouteName, Routes } from '../../src/utils/route_names';
import { keyOf } from './screens/screen_keys';
import { pageTransitionsSettled, stackDepth, topPage } from './support';

// Every control that navigates, tapped in the production build, and checked by what the screen it
// lands on shows (its own key text, the product's name, the category's title, the chosen tab).

/** What only each home tab shows, by tab index. */
const tabKey = [
  (top: Locator) => top.getByRole('button', { name: /^اعلان‌ها/ }),
  ...['سبد خرید', 'لیست علاقه مندی ها', 'سفارشات من', 'حساب کاربری'].map(
    (title) => (top: Locator) => top.getByText(title, { exact: true }),
  ),
];
const tabName = ['خانه', 'سبد', 'علاقه مندی', 'سفارشات', 'پروفایل'];

/** What a screen opened straight on its route needs as its argument. */
const openingQuery: Partial<Record<RouteName, Record<string, string>>> = {
  [Routes.products]: { text: 'هدفون' },
  [Routes.productDetails]: { product: '0' },
};

async function open(page: Page, screen: RouteName, tab?: number) {
  const query = new URLSearchParams({ route: screen, ...openingQuery[screen] });
  if (tab !== undefined) query.set('int', String(tab));
  await page.goto(`/?${query}`);
  await expect(keyOf[screen](topPage(page)).first()).toBeVisible();
}

/** What has to be done on a screen before its control leads anywhere. */
async function prepare(page: Page, row: NavigationRow) {
  const top = topPage(page);
  if (row.screen === Routes.signUp && row.control === 'ثبت نام') {
    await top.getByRole('checkbox').tap();
  } else if (row.screen === Routes.passwordRecoverySelect && row.operation === 'push') {
    await top.getByRole('radio').first().tap();
  } else if (row.role === 'menuitem') {
    await top.getByRole('button', { name: 'گزینه‌های بیشتر' }).tap();
  }
}

async function tapControl(page: Page, row: NavigationRow) {
  // A menu opens above the page, in a portal of its own.
  const scope = row.role === 'menuitem' ? page : topPage(page);
  await scope.getByRole(row.role, { name: row.control }).first().tap();
}

async function expectArrived(page: Page, destination: RouteName, argument?: NavigationArgument) {
  const top = topPage(page);
  await expect(keyOf[destination](top).first()).toBeVisible();
  if (!argument) return;
  if ('category' in argument) {
    await expect(top.getByRole('banner')).toHaveText(argument.category);
  } else if ('product' in argument) {
    const { name } = FakeData.products[argument.product];
    await expect(top.getByRole('heading', { name, exact: true })).toBeVisible();
  } else {
    const chosen = top.getByRole('tab', { selected: true });
    await expect(chosen).toHaveAccessibleName(new RegExp(`^${tabName[argument.tab]}`));
    await expect(tabKey[argument.tab](top).first()).toBeVisible();
  }
}

/** The push that leads to the screen a pop leaves: the walk takes it first. */
function pushInto(row: NavigationRow): NavigationRow {
  const push = navigationTable.find(
    (r) => r.operation === 'push' && r.screen === row.destination && r.destination === row.screen,
  );
  if (!push) throw new Error(`no push leads from ${row.destination} to ${row.screen}`);
  return push;
}

const described = (row: NavigationRow) =>
  `${row.screen}${row.tab === undefined ? '' : ` tab ${row.tab}`}: ${row.role} "${row.control}" ${row.operation} → ${row.destination}`;

const steps = { push: 1, pop: -1, 'switch tab': 0 } as const;

/** Taps the row's control and waits for the move itself, then for the page to settle. */
async function take(page: Page, row: NavigationRow) {
  await prepare(page, row);
  const depth = await stackDepth(page);
  await tapControl(page, row);
  // The move first, so that the page it left is never taken for where it landed.
  await expect.poll(() => stackDepth(page)).toBe(depth + steps[row.operation]);
  await pageTransitionsSettled(page);
}

for (const row of navigationTable) {
  test(described(row), async ({ page }) => {
    if (row.operation === 'pop') {
      const push = pushInto(row);
      await open(page, push.screen, push.tab);
      await take(page, push);
      await expectArrived(page, row.screen);
    } else {
      await open(page, row.screen, row.tab);
    }
    await take(page, row);
    const tabBeneath = row.operation === 'pop' ? pushInto(row).tab : undefined;
    await expectArrived(
      page,
      row.destination,
      row.argument ?? (tabBeneath === undefined ? undefined : { tab: tabBeneath }),
    );
  });
}
