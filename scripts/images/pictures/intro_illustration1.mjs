// Onboarding, first page: new products arriving on the phone, bags already in hand.
import {
  blob,
  checkBadge,
  dots,
  floorShadow,
  person,
  phone,
  pottedPlant,
  shoppingBag,
  sparkle,
} from '../draw.mjs';
import { colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

/**
 * W and H are drawing units, not pixels: the scene is laid out in 320 by 240 and exported at twice
 * that, 640 by 480.
 */
const W = 320;
const H = 240;

/**
 * Works in the screen's own coordinates, starting at 0,0. Only the button uses h: at h = 184 it
 * starts at 158, just below the second card, which ends at 118 + 34 = 152. An h under 178 would
 * push the button onto that card.
 */
function screen(w, h) {
  // Text bars get w - 62 so they stop short of the tint square. At w = 92 they run from 14 to 44
  // and the square starts at 54; w must stay above 62 or the bar widths turn negative.
  const card = (
    y,
    tint,
  ) => `<rect x="8" y="${y}" width="${w - 16}" height="34" rx="8" fill="${colors.soft}"/>
    <rect x="${w - 38}" y="${y + 5}" width="24" height="24" rx="6" fill="${tint}"/>
    <rect x="14" y="${y + 9}" width="${w - 62}" height="5" rx="2.5" fill="${colors.lavender}"/>
    <rect x="14" y="${y + 19}" width="${(w - 62) * 0.6}" height="5" rx="2.5" fill="${colors.primaryPale}"/>`;
  return `<rect x="8" y="16" width="${w - 16}" height="54" rx="10" fill="${colors.primaryMist}"/>
    ${shoppingBagIcon(w / 2, 58)}
    ${card(78, colors.peach)}${card(118, colors.mint)}
    <rect x="8" y="${h - 26}" width="${w - 16}" height="16" rx="8" fill="${colors.primary}"/>`;
}

function shoppingBagIcon(cx, bottom) {
  return shoppingBag({
    x: cx,
    y: bottom,
    w: 26,
    h: 26,
    fill: colors.primary,
    handle: colors.primaryDeep,
  });
}

export const picture = {
  path: 'assets/images/intro_illustration1.png',
  width: W * 2,
  height: H * 2,
  // Later items cover earlier ones, so the badge follows the phone and the person comes last. The
  // screen is 12 units smaller than the phone each way, 92 by 184 against 104 by 196, so resize
  // both together.
  svg: () =>
    svgDoc(
      W,
      H,
      `
  ${blob({ cx: 160, cy: 128, rx: 132, ry: 100, seed: 11, fill: colors.primaryMist })}
  ${dots([
    [40, 40, 5],
    [284, 60, 4],
    [270, 200, 6],
    [52, 190, 3],
  ])}
  ${sparkle(250, 34, 8)}${sparkle(66, 72, 6, colors.sun)}
  ${floorShadow(160, 222, 120)}
  ${pottedPlant({ x: 50, y: 222, h: 70, pot: colors.primaryDark })}
  ${phone({ x: 96, y: 28, w: 104, h: 196, screen: screen(92, 184) })}
  ${checkBadge(196, 48, 12)}
  ${shoppingBag({ x: 288, y: 222, w: 22, h: 26, fill: colors.sun, handle: colors.heading })}
  ${shoppingBag({ x: 256, y: 199, w: 30, h: 34, fill: colors.primary, handle: colors.heading })}
  ${person({
    x: 232,
    y: 222,
    h: 150,
    facing: -1,
    hairStyle: 'long',
    shirt: colors.peach,
    pants: colors.heading,
    armL: { elbow: [-14, -58], hand: [-16, -45] },
    armR: { elbow: [17, -63], hand: [27, -75] },
  })}
`,
    ),
};
