/*
 * Walks through the cart inside the home shell: its rows and fixed total, stepping a quantity,
 * opening a product's details, leaving for checkout and the delete boxes. The helpers find a row
 * by its product name and read its count, so the tests can compare the cart with the details
 * screen, which must show the same quantity.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderRoute } from '../../test/render_route';
import { lazyLoad } from '../../test/timeouts';
import { Routes } from '../../utils/route_names';

// The details screen's code loads on its first push, slowly on a busy machine: fetch it ahead.
beforeAll(() => import('../product_detail_screen'));

/**
 * The argument 1 opens the shell on its second tab, the cart. Waiting for the total's heading
 * makes sure the lazily loaded screen is drawn before a test queries it.
 */
async function openCart() {
  renderRoute(Routes.home, 1);
  await screen.findByRole('heading', { name: 'مجموع: 630,000' });
}

/** The cart row of the product named `name`. */
function row(name: string) {
  // Takes the first match and throws if there is none, which also lets waitFor retry a call to
  // this helper.
  const [title] = screen.getAllByText(name, { selector: 'p' }); // a name may recur as a subtitle
  const element = title.closest<HTMLElement>('[data-cart-row]');
  if (!element) throw new Error(`no cart row for ${name}`);
  return within(element);
}

/**
 * The count has no role or label of its own, so it is read as the node right after the minus
 * button. The result is text, hence comparisons with '1' and not 1.
 */
const countIn = (r: ReturnType<typeof row>) =>
  r.getByRole('button', { name: 'کاهش تعداد' }).nextSibling?.textContent;

// Whole screens tapped through step by step: given room on a busy machine.
describe('CartScreen', { timeout: 15_000 }, () => {
  it('lists all four products at quantity 1 under its title, with the fixed total', async () => {
    await openCart();
    expect(screen.getByText('سبد خرید')).toBeInTheDocument();
    // As a tab of the shell, the cart has no page to go back to.
    expect(screen.queryByRole('button', { name: 'بازگشت' })).not.toBeInTheDocument();
    for (const name of ['هدفون', 'گوشی موبایل', 'مواد غذایی', 'لوازم آرایشی']) {
      expect(countIn(row(name))).toBe('1');
    }
    // textContent is compared exactly, including the spaces around the amount, which
    // toHaveTextContent would collapse.
    expect(row('گوشی موبایل').getByText(/500,000/).textContent).toBe(' 500,000 تومان  ');
  });

  it('steps a quantity, never below 1, and the details of that row show the same count', async () => {
    // With delay null, user-event does not wait on a timer between its actions, which keeps the
    // long walk short.
    const user = userEvent.setup({ delay: null });
    await openCart();
    const phone = row('گوشی موبایل');
    // The minus at 1 changes nothing; two taps on plus then give 3. The total's heading is
    // expected to stay at 630,000 throughout.
    await user.click(phone.getByRole('button', { name: 'کاهش تعداد' }));
    expect(countIn(phone)).toBe('1');
    await user.click(phone.getByRole('button', { name: 'افزایش تعداد' }));
    await user.click(phone.getByRole('button', { name: 'افزایش تعداد' }));
    expect(countIn(phone)).toBe('3');
    expect(screen.getByRole('heading', { name: 'مجموع: 630,000' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /گوشی آیفون/ }));
    const details = await screen.findByRole('heading', { name: 'گوشی موبایل' }, lazyLoad);
    // Limits the queries to the details panel, since its plus and minus buttons carry the same
    // names as the cart's.
    const panel = within(details.closest('[data-details-panel]') as HTMLElement);
    await user.click(panel.getByRole('button', { name: 'افزایش تعداد' }));
    expect(panel.getByRole('button', { name: 'کاهش تعداد' }).nextSibling?.textContent).toBe('4');

    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    // The row is looked up anew on each try, because the elements found before the details opened
    // may no longer be the ones on the page. The step from 3 to 4 was made in the details, so it
    // must have reached the cart.
    await waitFor(() => expect(countIn(row('گوشی موبایل'))).toBe('4'));
  });

  it('leaves for the checkout with "ثبت نهایی"', async () => {
    const user = userEvent.setup({ delay: null });
    await openCart();
    await user.click(screen.getByRole('button', { name: 'ثبت نهایی' }));
    // The cart now lies beneath the next page, out of reach.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'ثبت نهایی' })).not.toBeInTheDocument(),
    );
  });

  it('offers a delete box on every row that changes nothing', async () => {
    const user = userEvent.setup({ delay: null });
    await openCart();
    const deletes = screen.getAllByRole('button', { name: 'حذف' });
    expect(deletes).toHaveLength(4);
    // The first box belongs to the headphones row; that row and all four boxes must still be there
    // after the tap.
    await user.click(deletes[0]);
    expect(screen.getByText('هدفون', { selector: 'p' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'حذف' })).toHaveLength(4);
  });
});
