/*
 * Tests the shell around the five tabs: which one a route argument opens, which badges the bar
 * shows, and what happens to a tab's state on switching. The tests read the selection from the
 * bar's ARIA attributes and recognise the home tab by its search field.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute, slowTest } from '../test/render_route';

/**
 * In the bar's order, with the home title first, so that slice(1) gives the items not selected on
 * arrival.
 */
const titles = ['خانه', 'سبد', 'علاقه مندی', 'سفارشات', 'پروفایل'];

async function openHome(argument?: unknown) {
  renderRoute('/home', argument);
  return screen.findByRole('tablist', {}, lazyLoad);
}

/**
 * Gives labels and not indexes, and a label includes the badge, as in 'سفارشات، 9'. The result is
 * empty when no item is highlighted.
 */
function selectedTabs(bar: HTMLElement) {
  return within(bar)
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.getAttribute('aria-label'));
}

describe('HomeNavigatorScreen', { timeout: slowTest }, () => {
  // The screen loads lazily; fetch its code once, before the first test waits on it.
  beforeAll(() => import('./home_navigator_screen'));

  // Only a whole number is taken as an index; anything else, even the text '3', counts as 0. Whole
  // numbers outside 0 to 4 are kept as they are: -1 and 5 match no item, so nothing is
  // highlighted, while the body falls back to the home tab.
  it.each([
    ['no argument', undefined, ['خانه'], true],
    ['0', 0, ['خانه'], true],
    ['3', 3, ['سفارشات، 9'], false],
    ['a text', '3', ['خانه'], true],
    ['a fraction', 1.5, ['خانه'], true],
    ['a negative integer', -1, [], true],
    ['an integer past the tabs', 5, [], true],
    ['a record', { tab: 2 }, ['خانه'], true],
  ])(
    'opened with %s, it highlights the asked item and shows the asked tab',
    async (_, argument, selected, showsHomeTab) => {
      const bar = await openHome(argument);
      expect(selectedTabs(bar)).toEqual(selected);
      expect(screen.queryByPlaceholderText('جستجو') !== null).toBe(showsHomeTab);
    },
  );

  it('shows the fixed badges on the cart, wishlist and orders items only', async () => {
    const bar = await openHome();
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.getAttribute('aria-label')),
    ).toEqual(['خانه', 'سبد، 4', 'علاقه مندی، 4', 'سفارشات، 9', 'پروفایل']);
    // Only the selected item shows its title.
    expect(within(bar).getByText('خانه')).toBeVisible();
    // The titles remain in the aria-labels, which a query by text does not look at.
    for (const title of titles.slice(1)) expect(within(bar).queryByText(title)).toBeNull();
  });

  it('switches tabs, and a tab left behind starts afresh while the catalogue keeps its changes', async () => {
    const user = userEvent.setup();
    // 7 highlights nothing but shows the home tab. Tapping home changes the index from 7 to 0 and
    // the shown component stays the same, so the typed text survives.
    const bar = await openHome(7);
    await user.type(screen.getByPlaceholderText('جستجو'), 'هدفون');
    // The item already shown only redraws its tab.
    await user.click(within(bar).getByRole('tab', { name: 'خانه' }));
    expect(screen.getByPlaceholderText('جستجو')).toHaveValue('هدفون');

    await user.click(within(bar).getByRole('tab', { name: 'سبد، 4' }));
    expect(selectedTabs(bar)).toEqual(['سبد، 4']);
    expect(screen.queryByPlaceholderText('جستجو')).toBeNull();

    await user.click(within(bar).getByRole('tab', { name: 'خانه' }));
    expect(selectedTabs(bar)).toEqual(['خانه']);
    // Leaving for the cart unmounted the home tab, so this is a new, empty search field.
    expect(screen.getByPlaceholderText('جستجو')).toHaveValue('');
  });
});
