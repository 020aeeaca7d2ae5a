/** The price filter's scale: the slider runs over 0 to 100. */
export const priceRangeMin = 0;
export const priceRangeMax = 100;
export const initialPriceRange: readonly [number, number] = [0, 60];

const labelBase = [5000, 10000] as const;

/**
 * A thumb's label: a space, the value's integer part added to the thumb's base (5000 for the
 * start thumb, 10000 for the end one) without thousands separators, and " تومان".
 */
export function priceRangeLabel(thumb: 0 | 1, value: number): string {
  return ` ${price(thumb, value)} تومان`;
}

const price = (thumb: 0 | 1, value: number) => Math.trunc(value) + labelBase[thumb];

/** A key press on a thumb: one step of 1 (10 with Page Up/Down), ends on Home and End. */
export function priceRangeKeyStep(key: string, value: number, rtl: boolean): number | null {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  const clamp = (v: number) => Math.min(priceRangeMax, Math.max(priceRangeMin, v));
  switch (key) {
    case forward:
    case 'ArrowUp':
      return clamp(value + 1);
    case backward:
    case 'ArrowDown':
      return clamp(value - 1);
    case 'PageUp':
      return clamp(value + 10);
    case 'PageDown':
      return clamp(value - 10);
    case 'Home':
      return priceRangeMin;
    case 'End':
      return priceRangeMax;
    default:
      return null;
  }
}

/** Clear space kept between the two labels, and slack for the paddle's edge shift. */
const labelsGap = 16;

/**
 * Whether the two thumbs' labels, `startWidth` and `endWidth` wide and centred over thumbs
 * `distance` apart, would touch: then one label shows both prices instead.
 */
export function priceLabelsMeet(distance: number, startWidth: number, endWidth: number): boolean {
  return distance < (startWidth + endWidth) / 2 + labelsGap;
}

/** The one label for both thumbs: " 5000 – 10060 تومان", from the lower price to the higher. */
export function priceRangeJoinedLabel(start: number, end: number): string {
  return ` ${price(0, start)} – ${price(1, end)} تومان`;
}
