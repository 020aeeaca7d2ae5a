/*
 * Covers all eight combinations of the three flags, which pins their precedence as well as their
 * styles: the four rows with bold set expect the same result, so neither other flag may add the
 * primary colour to a bold run.
 */
import { notificationRunStyle } from './notification_run_style';

describe('notificationRunStyle', () => {
  it.each([
    // isBold, isHighlighted, isPrimaryColored -> color, fontWeight
    [false, false, false, 'base', 'base'],
    [false, false, true, 'primary', 'base'],
    [false, true, false, 'primary', 600],
    [false, true, true, 'primary', 600],
    [true, false, false, 'base', 600],
    [true, false, true, 'base', 600],
    [true, true, false, 'base', 600],
    [true, true, true, 'base', 600],
  ] as const)(
    'bold %s, highlighted %s, primary %s -> %s colour, weight %s',
    (isBold, isHighlighted, isPrimaryColored, color, fontWeight) => {
      expect(notificationRunStyle({ isBold, isHighlighted, isPrimaryColored })).toEqual({
        color,
        fontWeight,
      });
    },
  );
});
