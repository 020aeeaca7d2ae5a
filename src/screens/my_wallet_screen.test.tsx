/*
 * Drives the wallet route through the rendered app: its contents with and without payments, its
 * menu, and the two forms it leads to. Each test opens the page with openWallet, which waits for
 * the payments heading, so the queries after it can be synchronous. Whether the wallet is in front
 * is told by topUpLink, since role queries skip hidden elements.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { FakeData } from '../models/fake_data';
import { lazyLoad, renderRoute, slowTest } from '../test/render_route';

/** The top-up link, while the wallet is the page in front (covered pages are hidden). */
const topUpLink = () => screen.queryByRole('button', { name: 'افزودن موجودی' });
const menuButton = () => screen.getByRole('button', { name: 'گزینه‌های بیشتر' });

async function openWallet() {
  renderRoute('/wallet');
  await screen.findByText('پرداخت', {}, lazyLoad);
}

describe('MyWalletScreen', { timeout: slowTest }, () => {
  // Puts the real recentPaymentProducts back after the test that replaces it, so that the row
  // count in another test doesn't depend on the order they run in.
  afterEach(() => vi.restoreAllMocks());

  it('shows the card and one row per recent payment', async () => {
    await openWallet();
    expect(screen.getByText('کاوه رستمی')).toBeInTheDocument();
    expect(screen.getByText('480,000 تومان', { exact: false })).toBeInTheDocument();
    // Each row is expected to show this same item count, so counting the text counts the rows. A
    // payment with another itemCount in the data would break the check.
    expect(screen.getAllByText('3 آیتم')).toHaveLength(FakeData.recentPaymentProducts.length);
  });

  it('with no recent payments shows only the card and the payments line', async () => {
    // Has to be in place before the route renders, since the screen reads its payments while
    // rendering.
    vi.spyOn(FakeData, 'recentPaymentProducts', 'get').mockReturnValue([]);
    await openWallet();
    expect(screen.getByRole('button', { name: 'افزودن موجودی' })).toBeInTheDocument();
    expect(screen.queryByText('آیتم', { exact: false })).not.toBeInTheDocument();
  });

  it('opens the new card form from the menu, and back then returns to the wallet', async () => {
    const user = userEvent.setup();
    await openWallet();
    await user.click(menuButton());
    await user.click(
      await screen.findByRole('menuitem', { name: 'اضافه کردن حساب بانکی' }, lazyLoad),
    );
    // The wallet stays beneath, covered.
    await waitFor(() => expect(topUpLink()).not.toBeInTheDocument(), lazyLoad);

    // Going back is asynchronous: the call returns before the page has changed, hence the waitFor
    // on the next line.
    window.history.back();
    await waitFor(() => expect(topUpLink()).toBeInTheDocument(), lazyLoad);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // One back was all it took: the wallet is the bottom page again.
    expect((window.history.state as { vendraDepth: number }).vendraDepth).toBe(0);
  });

  it('closes the menu on back without leaving the wallet', async () => {
    const user = userEvent.setup();
    await openWallet();
    await user.click(menuButton());
    await screen.findByRole('menu', {}, lazyLoad);
    // The open menu uses up this step back, so the top-up link must still be found afterwards.
    window.history.back();
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument(), lazyLoad);
    expect(topUpLink()).toBeInTheDocument();
  });

  it('opens the top-up form, whose button and eye do nothing', async () => {
    const user = userEvent.setup();
    await openWallet();
    await user.click(screen.getByRole('button', { name: 'افزودن موجودی' }));
    expect(await screen.findByText('تومان 760,000', {}, lazyLoad)).toBeInTheDocument();
    const card = screen.getByLabelText('شماره کارت');
    // Typed before the two presses, so that a press which cleared the form or left the page would
    // show up below as a lost value.
    await user.type(card, '6037');
    await user.click(screen.getByRole('button', { name: 'نمایش شماره کارت' }));
    await user.click(screen.getByRole('button', { name: 'افزایش موجودی' }));
    expect(card).toHaveValue('6037');
    expect(card).toHaveAttribute('type', 'text');
    expect(screen.getByText('تومان 760,000')).toBeInTheDocument();
  });
});
