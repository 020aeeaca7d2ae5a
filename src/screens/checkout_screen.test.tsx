import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute } from '../test/render_route';

const options = ['بانک ملی', 'بانک ملت', 'زرین پال', 'پرداخت درب منزل'];

async function openCheckout() {
  renderRoute('/checkout');
  await screen.findByRole('radiogroup', { name: 'روش پرداخت' }, lazyLoad);
}

const option = (name: string) => screen.getByRole('radio', { name });

function expectChosen(chosen: string | null) {
  for (const name of options) {
    expect(option(name)).toHaveAttribute('aria-checked', String(name === chosen));
    // Raised while chosen, flat otherwise.
    expect(option(name).style.boxShadow === 'none').toBe(name !== chosen);
  }
}

// Several screens load one after another; a busy machine needs the time.
describe('CheckoutScreen', { timeout: 20_000 }, () => {
  it('lets one payment option be chosen at a time, starting from none', async () => {
    const user = userEvent.setup();
    await openCheckout();
    expectChosen(null);

    await user.click(screen.getByText('زرین پال'));
    expectChosen('زرین پال');
    await user.click(option('بانک ملی'));
    expectChosen('بانک ملی');
    // A tap on the chosen row keeps it; nothing returns to no choice.
    await user.click(option('بانک ملی'));
    expectChosen('بانک ملی');
    expect(screen.getByText('مجموع: تومان 650,000')).toBeInTheDocument();
  });

  it('pays with no option chosen', async () => {
    const user = userEvent.setup();
    await openCheckout();
    await user.click(screen.getByRole('button', { name: 'پرداخت' }));
    expect(await screen.findByText('سفارش شما ثبت شد', undefined, lazyLoad)).toBeInTheDocument();
  });

  it('keeps the chosen option through a visit to the new card form', async () => {
    const user = userEvent.setup();
    await openCheckout();
    await user.click(option('بانک ملت'));
    await user.click(screen.getByRole('button', { name: 'اضافه کردن حساب' }));
    // The new card form first; until it is up, the only back button is the checkout's own.
    await screen.findByLabelText('شماره کارت', undefined, lazyLoad);
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    await screen.findByRole('radiogroup', { name: 'روش پرداخت' }, lazyLoad);
    await vi.waitFor(() => expect(screen.queryByLabelText('شماره کارت')).toBeNull());
    expectChosen('بانک ملت');
  });
});
