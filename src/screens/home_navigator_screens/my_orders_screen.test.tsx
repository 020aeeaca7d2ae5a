/*
 * Follows the orders tab through the shell: first the list under different status tabs, then one
 * order from its row through rating and back to the shop. Small query helpers scope the lookups to
 * the tab group or to the order list, because some status words appear in both. The second test is
 * a single chain in which each step needs the screen opened by the one before.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute } from '../../test/render_route';
import { Routes } from '../../utils/route_names';

afterEach(() => vi.restoreAllMocks());

/**
 * These helpers query anew on each call, so they can be used before and after a tap without
 * holding on to replaced elements.
 */
const tabs = () => within(screen.getByRole('group', { name: 'وضعیت سفارش' }));
const orderList = () => within(screen.getByRole('region', { name: 'سفارش‌ها' }));
const orderRows = () => orderList().getAllByRole('button');

// Several screens load one after another; a busy machine needs the time.
describe('MyOrdersScreen', { timeout: 20_000 }, () => {
  it('lists every order with its badge, whichever status tab is chosen', async () => {
    const user = userEvent.setup();
    renderRoute(Routes.home, 3);
    expect(await screen.findByText('سفارشات من', undefined, lazyLoad)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    // One entry per order in list order, which is why the delivered status stands twice. The
    // pattern below is anchored at both ends, so it takes whole badge texts and not longer texts
    // that merely contain a status.
    const badges = ['انتظار', 'تحویل داده شده', 'در حال انجام', 'لغو شده', 'تحویل داده شده'];
    const badgesRead = () =>
      orderList()
        .getAllByText(/^(انتظار|تحویل داده شده|در حال انجام|لغو شده)$/)
        .map((badge) => badge.textContent);
    expect(badgesRead()).toEqual(badges);
    expect(tabs().getByRole('button', { name: 'همه سفارشات' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // String names match in full, so this finds the tab and would not match the longer wording
    // used on the cancelled badge.
    await user.click(tabs().getByRole('button', { name: 'لغو شد' }));
    expect(tabs().getByRole('button', { name: 'لغو شد' })).toHaveAttribute('aria-pressed', 'true');
    expect(tabs().getByRole('button', { name: 'همه سفارشات' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The same five badges in the same order after another tab is chosen: the selection moves
    // between tabs and the list stays whole.
    expect(badgesRead()).toEqual(badges);
  });

  it('opens an order, rates it and goes back to shopping on the home tab', async () => {
    const user = userEvent.setup();
    renderRoute(Routes.home, 3);
    await screen.findByRole('region', { name: 'سفارش‌ها' }, lazyLoad);
    // Index 3 is the fourth row, the cancelled order in the list above.
    await user.click(orderRows()[3]);
    // The tab group on the orders page has these same words, but as an aria-label, which a text
    // query does not see; a match therefore means that the status page is open.
    expect(await screen.findByText('وضعیت سفارش', undefined, lazyLoad)).toBeInTheDocument();
    // The status list comes a frame after the page's bars.
    expect(await screen.findAllByRole('listitem')).toHaveLength(5);

    await user.click(screen.getByRole('button', { name: 'امتیاز بدید' }));
    await user.click(await screen.findByRole('radio', { name: 'چهار ستاره' }, lazyLoad));
    await user.click(screen.getByRole('button', { name: 'ثبت دیدگاه' }));
    expect(
      await screen.findByText('نظر شما با موفقیت ارسال شد', undefined, lazyLoad),
    ).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'فروشگاه' }));
    // A new shell, opened on its home tab.
    expect(await screen.findByRole('tab', { name: 'خانه' }, lazyLoad)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await screen.findByPlaceholderText('جستجو')).toBeVisible();
  });
});
