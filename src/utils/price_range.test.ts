/*
 * Checks the price filter's label texts, its keyboard steps and the rule that merges two labels
 * into one. Slider values are fractional, so the tables include values whose fraction the label
 * must drop but a key step must keep.
 */
import { describe, expect, it } from 'vitest';
import {
  priceLabelsMeet,
  priceRangeJoinedLabel,
  priceRangeKeyStep,
  priceRangeLabel,
} from './price_range';

describe('the price thumbs’ labels', () => {
  it.each([
    [0, 0, ' 5000 تومان'],
    [0, 37.9, ' 5037 تومان'],
    [1, 60, ' 10060 تومان'],
    [1, 99.99, ' 10099 تومان'],
    [1, 100, ' 10100 تومان'],
  ] as const)('thumb %d at %d reads "%s"', (thumb, value, text) => {
    // The fraction is cut, not rounded: 99.99 on the end thumb gives 99 + 10000 = 10099.
    expect(priceRangeLabel(thumb, value)).toBe(text);
  });
});

describe('keys on a price thumb', () => {
  it.each([
    ['ArrowLeft', 37.9, true, 38.9],
    ['ArrowRight', 37.9, true, 36.9],
    ['ArrowRight', 10, false, 11],
    ['ArrowUp', 100, true, 100],
    ['ArrowDown', 0.5, true, 0],
    ['PageUp', 50, true, 60],
    ['PageUp', 95, true, 100],
    ['PageDown', 50, true, 40],
    ['PageDown', 4, false, 0],
    ['Home', 50, true, 0],
    ['End', 50, true, 100],
    ['Tab', 50, true, null],
  ])('%s from %d (right to left %s) gives %s', (key, value, rtl, next) => {
    // Only the left and right arrows swap with the direction; the other keys ignore `rtl`.
    const result = priceRangeKeyStep(key, value, rtl);
    // A key that is not handled gives null, which has no closeness to test; the numeric steps
    // allow for floating-point error.
    if (next === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(next, 9);
  });
});

describe('the two price labels', () => {
  it.each([
    // distance between the thumbs, label widths -> one label for both
    [200, 80, 80, false],
    [96, 80, 80, false],
    [95.9, 80, 80, true],
    [0, 80, 80, true],
    [61, 40, 50, false],
  ])('thumbs %s apart with labels %s and %s wide meet: %s', (distance, a, b, meet) => {
    // The limit is half of both widths plus 16, and reaching it exactly still keeps two labels:
    // (80 + 80) / 2 + 16 = 96.
    expect(priceLabelsMeet(distance, a, b)).toBe(meet);
  });

  it('joins both prices, lower first, in one label', () => {
    expect(priceRangeJoinedLabel(0, 60.7)).toBe(' 5000 – 10060 تومان');
    expect(priceRangeJoinedLabel(33.2, 33.9)).toBe(' 5033 – 10033 تومان');
  });
});
