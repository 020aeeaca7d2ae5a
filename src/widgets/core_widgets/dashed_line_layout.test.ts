/*
 * Pins the dash count and gap where they change: under one step of 8, at one dash, and for
 * negative or NaN widths.
 */
import { dashCount, dashGap } from './dashed_line_layout';

describe('dashed line layout', () => {
  it.each([
    { width: 0, count: 0, gap: 0 },
    { width: 7, count: 0, gap: 0 },
    { width: 7.99, count: 0, gap: 0 },
    { width: 8, count: 1, gap: 0 },
    { width: 16, count: 2, gap: 8 },
    { width: 335, count: 41, gap: 4.275 },
    { width: -5, count: 0, gap: 0 },
    { width: Number.NaN, count: 0, gap: 0 },
  ])('$width wide gives $count dashes $gap apart', ({ width, count, gap }) => {
    expect(dashCount(width)).toBe(count);
    // Compared loosely because (335 - 41 * 4) / 40 is a floating-point division.
    expect(dashGap(width)).toBeCloseTo(gap, 10);
  });
});
