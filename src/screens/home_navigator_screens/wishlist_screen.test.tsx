/*
 * Checks the wishlist tab both on screen and in the shared FakeData records that its buttons
 * change. openWishlist renders the home shell on the tab and waits for its title. The first test
 * toggles a heart on and off, and the second puts a product in the cart and then opens a details
 * page from its card. Buttons are picked by position, which lines up with the index in
 * FakeData.products.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeData } from '../../models/fake_data';
import { renderRoute } from '../../test/render_route';
import { lazyLoad } from '../../test/timeouts';
import { Routes } from '../../utils/route_names';

// The details screen's code loads on its first push, slowly on a busy machine: fetch it ahead.
beforeAll(() => import('../product_detail_screen'));

async function openWishlist() {
  // Index 2 selects the wishlist among the shell's tabs.
  renderRoute(Routes.home, 2);
  await screen.findByText('لیست علاقه مندی ها');
}

// Whole screens tapped through step by step: given room on a busy machine.
describe('WishlistScreen', { timeout: 15_000 }, () => {
  it('shows all four products, wished for or not, and keeps a card whose heart goes off', async () => {
    // With delay null, user-event does not wait on a timer between its actions, which shortens the
    // run.
    const user = userEvent.setup({ delay: null });
    await openWishlist();
    const hearts = screen.getAllByRole('button', { name: 'علاقه‌مندی' });
    expect(hearts).toHaveLength(4);
    for (const heart of hearts) expect(heart).toHaveAttribute('aria-pressed', 'false');

    await user.click(hearts[1]);
    expect(hearts[1]).toHaveAttribute('aria-pressed', 'true');
    // Reading the record as well as the button shows that the tap reached the shared data and not
    // just the heart's look.
    expect(FakeData.products[1].isWishlisted).toBe(true);
    await user.click(hearts[1]);
    // The hearts are queried again by position: the second one must still exist, so a product
    // whose heart went off has kept its card.
    expect(screen.getAllByRole('button', { name: 'علاقه‌مندی' })[1]).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getAllByText('گوشی موبایل')[0]).toBeInTheDocument();
  });

  it('puts a product in the cart with its plus and opens its details from the card', async () => {
    const user = userEvent.setup({ delay: null });
    await openWishlist();
    await user.click(screen.getAllByRole('button', { name: 'افزودن به سبد خرید' })[2]);
    // getByRole throws on none and on several, so this proves that exactly one card changed its
    // label from adding to being in the cart.
    expect(screen.getByRole('button', { name: 'در سبد خرید' })).toBeInTheDocument();
    expect(FakeData.products[2].isInCart).toBe(true);

    await user.click(screen.getByRole('button', { name: /لوازم آرایشی/ }));
    const details = await screen.findByRole('heading', { name: 'لوازم آرایشی' }, lazyLoad);
    // The lookup stays within the details panel around the heading, so a rating shown elsewhere on
    // the page cannot satisfy it.
    expect(
      within(details.closest('[data-details-panel]') as HTMLElement).getByText('(4.20)'),
    ).toBeInTheDocument();
  });
});
