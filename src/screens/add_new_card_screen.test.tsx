/*
 * Drives the new card form through its real route, finding fields and buttons by their accessible
 * names. It covers the masking of the card number, the conversion of Persian and Arabic digits,
 * and submitting with nothing filled in. Each test renders the route afresh, and its first query
 * waits with the lazyLoad options because the screen's code arrives later.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute } from '../test/render_route';

// Several screens load one after another; a busy machine needs the time.
describe('AddNewCardScreen', { timeout: 20_000 }, () => {
  it('masks the card number until its eye is pressed, never as a password field', async () => {
    const user = userEvent.setup();
    renderRoute('/add-card');
    const number = await screen.findByLabelText('شماره کارت', undefined, lazyLoad);
    // The groups mix Persian, Arabic and Latin digits on purpose; the field must hold all of them
    // as Latin ones, with the spaces kept.
    await user.type(number, '۶۰۳۷ ٩٩١٢ 3456 5405');
    expect(number).toHaveAttribute('type', 'text');
    expect(number).toHaveAttribute('data-masked');
    expect(number).toHaveAttribute('inputmode', 'numeric');
    expect(number).toHaveAttribute('autocomplete', 'cc-number');

    await user.click(screen.getByRole('button', { name: 'نمایش شماره کارت' }));
    expect(number).not.toHaveAttribute('data-masked');
    expect(number).toHaveValue('6037 9912 3456 5405');

    // The button's name follows the state, so finding it under the hide label also proves that the
    // first press took effect.
    await user.click(screen.getByRole('button', { name: 'پنهان کردن شماره کارت' }));
    expect(number).toHaveAttribute('data-masked');
    expect(number).toHaveAttribute('type', 'text');
  });

  it.each([
    ['تاریخ انقضا', '۱۴۰۳/۰۸', '1403/08', 'cc-exp'],
    ['Cvv2', '٧٣٩١', '7391', 'cc-csc'],
  ])('writes the digits typed into %s as 0–9', async (label, typed, held, autoComplete) => {
    const user = userEvent.setup();
    renderRoute('/add-card');
    const field = await screen.findByLabelText(label, undefined, lazyLoad);
    await user.type(field, typed);
    expect(field).toHaveValue(held);
    expect(field).toHaveAttribute('autocomplete', autoComplete);
  });

  // Nothing is validated, so the button leads on to the order success page even from a blank form.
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
