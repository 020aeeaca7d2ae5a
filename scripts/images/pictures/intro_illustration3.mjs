// Onboarding, third page: shopping that pays off, a full cart beside a chart that keeps rising.
import {
  blob,
  card,
  cart,
  dots,
  floorShadow,
  person,
  pottedPlant,
  shoppingBag,
  sparkle,
} from '../draw.mjs';
import { colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

const W = 320;
const H = 240;
const FLOOR = 222;

/**
 * Each bar entry is x, top and fill. All bars end at y = 166, so the height is 166 - top: a top of
 * 150 gives 16 and a top of 60 gives 106. A top below the baseline, above 166, would give a
 * negative height. The green trend line is not computed from the bars; its end at 250,58 sits just
 * over the centre of the last bar, so new tops need a new path by hand.
 */
function chart() {
  const bars = [
    [150, 150, colors.primaryPale],
    [180, 120, colors.primaryLight],
    [210, 92, colors.primary],
    [240, 60, colors.primaryDark],
  ];
  return `${card({ x: 136, y: 36, w: 140, h: 144 })}
    ${bars.map(([x, top, fill]) => `<rect x="${x}" y="${top}" width="20" height="${166 - top}" rx="5" fill="${fill}"/>`).join('')}
    <path d="M148 136L182 106L206 118L250 58" fill="none" stroke="${colors.success}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M238 56L252 54L250 68" fill="none" stroke="${colors.success}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="150" y="46" width="40" height="5" rx="2.5" fill="${colors.lavender}"/>`;
}

export const picture = {
  path: 'assets/images/intro_illustration3.png',
  width: W * 2,
  height: H * 2,
  // The cart is drawn after the person, so its handle passes in front of the hands. Both hands
  // share the height offset -48, and the left arm is marked as behind the body. The load is a
  // finished SVG string, built before cart runs.
  svg: () =>
    svgDoc(
      W,
      H,
      `
  ${blob({ cx: 160, cy: 126, rx: 136, ry: 100, seed: 41, fill: colors.primaryMist })}
  ${dots([
    [26, 50, 5],
    [300, 30, 4],
    [304, 150, 5],
    [20, 150, 3],
  ])}
  ${sparkle(104, 36, 7)}${sparkle(292, 92, 5, colors.sun)}
  ${floorShadow(160, FLOOR, 128)}
  ${chart()}
  ${pottedPlant({ x: 286, y: FLOOR, h: 74, pot: colors.primary, seed: 12 })}
  ${person({
    x: 58,
    y: FLOOR,
    h: 146,
    hairStyle: 'short',
    shirt: colors.mint,
    pants: colors.heading,
    legs: 'walk',
    armL: { elbow: [4, -58], hand: [22, -48], behind: true },
    armR: { elbow: [14, -60], hand: [24, -48] },
  })}
  ${cart({
    x: 91,
    y: FLOOR,
    w: 96,
    load: `${shoppingBag({ x: 132, y: 162, w: 26, h: 30, fill: colors.peach })}${shoppingBag({ x: 158, y: 160, w: 22, h: 26, fill: colors.sun })}`,
  })}
`,
    ),
};
