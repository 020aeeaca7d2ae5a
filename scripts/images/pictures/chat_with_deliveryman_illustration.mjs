// Backdrop of the courier chat: the courier and the scooter in a quiet street, faded so the
// messages drawn over it stay easy to read.
import { blob, floorShadow, mapPin, parcel, person, pottedPlant, random } from '../draw.mjs';
import { colors } from '../palette.mjs';
import { svgDoc } from '../svg.mjs';

const W = 390;
const H = 250;
/**
 * Measured on the taller stage: after the shift by SKY the ground line lands at 284 - 50 = 234,
 * leaving 16 of the 250 visible units below it.
 */
const FLOOR = 284;
// drawn on a 300-high stage whose empty sky is cut off
const SKY = 50;

function skyline() {
  // Draws are taken building by building, row by row, so resizing or adding one building changes
  // the window pattern of those after it.
  const rnd = random(7);
  // Each entry is [left, top, width]; a smaller top makes a taller building. The gap from 148 to
  // 246 stays open behind the courier.
  const blocks = [
    [0, 150, 54],
    [58, 110, 46],
    [108, 170, 40],
    [246, 120, 50],
    [300, 160, 36],
    [340, 100, 52],
  ];
  return blocks
    .map(([x, top, w]) => {
      const windows = [];
      // The first building (top 150, width 54) gets rows at 164, 186, 208, 230 and 252, and
      // columns at 9, 24 and 39. The limits keep a window at least 4 units from the right wall.
      for (let wy = top + 14; wy < FLOOR - 24; wy += 22) {
        for (let wx = x + 9; wx < x + w - 12; wx += 15) {
          if (rnd() < 0.75)
            windows.push(
              `<rect x="${wx}" y="${wy}" width="8" height="10" rx="2" fill="${colors.white}"/>`,
            );
        }
      }
      // The wall has to come before its windows, or it would cover them.
      return `<rect x="${x}" y="${top}" width="${w}" height="${FLOOR - top}" rx="6" fill="${colors.primaryPale}"/>${windows.join('')}`;
    })
    .join('');
}

/**
 * `y` is the ground: wheels of radius 13 are centred 13 above it, so they just touch the floor.
 */
function scooter(x, y) {
  const wheel = (cx) =>
    `<circle cx="${cx}" cy="${y - 13}" r="13" fill="${colors.heading}"/><circle cx="${cx}" cy="${y - 13}" r="5" fill="${colors.lavender}"/>`;
  return `${parcel({ x: x + 4, y: y - 46, w: 40, h: 34, fill: colors.primary, tape: colors.primaryPale })}
    <path d="M${x} ${y - 30}H${x + 58}L${x + 84} ${y - 44}L${x + 96} ${y - 92}" fill="none" stroke="${colors.primaryDeep}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M${x - 6} ${y - 44}Q${x + 30} ${y - 60} ${x + 70} ${y - 36}L${x + 66} ${y - 22}H${x - 4}Z" fill="${colors.primary}"/>
    <path d="M${x + 88} ${y - 92}H${x + 104}" stroke="${colors.heading}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="${x + 94}" cy="${y - 76}" r="5" fill="${colors.sun}"/>
    ${wheel(x + 6)}${wheel(x + 92)}`;
}

export const picture = {
  path: 'assets/images/chat_with_deliveryman_illustration.png',
  width: W * 2,
  height: H * 2,
  // The opacity sits on the whole group, so the scene fades as one flat image; set on each shape
  // instead, overlapping parts would show through one another.
  svg: () =>
    svgDoc(
      W,
      H,
      `<g opacity="0.5" transform="translate(0 ${-SKY})">
  ${blob({ cx: 195, cy: 230, rx: 200, ry: 110, seed: 121, fill: colors.primaryMist })}
  ${skyline()}
  ${mapPin({ x: 132, y: 150, h: 34, fill: colors.primary })}
  ${mapPin({ x: 318, y: 140, h: 26, fill: colors.peach })}
  <path d="M132 156C170 190 250 130 318 146" fill="none" stroke="${colors.primary}" stroke-width="2.4" stroke-dasharray="2 7" stroke-linecap="round"/>
  ${floorShadow(195, FLOOR, 190, colors.primaryPale, 10)}
  ${pottedPlant({ x: 30, y: FLOOR, h: 58, pot: colors.peach, seed: 4 })}
  ${scooter(208, FLOOR)}
  ${person({
    x: 176,
    y: FLOOR,
    h: 136,
    hairStyle: 'short',
    shirt: colors.warning,
    pants: colors.heading,
    armR: { elbow: [16, -64], hand: [24, -52] },
    armL: { elbow: [-16, -66], hand: [-22, -80] },
    held: parcel({ x: 12, y: -44, w: 24, h: 20, fill: colors.sun, tape: colors.white }),
  })}
</g>`,
    ),
};
