// Order placed: the packed order ticked and on its way, with a cheer.
import {
  blob,
  checkBadge,
  confetti,
  dots,
  floorShadow,
  parcel,
  person,
  shoppingBag,
  sparkle,
} from '../draw.mjs';
import { colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

const W = 300;
const H = 240;
/**
 * The second parcel stands at FLOOR - 52 because the first is 52 high; change that height and both
 * numbers must move.
 */
const FLOOR = 222;

export const picture = {
  path: 'assets/images/order_success.png',
  width: W * 2,
  height: H * 2,
  // The two parcels share a centre line: 58 + 64 / 2 and 68 + 44 / 2 are both 90. The bag's tick
  // is built first and handed over as the mark string, separate from the standalone badge above
  // it. Confetti comes before the parcels, bag and person, so any piece that overlaps them is
  // hidden behind.
  svg: () =>
    svgDoc(
      W,
      H,
      `
  ${blob({ cx: 150, cy: 124, rx: 132, ry: 100, seed: 91, fill: colors.primaryMist })}
  ${dots([
    [26, 60, 4],
    [280, 50, 5],
    [284, 176, 3],
  ])}
  ${sparkle(52, 40, 6)}${sparkle(272, 110, 5, colors.sun)}
  ${confetti({ x: 30, y: 10, w: 240, h: 80, count: 16, seed: 9, palette: [colors.primary, colors.warning, colors.success, colors.peach], avoid: [[136, 80, 56]] })}
  ${floorShadow(150, FLOOR, 126)}
  ${parcel({ x: 58, y: FLOOR, w: 64, h: 52, fill: colors.sun, tape: colors.white })}
  ${parcel({ x: 68, y: FLOOR - 52, w: 44, h: 36, fill: colors.peach, tape: colors.white })}
  ${shoppingBag({ x: 140, y: FLOOR, w: 82, h: 96, fill: colors.primary, handle: colors.primaryDeep, mark: checkBadge(136, 172, 17, colors.white, colors.primary) })}
  ${checkBadge(172, 94, 14)}
  ${person({
    x: 234,
    y: FLOOR,
    h: 142,
    facing: -1,
    hairStyle: 'long',
    shirt: colors.mint,
    pants: colors.heading,
    armR: { elbow: [16, -78], hand: [20, -94] },
    armL: { elbow: [-16, -80], hand: [-20, -96] },
  })}
`,
    ),
};
