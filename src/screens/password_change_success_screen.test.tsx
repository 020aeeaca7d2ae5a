import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../test/render_route';
import { Routes } from '../utils/route_names';

describe('PasswordChangSuccessScreen', () => {
  it('pushes the home shell over itself', async () => {
    const user = userEvent.setup();
    renderRoute(Routes.passwordChangeSuccess);
    const message = await screen.findByText('عالی رمز عبور تغییر کرد');
    await user.click(screen.getByRole('button', { name: 'وارد شوید' }));
    // Pushed, not replaced: this page stays beneath, one history entry down.
    await waitFor(() => expect(message.closest('[data-page-key]')).toHaveAttribute('inert'));
    expect(window.history.state).toEqual({ vendraDepth: 1 });
  });
});
