/*
 * Checks the rating stars and the sending of a review on the real route. The stars are read in two
 * independent ways, by the colour drawn and by aria-checked, so a mismatch between look and
 * accessibility fails a test. Colours are compared in the form the DOM returns them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { cssColor } from '../platform/color';
import { lazyLoad, renderRoute } from '../test/render_route';
import { AppColors } from '../utils/constants/app_colors';

/**
 * Order matters: the index is the star's position, and orangeStars relies on it to tell the first
 * stars from the rest.
 */
const starNames = ['یک ستاره', 'دو ستاره', 'سه ستاره', 'چهار ستاره', 'پنج ستاره'];
/** A CSS colour as the DOM writes it back. */
function domColor(css: string): string {
  // Writing a colour to a style and reading it back normalises it, for example #ff0000 to rgb(255,
  // 0, 0), so comparing the raw CSS text could fail for equal colours.
  const probe = document.createElement('span');
  probe.style.backgroundColor = css;
  return probe.style.backgroundColor;
}
const orange = domColor(cssColor(AppColors.warningColor));

/** How many stars are drawn orange, and that they are the first ones. */
function orangeStars(): number {
  const lit = starNames.map((name) => {
    const icon = screen.getByRole('radio', { name }).querySelector<HTMLElement>('[data-icon]');
    // A star without an icon gives undefined here and so counts as not lit.
    return icon?.style.backgroundColor === orange;
  });
  const count = lit.filter(Boolean).length;
  // With three lit, the list must be three true followed by two false; a lone third star gives a
  // count of 1 and fails against true in first place.
  expect(lit).toEqual(starNames.map((_, i) => i < count));
  return count;
}

function checkedStar(): string | undefined {
  return starNames.find(
    (name) => screen.getByRole('radio', { name }).getAttribute('aria-checked') === 'true',
  );
}

// Several screens load one after another; a busy machine needs the time.
describe('AddReviewScreen', { timeout: 20_000 }, () => {
  it('gives as many stars as the star pressed, with no way back to none', async () => {
    const user = userEvent.setup();
    renderRoute('/review');
    await screen.findByRole('radiogroup', { name: 'امتیاز شما' }, lazyLoad);
    expect(orangeStars()).toBe(0);
    expect(checkedStar()).toBeUndefined();

    // Goes up, down, and then presses the same star twice: the second press must keep one star,
    // not clear it.
    for (const [pressed, stars] of [
      ['سه ستاره', 3],
      ['پنج ستاره', 5],
      ['یک ستاره', 1],
      ['یک ستاره', 1],
    ] as const) {
      await user.click(screen.getByRole('radio', { name: pressed }));
      expect(orangeStars()).toBe(stars);
      expect(checkedStar()).toBe(pressed);
    }
  });

  it('sends a review with no star and no comment', async () => {
    const user = userEvent.setup();
    renderRoute('/review');
    expect(await screen.findByLabelText('دیدگاه شما', undefined, lazyLoad)).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'ثبت دیدگاه' }));
    expect(
      await screen.findByText('نظر شما با موفقیت ارسال شد', undefined, lazyLoad),
    ).toBeInTheDocument();
    expect(screen.getByText('ظر شما ثبت شد')).toBeInTheDocument();
  });
});
