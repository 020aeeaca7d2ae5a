// Account created: the new profile card ticked off, and a cheer from its owner.
import {
  blob,
  card,
  checkBadge,
  confetti,
  dots,
  floorShadow,
  person,
  pottedPlant,
  textLines,
} from '../draw.mjs';
import { colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

/**
 * Design units, not pixels: the PNG is 576 x 480, twice the box each way.
 */
const W = 288;
const H = 240;
/**
 * The floor shadow, the plant and the person all stand on this y; the card has its own and ends at
 * 208, 14 units above it.
 */
const FLOOR = 222;

/**
 * Everything but the tick badge is centred on x 124, the card's middle (62 + 124 / 2): the 76-wide
 * line starts at 86, the 56-wide one at 96, the 88-wide button at 80. Changing a width means
 * moving its x by half as much.
 */
function profileCard() {
  return `${card({ x: 62, y: 44, w: 124, h: 164, r: 16 })}
    <circle cx="124" cy="92" r="28" fill="${colors.primaryMist}"/>
    <circle cx="124" cy="84" r="10" fill="${colors.primaryLight}"/>
    <path d="M106 110C108 98 140 98 142 110A28 28 0 0 1 106 110Z" fill="${colors.primaryLight}"/>
    ${textLines(86, 132, [76], { h: 7, fill: colors.heading })}
    ${textLines(96, 148, [56], { fill: colors.lavender })}
    <rect x="80" y="170" width="88" height="22" rx="11" fill="${colors.primary}"/>
    ${checkBadge(180, 50, 18)}`;
}

export const picture = {
  path: 'assets/images/signup_success_illustration.png',
  width: W * 2,
  height: H * 2,
  // Later shapes paint over earlier ones, so the card covers what it overlaps of the plant and
  // shadow, and the person comes last, in front of the card.
  svg: () =>
    svgDoc(
      W,
      H,
      `
  ${blob({ cx: 144, cy: 124, rx: 126, ry: 100, seed: 51, fill: colors.primaryMist })}
  ${dots([
    [24, 70, 4],
    [270, 36, 5],
    [268, 186, 3],
  ])}
  ${confetti({
    x: 20,
    y: 14,
    w: 250,
    h: 110,
    count: 16,
    seed: 5,
    palette: [colors.primary, colors.warning, colors.success, colors.peach],
    avoid: [
      [124, 110, 80],
      [230, 90, 40],
    ],
  })}
  ${floorShadow(144, FLOOR, 118)}
  ${pottedPlant({ x: 34, y: FLOOR, h: 62, pot: colors.peach, seed: 2 })}
  ${profileCard()}
  ${person({
    x: 232,
    y: FLOOR,
    h: 142,
    facing: -1,
    hairStyle: 'short',
    shirt: colors.warning,
    pants: colors.primaryDeep,
    armR: { elbow: [16, -78], hand: [18, -94] },
    armL: { elbow: [-14, -58], hand: [-15, -45] },
  })}
`,
    ),
};
