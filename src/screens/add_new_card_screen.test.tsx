import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute } from '../test/render_route';

// Several screens load one after another; a busy machine needs the time.
describe('AddNewCardScreen', { timeout: 20_000 }, () => {
  it('hides the card number until its eye is pressed, and again on a second press', async () => {
    const user = userEvent.setup();
    renderRoute('/add-card');
    const number = await screen.findByLabelText('شماره کارت', undefined, lazyLoad);
    await user.type(number, '6037991234565405');
    expect(number).toHaveAttribute('type', 'password');
    expect(number).toHaveAttribute('inputmode', 'numeric');

    await user.click(screen.getByRole('button', { name: 'نمایش شماره کارت' }));
    expect(number).toHaveAttribute('type', 'text');
    expect(number).toHaveValue('6037991234565405');

    await user.click(screen.getByRole('button', { name: 'پنهان کردن شماره کارت' }));
    expect(number).toHaveAttribute('type', 'password');
  });

  it('adds the card with every field empty', async () => {
    const user = userEvent.setup();
    renderRoute('/add-card');
    for (const label of ['نام صاحب کارت', 'شماره کارت', 'تاریخ انقضا', 'Cvv2']) {
      expect(await screen.findByLabelText(label, undefined, lazyLoad)).toHaveValue('');
    }
    await user.click(screen.getByRole('button', { name: 'اضافه کردن کارت' }));
    expect(await screen.findByText('سفارش شما ثبت شد', undefined, lazyLoad)).toBeInTheDocument();
  });
});
