import { render, screen } from '@testing-library/react';
import { AppProviders } from '../../app/app_providers';
import { OrderStatusWidget } from './my_orders_screen_widgets';

const navy = 'rgb(41, 43, 73)';
const white = 'rgb(255, 255, 255)';

describe('OrderStatusWidget', () => {
  it.each([
    ['انتظار', 'انتظار', 'rgb(247, 156, 57)', navy],
    ['در حال پردازش', 'در حال انجام', 'rgb(75, 203, 249)', navy],
    ['تحویل داده شده', 'تحویل داده شده', 'rgb(72, 233, 138)', navy],
    // White cannot be read on the error red as it is, so the red deepens a little under it.
    ['لغو شد', 'لغو شده', 'rgb(216, 59, 69)', white],
    ['ارسال شد', 'انتظار', 'rgb(247, 156, 57)', navy],
  ])('"%s" reads "%s" on %s', (status, text, fill, ink) => {
    render(
      <AppProviders>
        <OrderStatusWidget status={status} />
      </AppProviders>,
    );
    const badge = screen.getByText(text);
    expect(getComputedStyle(badge).backgroundColor).toBe(fill);
    expect(getComputedStyle(badge).color).toBe(ink);
  });
});
