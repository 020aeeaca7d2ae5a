import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouteGenerator } from '../app/app_routes';
import { renderRoute } from '../test/render_route';

afterEach(() => vi.restoreAllMocks());

describe('PasswordChangSuccessScreen', () => {
  it('pushes the home shell without a tab', async () => {
    const generateRoute = vi.spyOn(AppRouteGenerator, 'generateRoute');
    const user = userEvent.setup();
    renderRoute('/password-change-success');
    const message = await screen.findByText('عالی رمز عبور تغییر کرد');
    await user.click(screen.getByRole('button', { name: 'وارد شوید' }));
    expect(generateRoute).toHaveBeenLastCalledWith({ name: '/home', arguments: undefined });
    // Pushed, not replaced: this page stays beneath.
    expect(message.closest('[data-page-key]')).toHaveAttribute('inert');
  });
});
