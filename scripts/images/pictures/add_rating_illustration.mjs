// Asking for a review: a card with the stars being filled in and a pen at work.
import { blob, card, dots, sparkle, star, textLines } from '../draw.mjs';
import { colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

/**
 * The picture is exported at S * 2 = 340 pixels, two per design unit. The coordinates in the
 * drawing are plain numbers and do not follow S.
 */
const S = 170;

/**
 * The pen is drawn upright around (0, 0), then turned 40 degrees clockwise and moved to `x`, `y`.
 * That point is where wood meets barrel, not the tip: for pen(138, 108) the tip at (0, 10) lands
 * near (131.6, 115.7).
 */
function pen(x, y) {
  return `<g transform="translate(${x} ${y}) rotate(40)">
    <rect x="-5" y="-40" width="10" height="40" rx="2" fill="${colors.primary}"/>
    <rect x="-5" y="-46" width="10" height="8" rx="2" fill="${colors.heading}"/>
    <path d="M-5 0L0 10L5 0Z" fill="${colors.peachPale}"/>
    <path d="M-1.6 6.8L0 10L1.6 6.8Z" fill="${colors.heading}"/>
  </g>`;
}

export const picture = {
  path: 'assets/images/add_rating_illustration.png',
  width: S * 2,
  height: S * 2,
  // Later markup paints over earlier, so the pen comes last to lie on the card.
  svg: () =>
    svgDoc(
      S,
      S,
      `
  ${blob({ cx: 85, cy: 88, rx: 74, ry: 68, seed: 111, fill: colors.primaryMist })}
  ${dots([
    [20, 30, 4],
    [152, 22, 3],
    [156, 140, 4],
  ])}
  ${sparkle(30, 140, 6, colors.sun)}${sparkle(144, 56, 6)}
  ${card({ x: 26, y: 38, w: 112, h: 96, r: 16 })}
  <circle cx="50" cy="62" r="12" fill="${colors.primaryPale}"/>
  <circle cx="50" cy="58" r="4.5" fill="${colors.primary}"/>
  <path d="M42 70C43 63 57 63 58 70A12 12 0 0 1 42 70Z" fill="${colors.primary}"/>
  ${textLines(68, 55, [50, 32], { h: 5, gap: 10 })}
  ${[0, 1, 2, 3, 4].map((i) => star(44 + i * 19, 96, 7.5, i < 3 ? colors.warning : colors.shadow)).join('')}
  ${textLines(38, 114, [88], { h: 4, fill: colors.outline })}
  ${pen(138, 108)}
`,
    ),
};
