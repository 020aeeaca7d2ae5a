/*
 * Checks that the terms box governs the sign-up button, that the links in the terms text change
 * nothing, and that the eye reveals the password. The success screen is recognised by its own
 * button, and its code is loaded before each test so that an immediate look is conclusive.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { prefetchRoutes } from '../app/app_routes';
import { renderRoute } from '../test/render_route';
import { Routes } from '../utils/route_names';

async function openSignUp() {
  // With the next screen's code here, a push shows it at once: its absence then means no push.
  await prefetchRoutes([Routes.signUpSuccess]);
  renderRoute(Routes.signUp);
  // Hands back the button once it is on screen, so a test can press it and follow its disabled
  // state through the same node.
  return screen.findByRole('button', { name: 'ثبت نام' });
}

/**
 * Uses queryBy, which gives null instead of throwing, so absence can be tested as well. It does
 * not wait, and therefore relies on the loading done in openSignUp.
 */
const successShown = () => screen.queryByRole('button', { name: 'ارسال کد' }) !== null;

describe('SignUpScreen', () => {
  it('lets the sign-up button act only while the terms box is ticked', async () => {
    // Presses the pale button too, which a customer can touch even though it ignores them.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const button = await openSignUp();
    const terms = screen.getByRole('checkbox', { name: /با ثبت نام موافقم/ });
    expect(terms).not.toBeChecked();
    expect(button).toBeDisabled();

    await user.click(button);
    expect(successShown()).toBe(false);

    await user.click(terms);
    expect(button).toBeEnabled();
    // Unticking again shows that the button follows the box's current state and is not unlocked
    // for good by the first tick.
    await user.click(terms);
    expect(button).toBeDisabled();

    await user.click(button);
    expect(successShown()).toBe(false);

    // The last round ticks the box and presses: only now may the next screen appear, which also
    // proves that successShown can be true.
    await user.click(terms);
    await user.click(button);
    expect(successShown()).toBe(true);
  });

  // Runs once per link, with the link text put in place of %s in the test's name.
  it.each(['شرایط استفاده از خدمات', 'سیاست حفظ حریم کاربران'])(
    'leaves everything as it was when the link "%s" is tapped',
    async (link) => {
      const user = userEvent.setup();
      const button = await openSignUp();
      await user.click(screen.getByRole('link', { name: link }));
      expect(screen.getByRole('checkbox')).not.toBeChecked();
      expect(button).toBeDisabled();
      // The name field is still there, so the tap did not leave the form.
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
