/** Length of one dash; a dash and an equal gap make one step of 8. */
export const dashLength = 4;

/** How many dashes fit a line of this width; under 8 there are none. */
export function dashCount(width: number): number {
  if (!(width > 0)) return 0;
  return Math.floor(width / (dashLength * 2));
}

/** The equal space between neighbouring dashes once the row is spread to its two ends. */
export function dashGap(width: number): number {
  const count = dashCount(width);
  return count > 1 ? (width - count * dashLength) / (count - 1) : 0;
}
