/*
 * Presses the button of the password success page and checks that the home shell comes up with its
 * home tab selected, while the old page stays beneath it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute } from '../test/render_route';
import { Routes } from '../utils/route_names';

describe('PasswordChangSuccessScreen', () => {
  it('opens the home shell on its home tab over itself', async () => {
    const user = userEvent.setup();
    renderRoute(Routes.passwordChangeSuccess);
    // Found before the press and kept, because the check on the covered page starts from this
    // element once home is in front.
    const message = await screen.findByText('عالی رمز عبور تغییر کرد');
    await user.click(screen.getByRole('button', { name: 'وارد شوید' }));
    const home = await screen.findByRole('tab', { name: 'خانه' }, lazyLoad);
    expect(home).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByRole('button', { name: /^اعلان‌ها/ }, lazyLoad)).toBeVisible();
    // Pushed, not replaced: this page stays beneath, one history entry down.
    expect(message.closest('[data-page-key]')).toHaveAttribute('inert');
    expect(window.history.state).toEqual({ vendraDepth: 1 });
  });
});
