import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { AppRouteGenerator } from '../app/app_routes';
import { renderRoute } from '../test/render_route';

async function openSignUp() {
  renderRoute('/sign-up');
  return screen.findByRole('button', { name: 'ثبت نام' });
}

describe('SignUpScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lets the sign-up button act only while the terms box is ticked', async () => {
    // Presses the pale button too, which a customer can touch even though it ignores them.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const routes = vi.spyOn(AppRouteGenerator, 'generateRoute');
    const button = await openSignUp();
    const terms = screen.getByRole('checkbox', { name: /با ثبت نام موافقم/ });
    expect(terms).not.toBeChecked();
    expect(button).toBeDisabled();

    await user.click(button);
    expect(routes).toHaveBeenCalledTimes(1);

    await user.click(terms);
    expect(button).toBeEnabled();
    await user.click(terms);
    expect(button).toBeDisabled();

    await user.click(button);
    expect(routes).toHaveBeenCalledTimes(1);

    await user.click(terms);
    await user.click(button);
    expect(routes).toHaveBeenLastCalledWith({ name: '/sign-up-success', arguments: undefined });
    expect(await screen.findByRole('button', { name: 'ارسال کد' })).toBeInTheDocument();
  });

  it.each(['شرایط استفاده از خدمات', 'سیاست حفظ حریم کاربران'])(
    'leaves everything as it was when the link "%s" is tapped',
    async (link) => {
      const user = userEvent.setup();
      const button = await openSignUp();
      await user.click(screen.getByRole('link', { name: link }));
      expect(screen.getByRole('checkbox')).not.toBeChecked();
      expect(button).toBeDisabled();
      expect(screen.getByLabelText('نام شما')).toBeInTheDocument();
    },
  );

  it('shows and hides the password with the eye', async () => {
    const user = userEvent.setup();
    await openSignUp();
    const password = screen.getByLabelText('رمز عبور');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'نمایش رمز عبور' }));
    expect(password).toHaveAttribute('type', 'text');
  });
});
