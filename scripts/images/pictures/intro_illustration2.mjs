// Onboarding, second page: trying clothes off the rail and picking the colour that fits.
import {
  blob,
  card,
  dots,
  floorShadow,
  hanger,
  parcel,
  person,
  pottedPlant,
  shoppingBag,
  sparkle,
  star,
  tshirt,
} from '../draw.mjs';
import { colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

const W = 320;
const H = 240;
/**
 * One ground line for the rail posts, parcel, bag, plant and person; moving it shifts them all,
 * but not the bar and clothes, which have fixed heights.
 */
const FLOOR = 222;

/**
 * The clothes sit 40 apart and are 38 wide, which leaves a gap of 2. The middle one, at 106, is
 * halfway between the posts at 34 and 178.
 */
function rail() {
  const shirts = [
    [66, colors.mint],
    [106, colors.sun],
    [146, colors.primaryLight],
  ];
  // Each hanger is drawn before its shirt, so the shirt covers the lower part. The shirt's y is 20
  // more than the hanger's, the same offset the held shirt uses below.
  return `<path d="M34 ${FLOOR}V60M178 ${FLOOR}V60M28 60H184" stroke="${colors.heading}" stroke-width="4" stroke-linecap="round"/>
    <path d="M22 ${FLOOR}H46M166 ${FLOOR}H190" stroke="${colors.heading}" stroke-width="4" stroke-linecap="round"/>
    ${shirts.map(([x, fill]) => `${hanger({ x, y: 56, w: 36 })}${tshirt({ x, y: 76, w: 38, fill })}`).join('')}`;
}

/**
 * Dots are spaced 13.5 apart from x + 12, so the fourth is centred at x + 52.5 on a card 64 wide;
 * a fifth would land at x + 66, past the edge. The ring is fixed to the first dot's place and
 * colour, so reordering the swatches means moving or recolouring it too. Its peach matches the
 * shirt being held.
 */
function swatchCard(x, y) {
  const swatch = [colors.peach, colors.lavender, colors.heading, colors.mint];
  return `${card({ x, y, w: 64, h: 28, r: 10 })}
    ${swatch.map((c, i) => `<circle cx="${x + 12 + i * 13.5}" cy="${y + 14}" r="5" fill="${c}"/>`).join('')}
    <circle cx="${x + 12}" cy="${y + 14}" r="7.5" fill="none" stroke="${colors.peach}" stroke-width="1.4"/>`;
}

export const picture = {
  path: 'assets/images/intro_illustration2.png',
  width: W * 2,
  height: H * 2,
  // The held hanger and shirt come after the person, so they lie in front of the body.
  svg: () =>
    svgDoc(
      W,
      H,
      `
  ${blob({ cx: 160, cy: 124, rx: 136, ry: 102, seed: 27, fill: colors.primaryMist })}
  ${dots([
    [30, 60, 4],
    [292, 40, 5],
    [296, 176, 3],
    [24, 168, 5],
  ])}
  ${sparkle(196, 30, 7)}${sparkle(30, 110, 5, colors.sun)}
  ${floorShadow(160, FLOOR, 128)}
  ${rail()}
  ${parcel({ x: 62, y: FLOOR, w: 46, h: 30, fill: colors.primaryPale, tape: colors.primaryLight })}
  ${shoppingBag({ x: 136, y: FLOOR, w: 30, h: 36, fill: colors.peach, handle: colors.heading })}
  ${pottedPlant({ x: 288, y: FLOOR, h: 56, pot: colors.sun, seed: 8 })}
  ${swatchCard(210, 32)}
  ${person({
    x: 252,
    y: FLOOR,
    h: 148,
    facing: -1,
    hairStyle: 'bun',
    shirt: colors.primary,
    pants: colors.heading,
    armR: { elbow: [18, -60], hand: [28, -70] },
    armL: { elbow: [-14, -58], hand: [-16, -46] },
  })}
  ${hanger({ x: 211, y: 108, w: 32 })}
  ${tshirt({ x: 211, y: 128, w: 42, fill: colors.peach })}
  ${star(118, 32, 6, colors.warning)}
`,
    ),
};
