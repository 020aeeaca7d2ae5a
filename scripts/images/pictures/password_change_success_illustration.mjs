// New password saved: the account's shield ticked, the new password tucked in safely.
import {
  blob,
  card,
  checkBadge,
  confetti,
  dots,
  floorShadow,
  padlock,
  person,
  shield,
  sparkle,
} from '../draw.mjs';
import { colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

const W = 260;
const H = 240;
const FLOOR = 222;

/**
 * Offsets are all from the card's top left corner. The six dots run from x + 36 to x + 91, and the
 * badge at x + 110 with radius 9 reaches x + 119, so it overhangs the 116 wide card at its top
 * right corner. It is drawn last so the card does not cover it.
 */
function passwordField(x, y) {
  const stars = [0, 1, 2, 3, 4, 5]
    .map((i) => `<circle cx="${x + 36 + i * 11}" cy="${y + 15}" r="3.4" fill="${colors.heading}"/>`)
    .join('');
  return `${card({ x, y, w: 116, h: 30, r: 12 })}
    ${padlock({ x: x + 17, y: y + 22, w: 12, body: colors.primary, shackle: colors.primary })}
    ${stars}
    ${checkBadge(x + 110, y + 4, 9)}`;
}

export const picture = {
  path: 'assets/images/password_change_success_illustration.png',
  width: W * 2,
  height: H * 2,
  // The field is drawn after the shield so it reads as lying across it: it starts at 104 and is
  // 116 wide, so its centre, 162, nearly matches the shield's x of 160.
  svg: () =>
    svgDoc(
      W,
      H,
      `
  ${blob({ cx: 130, cy: 122, rx: 116, ry: 100, seed: 61, fill: colors.primaryMist })}
  ${dots([
    [22, 60, 4],
    [240, 40, 5],
    [244, 170, 3],
  ])}
  ${sparkle(212, 28, 7)}${sparkle(40, 110, 5, colors.sun)}
  ${confetti({ x: 70, y: 10, w: 170, h: 60, count: 9, seed: 14, palette: [colors.warning, colors.success, colors.peach], avoid: [[160, 70, 50]] })}
  ${floorShadow(130, FLOOR, 110)}
  ${shield({ x: 160, y: 30, w: 96 })}
  ${passwordField(104, 160)}
  ${person({
    x: 62,
    y: FLOOR,
    h: 140,
    hairStyle: 'long',
    shirt: colors.peach,
    pants: colors.heading,
    armR: { elbow: [16, -66], hand: [20, -80] },
    armL: { elbow: [-14, -58], hand: [-15, -45] },
  })}
`,
    ),
};
