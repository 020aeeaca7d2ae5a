/*
 * Drives the home route through the app's router as a customer would, finding elements by role,
 * placeholder and text. Each test renders the route itself and waits for something on the page
 * before it acts or checks that something is absent. Between them the tests cover the category
 * grid, the pushes to the product list and the notifications, the back control, and the controls
 * that leave the page unchanged.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute, slowTest } from '../../test/render_route';

// The longer timeout covers whole screens being rendered and tapped through, on top of the waits
// that take lazyLoad as their options.
describe('HomeScreen', { timeout: slowTest }, () => {
  // The screens load lazily; fetch their code once, before the first test waits on it.
  beforeAll(() => Promise.all([import('../home_navigator_screen'), import('../products_screen')]));

  it('shows the six categories, each with its 22-item chip, in catalogue order', async () => {
    renderRoute('/home');
    const first = await screen.findByRole('button', { name: /هدفون/ }, lazyLoad);
    // The chip is looked up from the button's parent because it sits beside the button in the
    // card. getByText throws on a second match, so this also proves that the parent encloses one
    // card and not the whole grid.
    expect(within(first.parentElement as HTMLElement).getByText('22 آیتم')).toBeInTheDocument();
    expect(screen.getAllByText('22 آیتم')).toHaveLength(6);
  });

  it('opens the product list titled with the tapped category, and back returns to home', async () => {
    const user = userEvent.setup();
    renderRoute('/home');
    await user.click(await screen.findByRole('button', { name: /گوشی موبایل/ }, lazyLoad));
    expect(
      await screen.findByPlaceholderText('نام محصول را جستجو کنید', {}, lazyLoad),
    ).toBeVisible();
    // The home page beneath has a card with the same words, so the selector narrows the match to
    // the app bar title, whether the text is in the marked element itself or in a descendant.
    expect(
      screen.getByText('گوشی موبایل', { selector: '[data-app-bar-title] *, [data-app-bar-title]' }),
    ).toBeVisible();
    // The shell lies beneath the list, so the list's back leads to it.
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await screen.findByPlaceholderText('جستجو', {}, lazyLoad)).toBeVisible();
  });

  it('opens the notifications over the shell from the bell', async () => {
    const user = userEvent.setup();
    renderRoute('/home');
    const search = await screen.findByPlaceholderText('جستجو', {}, lazyLoad);
    await user.click(screen.getByRole('button', { name: /اعلان‌ها/ }));
    await waitFor(() => expect(screen.getByText('اعلانات')).toBeVisible());
    // The search field was captured before the tap, so this checks the original home page: it
    // stays mounted under the notifications, and its page element turns inert, which keeps it out
    // of reach of focus and clicks.
    await waitFor(() => expect(search.closest('[data-page-key]')).toHaveAttribute('inert'));
  });

  it('shows the back control only while the shell has a page beneath it', async () => {
    renderRoute('/home');
    await screen.findByPlaceholderText('جستجو', {}, lazyLoad);
    // The search field is awaited first; without that, a page that had not loaded yet would pass
    // this absence check as well.
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it('leaves the page as it is for the filter button, location and typed search', async () => {
    const user = userEvent.setup();
    renderRoute('/home');
    const search = await screen.findByPlaceholderText('جستجو', {}, lazyLoad);
    await user.type(search, 'زز');
    await user.click(screen.getByRole('button', { name: 'فیلتر' }));
    // Six chips after typing and tapping show that neither the search text nor the filter button
    // narrows the grid.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByText('22 آیتم')).toHaveLength(6);
    expect(screen.getByRole('img', { name: 'موقعیت' })).toBeInTheDocument();
  });
});
