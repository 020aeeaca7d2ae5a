/*
 * Types into the new password form and checks the strength label and the two rules, then the eyes
 * and the save button. openNewPassword renders the page for each test and hands back the user and
 * the field. rulesMet reads the rules in document order, length first and number second.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../../test/render_route';

async function openNewPassword() {
  const user = userEvent.setup();
  renderRoute('/password-recovery-create');
  const field = await screen.findByLabelText('رمز عبور جدید');
  return { user, field };
}

const rulesMet = () =>
  [...document.querySelectorAll('[data-rule-met]')].map((r) => r.getAttribute('data-rule-met'));

describe('PasswordRecoveryCreatePasswordScreen', () => {
  it('rates the new password as it is typed and cleared', async () => {
    const { user, field } = await openNewPassword();
    expect(screen.getByText('رمز عبور را وارد کنید')).toBeInTheDocument();
    expect(rulesMet()).toEqual(['false', 'false']);

    // Three characters with one digit: the number rule is met, the length rule is not.
    await user.type(field, 'ab1');
    expect(screen.getByText('ضعیف')).toBeInTheDocument();
    expect(rulesMet()).toEqual(['false', 'true']);

    // Typing adds to what is there, so the field now holds ab1cde: 6 characters, the fewest that
    // the rule's text allows.
    await user.type(field, 'cde');
    expect(screen.getByText('قوی')).toBeInTheDocument();
    expect(rulesMet()).toEqual(['true', 'true']);

    // Now ab1cdefghijk, 12 characters. Only letters were added, and the rating still goes up a
    // step.
    await user.type(field, 'fghijk');
    expect(screen.getByText('بسیار قوی')).toBeInTheDocument();

    await user.clear(field);
    expect(screen.getByText('رمز عبور را وارد کنید')).toBeInTheDocument();
    expect(rulesMet()).toEqual(['false', 'false']);
  });

  it('ignores the confirmation field and keeps the two eyes apart', async () => {
    const { user, field } = await openNewPassword();
    const confirmation = screen.getByLabelText('رمز عبور را تایید کنید');
    // This text is long enough and has digits, so in the other field it would change the rating;
    // the prompt staying as it was shows that only the new password is rated.
    await user.type(confirmation, 'abcdef123456');
    expect(screen.getByText('رمز عبور را وارد کنید')).toBeInTheDocument();

    // Both eyes carry the same name, so the first in document order is taken, which is that of the
    // new password.
    const [newEye] = screen.getAllByRole('button', { name: 'نمایش رمز عبور' });
    await user.click(newEye);
    expect(field).toHaveAttribute('type', 'text');
    expect(confirmation).toHaveAttribute('type', 'password');
  });

  it('saves whatever the rating, on to the confirmation', async () => {
    const { user } = await openNewPassword();
    await user.click(screen.getByRole('button', { name: 'ذخیره رمز عبور' }));
    expect(await screen.findByText('عالی رمز عبور تغییر کرد')).toBeInTheDocument();
  });
});
