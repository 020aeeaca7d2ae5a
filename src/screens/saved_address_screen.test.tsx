/*
 * Checks the saved address list, the card's fallback for an unknown kind, and the way to the new
 * address form and back. The list tests go through the real routes, whereas the fallback test
 * renders a card alone, since the sample data has no such kind.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../test/render_route';
import { Routes } from '../utils/route_names';
import { SavedAddressCardWidget } from '../widgets/screen_widgets/saved_address_screen_widgets';

/**
 * Reads the level 2 headings in document order, which lets one comparison check both texts and
 * order.
 */
const kinds = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Without an argument it searches the whole document; a container narrows it to one card.
 */
const icons = (root: ParentNode = document) =>
  [...root.querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon'));

describe('SavedAddressScreen', () => {
  // Loaded ahead: the screen's code is not what these tests time.
  beforeAll(
    () => Promise.all([import('./saved_address_screen'), import('./add_address_screen')]),
    30_000,
  );
  it('lists the three sample addresses with their kinds and icons, in order', async () => {
    renderRoute(Routes.savedAddresses);
    expect(await screen.findByText('تهران - پاسداران نیستان 9')).toBeInTheDocument();
    expect(kinds()).toEqual(['خانه', 'اداره', 'آدرس های دیگر']);
    // Only paths with "/solid/" are kept, so icons from other folders elsewhere on the page do not
    // disturb the comparison.
    expect(icons().filter((p) => p?.includes('/solid/'))).toEqual([
      'assets/icons/solid/home2.svg',
      'assets/icons/solid/building.svg',
      'assets/icons/solid/buildings2.svg',
    ]);
  });

  it('shows an unknown kind as a home with the two-buildings icon', () => {
    // "garage" stands for a kind the card does not know: the heading falls back to the home text,
    // the icon to a different picture.
    const { container } = render(<SavedAddressCardWidget address="کرج" addressType="garage" />);
    expect(screen.getByRole('heading', { name: 'خانه' })).toBeInTheDocument();
    expect(icons(container)).toEqual(['assets/icons/solid/buildings2.svg']);
  });

  it('opens the new address form; saving keeps it open, cancelling returns to the same list', async () => {
    const user = userEvent.setup();
    renderRoute(Routes.savedAddresses);
    await user.click(await screen.findByRole('button', { name: 'اضافه کردن آدرس جدید' }));
    const city = await screen.findByLabelText('شهر');
    expect(city).toHaveAttribute('readonly');
    await user.click(city);
    await user.click(screen.getByRole('button', { name: 'انتخاب شهر' }));
    // Neither the tap on the field nor the one on its button fills in a city.
    expect(city).toHaveValue('');
    expect(screen.getByLabelText('آدرس').tagName).toBe('TEXTAREA');

    await user.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
    expect(screen.getByLabelText('شهر')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'لغو' }));
    expect(await screen.findByText('آدرس ها')).toBeVisible();
    // Still three cards, so the visit to the form added nothing.
    expect(kinds()).toHaveLength(3);
  });
});
