import { argbChannels, argbFromChannels } from '../platform/color';

function relativeLuminance(argb: number): number {
  const { r, g, b } = argbChannels(argb);
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour with its hue kept and its channels scaled down just far enough for `against`
 * (a lighter colour, such as white text) to reach `ratio` on it; unchanged if it already does.
 */
export function darkenedForContrast(argb: number, against: number, ratio: number): number {
  const { a, r, g, b } = argbChannels(argb);
  for (let scale = 1; scale > 0; scale -= 0.01) {
    const candidate = argbFromChannels(
      a,
      Math.round(r * scale),
      Math.round(g * scale),
      Math.round(b * scale),
    );
    if (contrastRatio(candidate, against) >= ratio) return candidate;
  }
  return argbFromChannels(a, 0, 0, 0);
}
