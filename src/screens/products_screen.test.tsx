/*
 * Tests the product list and its filter drawer through the rendered route. The helpers open the
 * page or the drawer and wait for code that loads lazily, then read the title and the cards.
 * Hearts and pluses are checked on the shared FakeData records as well as on the buttons, and
 * tests that turn one on turn it off again. The drawer's tests cover what it remembers between
 * openings and how its price thumbs answer to keys.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeData } from '../models/fake_data';
import { lazyLoad, renderRoute, slowTest } from '../test/render_route';

const searchHint = 'نام محصول را جستجو کنید';

/**
 * The search field's placeholder is the sign that the page has loaded, whatever argument it was
 * opened with.
 */
async function openProducts(argument?: unknown) {
  renderRoute('/products', argument);
  await screen.findByPlaceholderText(searchHint, {}, lazyLoad);
}

/**
 * Gives undefined if there is no title element, so a test that expects an empty text also checks
 * that the element is there.
 */
const title = () => document.querySelector('[data-app-bar-title]')?.textContent;
/**
 * Finds cards by the currency word in their accessible name. Role queries pass over elements
 * hidden from assistive technology, so this finds none of the cards behind an open drawer.
 */
const cards = () => screen.getAllByRole('button', { name: /تومان/ });

async function openDrawer(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'فیلتر' }));
  return screen.findByRole('dialog', { name: 'فیلتر' }, lazyLoad);
}

describe('ProductsScreen', { timeout: slowTest }, () => {
  // The screen loads lazily; fetch its code once, before the first test waits on it.
  beforeAll(() => import('./products_screen'));

  // Only a text becomes the title. A number or a record leaves it empty, even when the record has
  // a name.
  it.each([
    ['a text', 'هدفون', 'هدفون'],
    ['no argument', undefined, ''],
    ['a number', 3, ''],
    ['a record', { name: 'هدفون' }, ''],
  ])('takes its title from %s', async (_, argument, shown) => {
    await openProducts(argument);
    expect(title()).toBe(shown);
    // Whatever opened it, the grid shows every product in catalogue order.
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(
      FakeData.products.map((p) => `${p.name}، ${p.price} تومان`),
    );
  });

  it('turns the heart and the plus on and off in the shared record', async () => {
    const user = userEvent.setup();
    await openProducts('هدفون');
    const product = FakeData.products[1];
    // The grid follows catalogue order, so the second heart belongs to products[1].
    const heart = screen.getAllByRole('button', { name: 'علاقه‌مندی' })[1];
    await user.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(product.isWishlisted).toBe(true);

    await user.click(screen.getAllByRole('button', { name: 'افزودن به سبد خرید' })[1]);
    expect(product.isInCart).toBe(true);
    // The plus changes its name once it is on, so exactly one button with the new name means that
    // no other card was switched.
    expect(screen.getAllByRole('button', { name: 'در سبد خرید' })).toHaveLength(1);

    await user.click(heart);
    await user.click(screen.getByRole('button', { name: 'در سبد خرید' }));
    expect(product.isWishlisted).toBe(false);
    expect(product.isInCart).toBe(false);
  });

  it('shows a heart changed while the list lay beneath another page', async () => {
    const user = userEvent.setup();
    await openProducts('هدفون');
    const product = FakeData.products[0];
    // Opens the details page above the list, which is recognised by its size heading.
    await user.click(cards()[0]);
    await screen.findByText('سایز', undefined, lazyLoad);
    // The details page (or any page above) changes the same record.
    act(() => FakeData.toggleWishlisted(product));
    window.history.back();
    // Going back through the browser history finishes later, so the list is read only after the
    // details page has gone.
    await waitFor(() => expect(screen.queryByText('سایز')).toBeNull(), lazyLoad);
    const heart = screen.getAllByRole('button', { name: 'علاقه‌مندی' });
    expect(heart[0]).toHaveAttribute('aria-pressed', 'true');
    // The record outlives the test, so the heart is turned off again.
    FakeData.toggleWishlisted(product);
  });

  it('keeps the drawer’s choices while the screen lives, and applying changes nothing', async () => {
    const user = userEvent.setup();
    await openProducts('هدفون');
    // Reassigned later because closing removes the dialog from the document, and the second
    // opening has to be looked up anew.
    let drawer = await openDrawer(user);
    const availability = within(drawer).getByRole('radiogroup', { name: 'دسترسی ها' });
    expect(within(availability).getByRole('radio', { name: 'موجود در انبار' })).toBeChecked();
    // A tap on the row's text chooses the option as well as one on its radio.
    await user.click(within(availability).getByRole('button', { name: 'پیش سفارش' }));
    await user.click(
      within(within(drawer).getByRole('radiogroup', { name: 'نوع برند' })).getByRole('radio', {
        name: 'سامسونگ',
      }),
    );

    await user.click(within(drawer).getByRole('button', { name: 'اعمال فیلتر' }));
    // Applying leaves the drawer open, and the four cards counted next show that the grid is not
    // narrowed.
    expect(drawer).toBeVisible();
    // The page beside the open drawer is hidden from assistive technology, not gone.
    expect(screen.getAllByRole('button', { name: /تومان/, hidden: true })).toHaveLength(4);

    await user.click(within(drawer).getByRole('button', { name: 'بستن' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), lazyLoad);
    drawer = await openDrawer(user);
    // The first two are the choices made above, the first of them in place of the default that was
    // checked at the start. The third was never touched, so it shows that a group left alone keeps
    // its default.
    expect(within(drawer).getByRole('radio', { name: 'پیش سفارش' })).toBeChecked();
    expect(within(drawer).getByRole('radio', { name: 'سامسونگ' })).toBeChecked();
    expect(within(drawer).getByRole('radio', { name: 'بی سیم' })).toBeChecked();
  });

  it('labels the price thumbs from 5000 and 10000 and moves them by key', async () => {
    const user = userEvent.setup();
    await openProducts('هدفون');
    const drawer = await openDrawer(user);
    // getByText trims the text before it compares, so the leading space has to be checked on
    // textContent itself.
    expect(within(drawer).getByText('5000 تومان').textContent).toBe(' 5000 تومان');
    // Each label adds the thumb's value to its own base: the start is 5000 + 0 and the end is
    // 10000 + 60.
    expect(within(drawer).getByText('10060 تومان')).toBeInTheDocument();

    const end = within(drawer).getByRole('slider', { name: 'بیشترین قیمت' });
    // End takes the thumb from 60 to 100, hence 10100. Moving this one first gives the start thumb
    // room to reach 100 as well.
    fireEvent.keyDown(end, { key: 'End' });
    expect(await within(drawer).findByText('10100 تومان', {}, lazyLoad)).toBeInTheDocument();
    // The start thumb never passes the end one.
    const start = within(drawer).getByRole('slider', { name: 'کمترین قیمت' });
    fireEvent.keyDown(start, { key: 'End' });
    expect(await within(drawer).findByText('5100 تومان', {}, lazyLoad)).toBeInTheDocument();
    // ArrowRight lowers the value here, from 100 to 99, as on a slider laid out from right to
    // left.
    fireEvent.keyDown(start, { key: 'ArrowRight' });
    expect(await within(drawer).findByText('5099 تومان', {}, lazyLoad)).toBeInTheDocument();
  });
});
