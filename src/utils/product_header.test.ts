import { describe, expect, it } from 'vitest';
import { productHeaderBackground, productHeaderSizes } from './product_header';

describe('productHeaderSizes', () => {
  it.each([
    [549, 290, 300],
    [550, 380, 380],
    [320, 290, 300],
    [844, 380, 380],
  ])('a screen %i high gets a %i header over a %i pager', (height, expanded, pager) => {
    expect(productHeaderSizes(height)).toEqual({ expandedHeight: expanded, pagerHeight: pager });
  });
});

describe('productHeaderBackground', () => {
  // 436 expanded (380 + the app bar), 112 collapsed: 324 of travel, fading over the last 56.
  it.each([
    [0, 0, 1],
    [-40, 0, 1], // an overscroll at the top leaves it whole
    [268, 268, 1],
    [296, 296, 0.5],
    [324, 324, 0],
    [900, 324, 0], // past the collapse it leaves the view with the page
  ])('after %i scrolled it is shifted %i and shows at %f', (scrollTop, shift, opacity) => {
    const background = productHeaderBackground(scrollTop, 436, 112);
    expect(background.shift).toBe(shift);
    expect(background.opacity).toBeCloseTo(opacity, 5);
  });

  it.each([
    [0, 112, 112],
    [80, 112, 112],
    [80, 100, 112],
  ])(
    'after %i scrolled, a header of %i that collapses to %i stays whole and in place',
    (scrollTop, expanded, collapsed) => {
      // Nothing to collapse: no travel to fade over.
      expect(productHeaderBackground(scrollTop, expanded, collapsed)).toEqual({
        shift: 0,
        opacity: 1,
      });
    },
  );
});
