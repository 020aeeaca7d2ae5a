import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouteGenerator } from '../app/app_routes';
import { lazyLoad, renderRoute } from '../test/render_route';

afterEach(() => vi.restoreAllMocks());

describe('OrderPlacedSuccessScreen', () => {
  it('has no back button of its own and moves on to the delivery tracking', async () => {
    const generateRoute = vi.spyOn(AppRouteGenerator, 'generateRoute');
    const user = userEvent.setup();
    renderRoute('/order-success');
    const message = await screen.findByText('سفارش شما ثبت شد', undefined, lazyLoad);
    expect(screen.getByText('لورم ایپسوم متن ساختگی با تولید سادگی')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'پیگیری سفارش' }));
    expect(generateRoute).toHaveBeenLastCalledWith({
      name: '/delivery-info',
      arguments: undefined,
    });
    expect(message.closest('[data-page-key]')).toHaveAttribute('inert');
  });
});
