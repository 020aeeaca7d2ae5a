// Review sent: a star badge ticked off, with a little confetti.
import { blob, checkBadge, confetti, heart, sparkle, star } from '../draw.mjs';
import { colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

/**
 * Side of the square design box the shapes are placed in; the PNG is twice that, 340 pixels, so
 * one unit covers two pixels.
 */
const S = 170;

export const picture = {
  path: 'assets/images/rating_success.png',
  width: S * 2,
  height: S * 2,
  // The confetti's `avoid` entry shares the disc's centre (85, 86) and has 62 against its radius
  // of 48; move them together.
  svg: () =>
    svgDoc(
      S,
      S,
      `
  ${blob({ cx: 85, cy: 88, rx: 72, ry: 68, seed: 101, fill: colors.primaryMist })}
  ${confetti({ x: 8, y: 8, w: 154, h: 154, count: 14, seed: 3, palette: [colors.primary, colors.warning, colors.success, colors.peach], avoid: [[85, 86, 62]] })}
  <circle cx="85" cy="86" r="48" fill="${colors.primary}"/>
  <circle cx="85" cy="86" r="38" fill="${colors.primaryLight}"/>
  ${star(85, 88, 26, colors.sun)}
  ${checkBadge(120, 120, 15)}
  ${heart(40, 50, 7, colors.peach)}
  ${sparkle(132, 42, 7)}${sparkle(36, 124, 5, colors.sun)}
`,
    ),
};
