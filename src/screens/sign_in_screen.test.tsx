/*
 * Drives the sign-in screen through the real routes: its missing back button, the push to the home
 * shell, the password eye, and what survives a visit to sign-up. Each test starts from a newly
 * rendered route, and the checks look at roles, labels and page attributes rather than at
 * component state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute } from '../test/render_route';

/**
 * Waits for the sign-in button, because the screen may not be there right after rendering; the
 * tests can then use the immediate getBy queries.
 */
async function openSignIn() {
  renderRoute('/sign-in');
  await screen.findByRole('button', { name: 'وارد شوید' });
}

describe('SignInScreen', () => {
  it('shows no back button', async () => {
    await openSignIn();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).not.toBeInTheDocument();
  });

  it('opens the home shell, with no argument, whatever the fields hold', async () => {
    const user = userEvent.setup();
    await openSignIn();
    await user.type(screen.getByLabelText('ایمیل را وارد کنید'), 'not an address');
    // The node is kept from before the tap, so that the test can later climb from it to the page
    // that was covered.
    const signIn = screen.getByRole('button', { name: 'وارد شوید' });
    await user.click(signIn);
    // The home shell on its home tab, a new page over sign-in, which stays beneath.
    const home = await screen.findByRole('tab', { name: 'خانه' }, lazyLoad);
    expect(home).toHaveAttribute('aria-selected', 'true');
    // The pattern is anchored at the start only, so text after the first word of the button's name
    // does not matter.
    expect(await screen.findByRole('button', { name: /^اعلان‌ها/ }, lazyLoad)).toBeVisible();
    // The covered page is still in the document, but inert: it takes no focus or clicks.
    expect(signIn.closest('[data-page-key]')).toHaveAttribute('inert');
    // One push above the first page gives depth 1, and the exact comparison would fail if the
    // state held anything more.
    expect(window.history.state).toEqual({ vendraDepth: 1 });
  });

  it('shows and hides the password with the eye', async () => {
    const user = userEvent.setup();
    await openSignIn();
    const password = screen.getByLabelText('رمز عبور');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'نمایش رمز عبور' }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'پنهان کردن رمز عبور' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it('keeps its own state while the sign-up screen covers it, and the flags of the two screens apart', async () => {
    const user = userEvent.setup();
    await openSignIn();
    // Both flags are moved away from their starting values; otherwise a screen built afresh on
    // return would look the same as one that was kept.
    await user.click(screen.getByRole('switch', { name: 'یادآوری' }));
    await user.click(screen.getByRole('button', { name: 'نمایش رمز عبور' }));

    await user.click(screen.getByRole('button', { name: 'ثبت نام کنید' }));
    expect(await screen.findByLabelText('نام شما')).toBeInTheDocument();
    // A fresh screen: its password starts hidden although sign-in shows its own.
    expect(screen.getByRole('button', { name: 'نمایش رمز عبور' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'ورود' }));
    expect(await screen.findByRole('switch', { name: 'یادآوری' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.getByRole('button', { name: 'پنهان کردن رمز عبور' })).toBeInTheDocument();
    // The sign-up field is gone after going back, so that page was removed and not just hidden
    // behind this one.
    expect(screen.queryByRole('textbox', { name: 'نام شما' })).not.toBeInTheDocument();
  });
});
