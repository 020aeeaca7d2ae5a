/*
 * Drives the product details page through its route, with real shared records behind it. The first
 * tests settle which product a route argument leads to; the others tap the counter, colours,
 * sizes, tabs and related cards. Since the page changes a given record in place, they check both
 * what is shown and the fields of the record. Those changes outlast the page, so the tests that
 * change a catalogue product each use a different one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeData } from '../models/fake_data';
import { renderRoute } from '../test/render_route';
import { lazyLoad } from '../test/timeouts';

// The details screen's code loads on its first push, slowly on a busy machine: fetch it ahead.
beforeAll(() => import('./product_detail_screen'));

/**
 * The cart button in the bottom bar serves as the sign that the page is up. The view is returned
 * for the test that has to unmount it and open the page again.
 */
async function openDetails(argument?: unknown) {
  const view = renderRoute('/product-details', argument);
  await screen.findByRole('button', { name: 'اضافه کردن به سبد خرید' }, lazyLoad);
  return view;
}

/**
 * Reads the node right after the minus button, so it depends on the counter placing its number
 * between minus and plus.
 */
const quantity = () => screen.getByRole('button', { name: 'کاهش تعداد' }).nextSibling?.textContent;

// Whole screens tapped through step by step: given room on a busy machine.
describe('ProductDetailsScreen', { timeout: 15_000 }, () => {
  // Spreading copies the fields but not the prototype, so the copy has a product's shape and still
  // fails the page's instanceof check.
  const lookalike = { ...FakeData.products[0] };
  it.each([
    ['no argument', undefined],
    ['a text', 'هدفون'],
    ['a plain object shaped like a product', lookalike],
    ['a related product', FakeData.similarProducts[0]],
  ])('with %s shows the default product', async (_, argument) => {
    await openDetails(argument);
    expect(screen.getByRole('heading', { name: 'هدفون بی سیم' })).toBeInTheDocument();
    expect(screen.getByText('650,000 تومان')).toBeInTheDocument();
    expect(screen.getByText('(4.20)')).toBeInTheDocument();
    expect(quantity()).toBe('1');
  });

  // The page writes its price itself, while the name and the star rating come from the record.
  it('shows the record it was given, with the fixed price whatever the record says', async () => {
    await openDetails(FakeData.products[1]);
    expect(screen.getByRole('heading', { name: 'گوشی موبایل' })).toBeInTheDocument();
    expect(screen.getByText('650,000 تومان')).toBeInTheDocument();
    expect(screen.queryByText(/500,000/)).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: '5 از 5 ستاره' })).toBeInTheDocument();
  });

  it('keeps the quantity at 1 or more and stores it on the record', async () => {
    // A null delay drops the pause that user-event otherwise makes between its steps, which
    // shortens the long runs of taps.
    const user = userEvent.setup({ delay: null });
    const product = FakeData.products[2];
    await openDetails(product);
    const minus = screen.getByRole('button', { name: 'کاهش تعداد' });
    const plus = screen.getByRole('button', { name: 'افزایش تعداد' });
    // The first minus meets the floor and leaves 1. Three pluses then give 4 and one minus gives
    // 3.
    await user.click(minus);
    expect(quantity()).toBe('1');
    await user.click(plus);
    await user.click(plus);
    await user.click(plus);
    await user.click(minus);
    expect(quantity()).toBe('3');
    expect(product.quantity).toBe(3);
    // Five taps are more than the two needed to get from 3 to 1, so the extra ones test the floor
    // again.
    for (let i = 0; i < 5; i++) await user.click(minus);
    expect(quantity()).toBe('1');
  });

  it('keeps the chosen colour and size on the record for the next visit', async () => {
    const user = userEvent.setup({ delay: null });
    const product = FakeData.products[3];
    const first = await openDetails(product);
    await user.click(screen.getByRole('button', { name: 'رنگ 3' }));
    await user.click(screen.getByRole('button', { name: 'سایز XL' }));
    expect(screen.getByRole('button', { name: 'رنگ 3، انتخاب شده' })).toBeInTheDocument();
    // A string name must match in full, so finding colour 1 without the ending for a chosen one
    // shows that the earlier choice was dropped.
    expect(screen.getByRole('button', { name: 'رنگ 1' })).toBeInTheDocument();
    // The first page goes away with all its state, so whatever the second one shows as chosen was
    // read from the record.
    first.unmount();

    await openDetails(product);
    expect(screen.getByRole('button', { name: 'رنگ 3، انتخاب شده' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'سایز XL، انتخاب شده' })).toBeInTheDocument();
    // Labels count from 1 and the stored indexes from 0: colour 3 is index 2, and XL, the fourth
    // size, is index 3.
    expect(product).toMatchObject({ selectedColorIndex: 2, selectedSizeIndex: 3 });
  });

  it('switches between the description with its sizes and the two reviews', async () => {
    const user = userEvent.setup({ delay: null });
    await openDetails();
    const reviewsTab = screen.getByRole('button', { name: 'نظرات ( 8 )' });
    const descriptionTab = screen.getByRole('button', { name: 'توضیحات' });
    expect(descriptionTab).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('group', { name: 'سایز ها' })).toBeInTheDocument();

    await user.click(reviewsTab);
    expect(reviewsTab).toHaveAttribute('aria-pressed', 'true');
    // The two tabs replace each other's content, so the sizes leave the document and aren't just
    // hidden.
    expect(screen.queryByRole('group', { name: 'سایز ها' })).not.toBeInTheDocument();
    expect(screen.getByText('سینا کامرانی')).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: '4 از 5 ستاره' })).toHaveLength(2);

    await user.click(descriptionTab);
    expect(screen.queryByText('سینا کامرانی')).not.toBeInTheDocument();
    // With no argument the page has a product of its own, whose size index 0 is S. Going to the
    // reviews and back leaves it as it was.
    expect(screen.getByRole('button', { name: 'سایز S، انتخاب شده' })).toBeInTheDocument();
  });

  it('turns the related cards’ hearts and pluses on their own records, and goes nowhere', async () => {
    const user = userEvent.setup({ delay: null });
    await openDetails();
    const strip = screen.getByRole('group', { name: 'محصولات مرتبط' });
    // Below the fold, the cards come once the page has been built.
    const [heart] = await within(strip).findAllByRole('button', { name: 'علاقه‌مندی' });
    await user.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(FakeData.similarProducts[0].isWishlisted).toBe(true);
    // The heart was tapped on the first card and the plus on the second, so a card that changed a
    // neighbour's record would be caught.
    await user.click(within(strip).getAllByRole('button', { name: 'افزودن به سبد خرید' })[1]);
    expect(FakeData.similarProducts[1].isInCart).toBe(true);

    await user.click(screen.getByRole('button', { name: 'اضافه کردن به سبد خرید' }));
    // The product's heading and its quantity of 1 show that the page is still the same one after
    // the tap.
    expect(screen.getByRole('heading', { name: 'هدفون بی سیم' })).toBeInTheDocument();
    expect(quantity()).toBe('1');
  });
});
