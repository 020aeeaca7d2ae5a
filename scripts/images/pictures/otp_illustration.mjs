// Code sent: the phone receives the verification message with its code boxes.
import { blob, bubble, dots, envelope, floorShadow, person, phone, sparkle } from '../draw.mjs';
import { alpha, colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

const W = 280;
const H = 240;
const FLOOR = 222;

/**
 * Everything down to the code boxes has a fixed y, and h places only the button: at h = 174 it
 * starts at 144, clear of the boxes, which end at 114.
 */
function screen(w, h) {
  const boxes = [0, 1, 2, 3]
    .map((i) => {
      // Four boxes share the width left after 8 of margin each side and three gaps of 5. At w = 84
      // each is 13.25 wide and the step is 18.25, so the last starts at 62.75 and ends at 76,
      // exactly w - 8.
      const x = 8 + i * ((w - 16 - 3 * 5) / 4 + 5);
      const bw = (w - 16 - 3 * 5) / 4;
      // The first three boxes are filled and the fourth stays empty, showing a code still being
      // entered.
      const filled = i < 3;
      return `<rect x="${x}" y="92" width="${bw}" height="22" rx="6" fill="${filled ? colors.primaryMist : colors.white}" stroke="${filled ? colors.primary : colors.outline}" stroke-width="1.4"/>${filled ? `<circle cx="${x + bw / 2}" cy="103" r="2.8" fill="${colors.primary}"/>` : ''}`;
    })
    .join('');
  // The shackle's arc has radius 6 and its ends are 12 apart, so it is a half circle; its legs end
  // at 45, one unit inside the lock body, which hides the join.
  return `<circle cx="${w / 2}" cy="50" r="22" fill="${colors.primaryMist}"/>
    <rect x="${w / 2 - 10}" y="44" width="20" height="16" rx="4" fill="${colors.primary}"/>
    <path d="M${w / 2 - 6} 45V41A6 6 0 0 1 ${w / 2 + 6} 41V45" fill="none" stroke="${colors.primary}" stroke-width="2.6"/>
    <rect x="${w / 2 - 22}" y="80" width="44" height="4" rx="2" fill="${colors.lavender}"/>
    ${boxes}
    <rect x="8" y="${h - 30}" width="${w - 16}" height="18" rx="9" fill="${colors.primary}"/>`;
}

export const picture = {
  path: 'assets/images/otp_illustration.png',
  width: W * 2,
  height: H * 2,
  // Bubble dots run from 183 to 219, centred on 201, the middle of a bubble 66 wide at 168. The
  // red alert dot sits outside the rotated group, so the envelope's tilt does not move it.
  svg: () =>
    svgDoc(
      W,
      H,
      `
  ${blob({ cx: 140, cy: 122, rx: 124, ry: 100, seed: 81, fill: colors.primaryMist })}
  ${dots([
    [22, 56, 4],
    [262, 40, 4],
    [258, 190, 5],
  ])}
  ${sparkle(230, 40, 7)}${sparkle(30, 150, 5, colors.sun)}
  ${floorShadow(140, FLOOR, 116)}
  ${phone({ x: 80, y: 30, w: 96, h: 186, screen: screen(84, 174) })}
  ${bubble({
    x: 168,
    y: 52,
    w: 66,
    h: 30,
    fill: colors.primary,
    content: [0, 1, 2, 3]
      .map((i) => `<circle cx="${183 + i * 12}" cy="67" r="3.2" fill="${colors.white}"/>`)
      .join(''),
  })}
  <g transform="rotate(-12 46 80)">${envelope({ x: 26, y: 66, w: 40 })}</g>
  <circle cx="64" cy="64" r="6" fill="${colors.error}"/>
  <circle cx="64" cy="64" r="9.5" fill="none" stroke="${alpha(colors.error, 0.25)}" stroke-width="2"/>
  ${person({
    x: 226,
    y: FLOOR,
    h: 136,
    facing: -1,
    hairStyle: 'bun',
    shirt: colors.primaryLight,
    pants: colors.heading,
    armR: { elbow: [16, -62], hand: [26, -72] },
    armL: { elbow: [-14, -58], hand: [-15, -45] },
  })}
`,
    ),
};
