// Forgotten password: the locked account and the key that opens it again.
import {
  blob,
  bubble,
  dots,
  floorShadow,
  key,
  padlock,
  person,
  pottedPlant,
  sparkle,
} from '../draw.mjs';
import { colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

const W = 280;
const H = 240;
const FLOOR = 222;

// a question mark built from strokes, since pictures carry no glyphs
function question(cx, cy, s, color) {
  // The large-arc flag takes the stroke the long way round, over the top, before the curve drops
  // into the stem. Every offset scales with s, so the shape holds at any size. The mark reaches
  // about 8.6s above cy but 11.6s below it, so cy is not its middle: that is why the bubble,
  // centred on y = 63, gets cy = 60.
  return `<path d="M${cx - 5 * s} ${cy - 4 * s}A${5 * s} ${5 * s} 0 1 1 ${cx + 2 * s} ${cy + 1 * s}Q${cx} ${cy + 2.5 * s} ${cx} ${cy + 5 * s}" fill="none" stroke="${color}" stroke-width="${2.6 * s}" stroke-linecap="round"/>
    <circle cx="${cx}" cy="${cy + 10 * s}" r="${1.6 * s}" fill="${color}"/>`;
}

export const picture = {
  path: 'assets/images/password_recovery_illustration.png',
  width: W * 2,
  height: H * 2,
  // The key is drawn last, so it stays in front of both the person and the padlock.
  svg: () =>
    svgDoc(
      W,
      H,
      `
  ${blob({ cx: 140, cy: 122, rx: 124, ry: 100, seed: 71, fill: colors.primaryMist })}
  ${dots([
    [24, 50, 4],
    [262, 60, 5],
    [256, 186, 3],
  ])}
  ${sparkle(60, 36, 7)}${sparkle(250, 120, 5, colors.sun)}
  ${floorShadow(140, FLOOR, 118)}
  ${pottedPlant({ x: 250, y: FLOOR, h: 60, pot: colors.primaryLight, seed: 5 })}
  ${padlock({ x: 112, y: 204, w: 96, body: colors.primary, shackle: colors.heading })}
  ${bubble({ x: 36, y: 46, w: 40, h: 34, fill: colors.white, tailRight: true, content: question(56, 60, 1.4, colors.primary) })}
  ${person({
    x: 204,
    y: FLOOR,
    h: 144,
    facing: -1,
    hairStyle: 'short',
    shirt: colors.mint,
    pants: colors.primaryDeep,
    armR: { elbow: [16, -64], hand: [26, -74] },
    armL: { elbow: [-14, -58], hand: [-15, -45] },
  })}
  ${key({ x: 166, y: 114, len: 46, rotate: 150, fill: colors.warning })}
`,
    ),
};
