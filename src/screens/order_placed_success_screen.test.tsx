/*
 * Follows the order success page from its two texts to the delivery page its button opens, and
 * checks that the old page stays in the document, but inert.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute } from '../test/render_route';

describe('OrderPlacedSuccessScreen', () => {
  it('has no back button of its own and moves on to the delivery tracking', async () => {
    const user = userEvent.setup();
    renderRoute('/order-success');
    // Kept as an element because the last check starts from it: its page wrapper is looked up
    // after the next page has covered it.
    const message = await screen.findByText('سفارش شما ثبت شد', undefined, lazyLoad);
    expect(screen.getByText('لورم ایپسوم متن ساختگی با تولید سادگی')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'پیگیری سفارش' }));
    expect(await screen.findByText('جزییات تحویل', undefined, lazyLoad)).toBeInTheDocument();
    // Made inert once the new page has come into view.
    await waitFor(() => expect(message.closest('[data-page-key]')).toHaveAttribute('inert'));
  });
});
