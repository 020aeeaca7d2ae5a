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

/** Small text needs this much contrast with what it stands on. */
export const smallTextContrast = 4.5;

/**
 * Text and fill for small text on a coloured fill: the fill is kept and the first of
 * `textColors` that can be read on it is taken; when none can, the fill is darkened under the
 * first one.
 */
export function readableColorsOn(
  fill: number,
  textColors: readonly [number, ...number[]],
): { fill: number; text: number } {
  const text = textColors.find((c) => contrastRatio(c, fill) >= smallTextContrast);
  if (text !== undefined) return { fill, text };
  return { fill: darkenedForContrast(fill, textColors[0], smallTextContrast), text: textColors[0] };
}

/**
 * The opacity of white text on `fill` nearest to `wanted` (from it upwards, in hundredths) that
 * still reads at 4.5:1; 1 when only full white does.
 */
export function readableWhiteOpacity(fill: number, wanted: number): number {
  const { r, g, b } = argbChannels(fill);
  for (let hundredths = Math.ceil(wanted * 100); hundredths < 100; hundredths += 1) {
    const o = hundredths / 100;
    const over = (c: number) => Math.round(255 * o + c * (1 - o));
    const text = argbFromChannels(0xff, over(r), over(g), over(b));
    if (contrastRatio(text, fill) >= smallTextContrast) return o;
  }
  return 1;
}
