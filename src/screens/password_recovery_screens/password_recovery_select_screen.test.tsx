/*
 * Checks the choice between email and phone from the outside, through the rendered route: the
 * button is disabled with no choice, a tap on either the card's text or its radio chooses a
 * channel, and the button then leads to code entry.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../../test/render_route';

/**
 * Waiting for the button also waits for the screen itself; the returned element stays the same one
 * while the tests watch it go from disabled to enabled.
 */
async function openChannelChoice() {
  renderRoute('/password-recovery-select');
  return screen.findByRole('button', { name: 'بازیابی رمز عبور' });
}

describe('PasswordRecoverySelectScreen', () => {
  it('keeps its button inactive until a channel is chosen', async () => {
    const button = await openChannelChoice();
    expect(button).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'ارسال به ایمیل' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'ارسال به شماره موبایل' })).not.toBeChecked();
  });

  // Each row supplies a way to find the tap target from a card's title, so both ways run through
  // the same steps.
  it.each([
    ['the card', (title: string) => screen.getByText(title)],
    ['its radio', (title: string) => screen.getByRole('radio', { name: title })],
  ])('chooses a channel by a tap on %s and moves on to the code', async (_, target) => {
    const user = userEvent.setup();
    const button = await openChannelChoice();
    await user.click(target('ارسال به شماره موبایل'));
    expect(screen.getByRole('radio', { name: 'ارسال به شماره موبایل' })).toBeChecked();
    // Choosing one channel has to leave the other unchosen.
    expect(screen.getByRole('radio', { name: 'ارسال به ایمیل' })).not.toBeChecked();
    expect(button).toBeEnabled();

    await user.click(target('ارسال به ایمیل'));
    expect(screen.getByRole('radio', { name: 'ارسال به ایمیل' })).toBeChecked();
    // A second tap on the chosen card keeps it chosen.
    await user.click(target('ارسال به ایمیل'));
    expect(screen.getByRole('radio', { name: 'ارسال به ایمیل' })).toBeChecked();

    await user.click(button);
    expect(await screen.findByText('کد تایید به شماره شما ارسال شد')).toBeInTheDocument();
  });
});
