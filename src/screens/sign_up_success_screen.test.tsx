import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { AppRouteGenerator } from '../app/app_routes';
import { renderRoute } from '../test/render_route';

describe('SignUpSuccessScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows no message text and moves on to the recovery prompt', async () => {
    const user = userEvent.setup();
    const routes = vi.spyOn(AppRouteGenerator, 'generateRoute');
    renderRoute('/sign-up-success');
    const send = await screen.findByRole('button', { name: 'ارسال کد' });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['']);
    await user.click(send);
    expect(routes).toHaveBeenLastCalledWith({
      name: '/password-recovery-prompt',
      arguments: undefined,
    });
  });
});
