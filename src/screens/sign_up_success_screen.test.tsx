/*
 * Checks that the success screen has no headings and that its button leads to the recovery prompt.
 * The prompt is recognised by its mobile number field, which is awaited since the page may appear
 * a little later.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../test/render_route';
import { Routes } from '../utils/route_names';

describe('SignUpSuccessScreen', () => {
  it('shows no message text and moves on to the recovery prompt', async () => {
    const user = userEvent.setup();
    renderRoute(Routes.signUpSuccess);
    const send = await screen.findByRole('button', { name: 'ارسال کد' });
    // No empty heading for a screen reader to announce either.
    expect(screen.queryAllByRole('heading')).toEqual([]);
    await user.click(send);
    expect(await screen.findByRole('textbox', { name: 'شماره موبایل' })).toBeInTheDocument();
  });
});
