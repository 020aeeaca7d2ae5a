// Drawing pieces shared by the illustrations: people, props and decoration, all flat shapes in
// the app palette. Coordinates are design units (the picture's display size).
import { alpha, colors, mix } from './palette.mjs';

const f = (n) => +n.toFixed(2);

/** Deterministic pseudo-random numbers, so a picture comes out the same on every build. */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A smooth closed path through `points` (Catmull-Rom turned into cubic curves). */
export function smoothClosed(points) {
  const n = points.length;
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return `${d}Z`;
}

/** An organic blob around (cx, cy); `wobble` is the share of the radius it may swell or dent. */
export function blob({ cx, cy, rx, ry = rx, seed = 1, points = 7, wobble = 0.18, fill }) {
  const rnd = random(seed);
  const start = rnd() * Math.PI * 2;
  const pts = [];
  for (let i = 0; i < points; i++) {
    const a = start + (i / points) * Math.PI * 2;
    const r = 1 + (rnd() * 2 - 1) * wobble;
    pts.push([cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r]);
  }
  return `<path d="${smoothClosed(pts)}" fill="${fill}"/>`;
}

/** A soft floor shadow under something standing at (cx, y). */
export function floorShadow(cx, y, rx, color = colors.shadow, ry = rx * 0.12) {
  return `<ellipse cx="${f(cx)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${color}"/>`;
}

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r, fill = colors.primaryLight) {
  const k = r * 0.28;
  return `<path d="M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z" fill="${fill}"/>`;
}

/** Little confetti pieces scattered over a box, kept out of `avoid` (x, y, r). */
export function confetti({ x, y, w, h, count, seed, palette, avoid = [] }) {
  const rnd = random(seed);
  const out = [];
  let tries = 0;
  while (out.length < count && tries++ < count * 40) {
    const px = x + rnd() * w;
    const py = y + rnd() * h;
    if (avoid.some(([ax, ay, ar]) => (px - ax) ** 2 + (py - ay) ** 2 < ar * ar)) continue;
    const color = palette[out.length % palette.length];
    const kind = out.length % 3;
    const rot = Math.round(rnd() * 180);
    if (kind === 0) out.push(`<circle cx="${f(px)}" cy="${f(py)}" r="2.2" fill="${color}"/>`);
    else if (kind === 1) {
      out.push(
        `<rect x="${f(px - 1.5)}" y="${f(py - 4)}" width="3" height="8" rx="1.5" fill="${color}" transform="rotate(${rot} ${f(px)} ${f(py)})"/>`,
      );
    } else {
      out.push(
        `<path d="M${f(px - 4)} ${f(py)}q2 -3 4 0t4 0" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" transform="rotate(${rot} ${f(px)} ${f(py)})"/>`,
      );
    }
  }
  return out.join('');
}

/** A leafy plant in a pot standing on (x, y); `h` is the whole height. */
export function pottedPlant({ x, y, h, pot = colors.primary, leaf = colors.leaf, seed = 3 }) {
  const k = h / 100;
  const rnd = random(seed);
  const dark = mix(leaf, colors.heading, 0.28);
  const angles = [-62, -40, -18, 4, 24, 46, 66];
  const leaves = angles.map((a, i) => {
    const len = 58 - Math.abs(a) * 0.35 + rnd() * 8;
    const w = 11 + rnd() * 3;
    const fill = i % 2 ? leaf : dark;
    return `<g transform="rotate(${a})"><path d="M0 0C${-w} ${f(-len * 0.3)} ${f(-w * 0.7)} ${f(-len * 0.82)} 0 ${f(-len)}C${f(w * 0.7)} ${f(-len * 0.82)} ${w} ${f(-len * 0.3)} 0 0Z" fill="${fill}"/><path d="M0 -4V${f(-len * 0.8)}" stroke="${alpha(colors.white, 0.35)}" stroke-width="1.2" stroke-linecap="round"/></g>`;
  });
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(k)})">
    <g transform="translate(0 -34)">${leaves.join('')}</g>
    <path d="M-17 -36H17L13 0H-13Z" fill="${pot}"/>
    <path d="M5 -36H17L13 0H3Z" fill="${mix(pot, colors.heading, 0.15)}"/>
    <rect x="-19" y="-40" width="38" height="8" rx="3" fill="${mix(pot, colors.heading, 0.25)}"/>
  </g>`;
}

/** A shopping bag standing on (x, y). */
export function shoppingBag({ x, y, w, h, fill = colors.primary, handle = colors.heading, mark }) {
  const top = y - h;
  const hw = w / 2;
  const fold = mix(fill, colors.heading, 0.18);
  return `<g>
    <path d="M${f(x - hw * 0.45)} ${f(top + 2)}V${f(top - h * 0.12)}A${f(hw * 0.45)} ${f(hw * 0.45)} 0 0 1 ${f(x + hw * 0.45)} ${f(top - h * 0.12)}V${f(top + 2)}" fill="none" stroke="${handle}" stroke-width="${f(Math.max(1.6, w * 0.06))}" stroke-linecap="round"/>
    <path d="M${f(x - hw)} ${f(top)}H${f(x + hw)}L${f(x + hw * 1.04)} ${f(y)}H${f(x - hw * 1.04)}Z" fill="${fill}"/>
    <path d="M${f(x + hw)} ${f(top)}L${f(x + hw * 1.04)} ${f(y)}H${f(x + hw * 0.78)}L${f(x + hw * 0.8)} ${f(top)}Z" fill="${fold}"/>
    ${mark ?? ''}
  </g>`;
}

/** A phone seen from the front; `screen` is drawn inside the display area (local units). */
export function phone({ x, y, w, h, rotate = 0, body = colors.heading, screen = '' }) {
  const r = w * 0.16;
  const inset = w * 0.06;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${rotate})">
    <rect x="0" y="0" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${body}"/>
    <rect x="${f(inset)}" y="${f(inset)}" width="${f(w - inset * 2)}" height="${f(h - inset * 2)}" rx="${f(r - inset)}" fill="${colors.white}"/>
    <rect x="${f(w * 0.38)}" y="${f(inset + 2)}" width="${f(w * 0.24)}" height="${f(Math.max(2, w * 0.04))}" rx="1" fill="${body}"/>
    <g transform="translate(${f(inset)} ${f(inset)})">${screen}</g>
  </g>`;
}

/** A round badge with a tick. */
export function checkBadge(cx, cy, r, fill = colors.success, tick = colors.white) {
  const s = r / 10;
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>
    <path d="M${f(cx - 4.4 * s)} ${f(cy + 0.2 * s)}L${f(cx - 1.2 * s)} ${f(cy + 3.4 * s)}L${f(cx + 4.6 * s)} ${f(cy - 3 * s)}" fill="none" stroke="${tick}" stroke-width="${f(2.2 * s)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A five-pointed star centred on (cx, cy) with outer radius r, slightly rounded. */
export function star(cx, cy, r, fill = colors.warning) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.46 : r;
    pts.push(`${f(cx + Math.cos(a) * rr)} ${f(cy + Math.sin(a) * rr)}`);
  }
  return `<path d="M${pts.join('L')}Z" fill="${fill}" stroke="${fill}" stroke-width="${f(r * 0.18)}" stroke-linejoin="round"/>`;
}

/** A speech bubble with its tail at the bottom left (or right when `tailRight`). */
export function bubble({ x, y, w, h, fill = colors.white, tailRight = false, content = '' }) {
  const r = Math.min(h / 2, 10);
  const tx = tailRight ? x + w - r - 4 : x + r + 4;
  const dir = tailRight ? 1 : -1;
  return `<g>
    <rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${fill}"/>
    <path d="M${f(tx - 5)} ${f(y + h - 1)}L${f(tx + dir * 6)} ${f(y + h + 8)}L${f(tx + 5)} ${f(y + h - 1)}Z" fill="${fill}"/>
    ${content}
  </g>`;
}

/** A padlock standing on (x, y). */
export function padlock({
  x,
  y,
  w,
  open = false,
  body = colors.primary,
  shackle = colors.heading,
}) {
  const h = w * 0.8;
  const sw = w * 0.12;
  const sr = w * 0.3;
  const lift = open ? w * 0.22 : 0;
  const sx = open ? x + w * 0.05 : x;
  return `<g>
    <path d="M${f(sx - sr)} ${f(y - h + 2 - lift)}V${f(y - h - w * 0.25 - lift)}A${f(sr)} ${f(sr)} 0 0 1 ${f(sx + sr)} ${f(y - h - w * 0.25 - lift)}V${f(y - h + (open ? -lift : 2))}" fill="none" stroke="${shackle}" stroke-width="${f(sw)}" stroke-linecap="round"/>
    <rect x="${f(x - w / 2)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.16)}" fill="${body}"/>
    <rect x="${f(x + w * 0.3)}" y="${f(y - h)}" width="${f(w * 0.2)}" height="${f(h)}" rx="${f(w * 0.1)}" fill="${mix(body, colors.heading, 0.15)}"/>
    <circle cx="${f(x)}" cy="${f(y - h * 0.56)}" r="${f(w * 0.09)}" fill="${colors.white}"/>
    <rect x="${f(x - w * 0.035)}" y="${f(y - h * 0.56)}" width="${f(w * 0.07)}" height="${f(h * 0.26)}" rx="${f(w * 0.035)}" fill="${colors.white}"/>
  </g>`;
}

/** A shopping cart whose wheels stand on `y`, handle on the left, `w` wide. */
export function cart({ x, y, w, frame = colors.heading, basket = colors.primary, load = '' }) {
  const s = w / 100;
  const p = (px, py) => `${f(x + px * s)} ${f(y + py * s)}`;
  return `<g>
    ${load}
    <path d="M${p(0, -78)}L${p(14, -78)}L${p(30, -20)}L${p(90, -20)}" fill="none" stroke="${frame}" stroke-width="${f(5 * s)}" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M${p(18, -66)}L${p(100, -66)}L${p(92, -32)}L${p(27, -32)}Z" fill="${basket}"/>
    <path d="M${p(40, -66)}L${p(42, -32)}M${p(60, -66)}L${p(60, -32)}M${p(80, -66)}L${p(77, -32)}" stroke="${alpha(colors.white, 0.45)}" stroke-width="${f(3 * s)}"/>
    <circle cx="${f(x + 38 * s)}" cy="${f(y - 7 * s)}" r="${f(7 * s)}" fill="${frame}"/>
    <circle cx="${f(x + 82 * s)}" cy="${f(y - 7 * s)}" r="${f(7 * s)}" fill="${frame}"/>
    <circle cx="${f(x + 38 * s)}" cy="${f(y - 7 * s)}" r="${f(2.5 * s)}" fill="${colors.white}"/>
    <circle cx="${f(x + 82 * s)}" cy="${f(y - 7 * s)}" r="${f(2.5 * s)}" fill="${colors.white}"/>
  </g>`;
}

/** A cardboard parcel standing on (x, y), seen slightly from above. */
export function parcel({ x, y, w, h, fill = colors.sun, tape = colors.white, side }) {
  const d = w * 0.22;
  const sideFill = side ?? mix(fill, colors.heading, 0.18);
  const topFill = mix(fill, colors.white, 0.3);
  return `<g>
    <path d="M${f(x)} ${f(y - h)}H${f(x + w)}V${f(y)}H${f(x)}Z" fill="${fill}"/>
    <path d="M${f(x + w)} ${f(y - h)}L${f(x + w + d)} ${f(y - h - d * 0.6)}V${f(y - d * 0.6)}L${f(x + w)} ${f(y)}Z" fill="${sideFill}"/>
    <path d="M${f(x)} ${f(y - h)}L${f(x + d)} ${f(y - h - d * 0.6)}H${f(x + w + d)}L${f(x + w)} ${f(y - h)}Z" fill="${topFill}"/>
    <path d="M${f(x + w * 0.42)} ${f(y - h)}L${f(x + w * 0.42 + d)} ${f(y - h - d * 0.6)}H${f(x + w * 0.58 + d)}L${f(x + w * 0.58)} ${f(y - h)}V${f(y - h * 0.6)}H${f(x + w * 0.42)}Z" fill="${tape}" opacity="0.75"/>
  </g>`;
}

/**
 * A standing person, drawn in units where the feet are at 0 and the head top at -100, then
 * placed with its feet centred on (x, y) and `h` tall. Arms are [elbow, hand] points relative to
 * the body; `front` arms are drawn over the torso. `facing` -1 mirrors the figure.
 */
export function person({
  x,
  y,
  h,
  facing = 1,
  skin = colors.skin,
  hair = colors.hair,
  hairStyle = 'short',
  shirt = colors.primary,
  pants = colors.heading,
  shoes = colors.heading,
  skirt = false,
  legs = 'stand',
  armL = { elbow: [-14, -58], hand: [-15, -45] },
  armR = { elbow: [14, -58], hand: [15, -45] },
  held = '',
  heldBehind = '',
}) {
  const k = h / 100;
  const shade = mix(skin, colors.heading, 0.12);
  const feet =
    legs === 'walk'
      ? [
          [-13, -2],
          [11, -2],
        ]
      : [
          [-6, -2],
          [6, -2],
        ];
  const knees =
    legs === 'walk'
      ? [
          [-9, -22],
          [6, -22],
        ]
      : [
          [-6, -22],
          [6, -22],
        ];
  const leg = (i, hipX) =>
    `<path d="M${hipX} -44Q${knees[i][0]} ${knees[i][1]} ${feet[i][0]} ${feet[i][1] - 3}" fill="none" stroke="${skirt ? skin : pants}" stroke-width="${skirt ? 5.5 : 8.5}" stroke-linecap="round"/>`;
  const shoe = ([fx, fy]) =>
    `<path d="M${fx - 4} ${fy - 3}Q${fx - 4} ${fy - 6} ${fx} ${fy - 6}Q${fx + 3} ${fy - 6} ${fx + 5} ${fy - 3}Q${fx + 9} ${fy - 2} ${fx + 9} ${fy}H${fx - 4}Z" fill="${shoes}"/>`;
  const arm = ({ elbow, hand }, side) => {
    const sx = side * 9;
    // an arm crossing the chest needs a darker sleeve to stand out from the shirt
    const crosses = Math.abs(elbow[0]) < 11 || Math.abs(hand[0]) < 9;
    const sleeve = crosses ? mix(shirt, colors.heading, 0.16) : shirt;
    return `<path d="M${sx} -71.5L${elbow[0]} ${elbow[1]}" stroke="${sleeve}" stroke-width="7.4" stroke-linecap="round"/>
      <path d="M${elbow[0]} ${elbow[1]}L${hand[0]} ${hand[1]}" stroke="${skin}" stroke-width="5" stroke-linecap="round"/>
      <path d="M${elbow[0]} ${elbow[1]}L${f(elbow[0] + (hand[0] - elbow[0]) * 0.18)} ${f(elbow[1] + (hand[1] - elbow[1]) * 0.18)}" stroke="${sleeve}" stroke-width="6.6" stroke-linecap="round"/>
      <circle cx="${hand[0]}" cy="${hand[1]}" r="3.2" fill="${skin}"/>`;
  };
  const behindArm = (a, side) => (a.behind ? arm(a, side) : '');
  const frontArm = (a, side) => (a.behind ? '' : arm(a, side));
  const hairBack =
    hairStyle === 'long'
      ? `<path d="M-9.5 -90C-12 -78 -12 -68 -6 -64H6C12 -68 12 -78 9.5 -90Z" fill="${hair}"/>`
      : hairStyle === 'bun'
        ? `<circle cx="-4" cy="-98.5" r="5.2" fill="${hair}"/>`
        : '';
  const hairTop =
    hairStyle === 'short'
      ? `<path d="M-8.8 -86Q-10.5 -98.5 0.5 -98.5Q9.8 -98 8.9 -89Q5.5 -94 -1 -92.5Q-3 -89 -6.2 -87.5L-6.5 -84Z" fill="${hair}"/>`
      : `<path d="M-9.3 -82Q-11 -98.6 0 -98.6Q10 -98.4 9.2 -86Q6 -92.5 -1 -93.5Q-3 -88 -7 -86Z" fill="${hair}"/>`;
  const torso = skirt
    ? `<path d="M-11 -71C-11 -77 -6 -79 0 -79C6 -79 11 -77 11 -71L10 -50L17 -30H-17L-10 -50Z" fill="${shirt}"/>`
    : `<path d="M-11.5 -71C-11.5 -77 -6.5 -79 0 -79C6.5 -79 11.5 -77 11.5 -71L10.5 -43H-10.5Z" fill="${shirt}"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(k * facing)} ${f(k)})">
    ${heldBehind}
    ${behindArm(armL, -1)}${behindArm(armR, 1)}
    ${leg(0, -5)}${leg(1, 5)}
    ${feet.map(shoe).join('')}
    ${skirt ? '' : `<rect x="-10.5" y="-50" width="21" height="10" rx="3" fill="${pants}"/>`}
    ${hairBack}
    <path d="M-2.8 -83H2.8V-77Q0 -75 -2.8 -77Z" fill="${shade}"/>
    ${torso}
    <path d="M-4 -79Q0 -74.5 4 -79Z" fill="${shade}"/>
    <circle cx="0" cy="-88" r="8.6" fill="${skin}"/>
    <circle cx="4.8" cy="-88.6" r="0.95" fill="${colors.heading}"/>
    <path d="M3.6 -84.2Q5.4 -83 7 -84.6" fill="none" stroke="${shade}" stroke-width="0.9" stroke-linecap="round"/>
    ${hairTop}
    ${held}
    ${frontArm(armL, -1)}${frontArm(armR, 1)}
  </g>`;
}

/** A T-shirt hanging with its collar at (x, y), `w` wide across the sleeves. */
export function tshirt({ x, y, w, fill }) {
  const s = w / 60;
  const p = (px, py) => `${f(x + px * s)} ${f(y + py * s)}`;
  return `<path d="M${p(-9, 0)}Q${p(0, 7)} ${p(9, 0)}L${p(30, 10)}L${p(24, 24)}L${p(17, 21)}L${p(17, 62)}L${p(-17, 62)}L${p(-17, 21)}L${p(-24, 24)}L${p(-30, 10)}Z" fill="${fill}"/>
    <path d="M${p(-9, 0)}Q${p(0, 7)} ${p(9, 0)}Q${p(0, 12)} ${p(-9, 0)}Z" fill="${mix(fill, colors.heading, 0.2)}"/>`;
}

/** A coat hanger whose hook top is at (x, y), `w` wide. */
export function hanger({ x, y, w, color = colors.heading }) {
  const hw = w / 2;
  return `<path d="M${f(x - 3)} ${f(y + 4)}A3 3 0 1 1 ${f(x)} ${f(y + 7)}V${f(y + 10)}L${f(x + hw)} ${f(y + 20)}H${f(x - hw)}L${f(x)} ${f(y + 10)}" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A key lying along the x axis from its bow at (x, y), `len` long, turned by `rotate`. */
export function key({ x, y, len, rotate = 0, fill = colors.warning }) {
  const s = len / 100;
  const dark = mix(fill, colors.heading, 0.2);
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${rotate}) scale(${f(s)})">
    <circle cx="0" cy="0" r="22" fill="${fill}"/>
    <circle cx="-4" cy="0" r="8" fill="${colors.white}"/>
    <rect x="16" y="-6" width="84" height="12" rx="6" fill="${fill}"/>
    <path d="M70 4H80V22H70ZM88 4H96V16H88Z" fill="${dark}"/>
  </g>`;
}

/** A shield centred on x with its top at y, `w` wide, with a tick on it. */
export function shield({ x, y, w, fill = colors.primary, tick = colors.white }) {
  const s = w / 100;
  const p = (px, py) => `${f(x + px * s)} ${f(y + py * s)}`;
  return `<path d="M${p(0, 0)}C${p(18, 10)} ${p(36, 12)} ${p(50, 10)}C${p(52, 60)} ${p(36, 96)} ${p(0, 118)}C${p(-36, 96)} ${p(-52, 60)} ${p(-50, 10)}C${p(-36, 12)} ${p(-18, 10)} ${p(0, 0)}Z" fill="${fill}"/>
    <path d="M${p(0, 0)}C${p(18, 10)} ${p(36, 12)} ${p(50, 10)}C${p(52, 60)} ${p(36, 96)} ${p(0, 118)}Z" fill="${mix(fill, colors.heading, 0.14)}"/>
    <path d="M${p(-20, 56)}L${p(-5, 71)}L${p(22, 42)}" fill="none" stroke="${tick}" stroke-width="${f(10 * s)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** An envelope whose top left corner is (x, y). */
export function envelope({ x, y, w, fill = colors.white, flap = colors.primaryPale }) {
  const h = w * 0.66;
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.08)}" fill="${fill}"/>
    <path d="M${f(x + 2)} ${f(y + 3)}L${f(x + w / 2)} ${f(y + h * 0.58)}L${f(x + w - 2)} ${f(y + 3)}" fill="none" stroke="${flap}" stroke-width="${f(w * 0.06)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A map pin with its point at (x, y). */
export function mapPin({ x, y, h, fill = colors.primary, hole = colors.white }) {
  const r = h * 0.36;
  const cy = y - h + r;
  return `<path d="M${f(x)} ${f(y)}C${f(x - r * 0.3)} ${f(y - h * 0.25)} ${f(x - r)} ${f(cy + r * 0.5)} ${f(x - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 1 ${f(x + r)} ${f(cy)}C${f(x + r)} ${f(cy + r * 0.5)} ${f(x + r * 0.3)} ${f(y - h * 0.25)} ${f(x)} ${f(y)}Z" fill="${fill}"/>
    <circle cx="${f(x)}" cy="${f(cy)}" r="${f(r * 0.42)}" fill="${hole}"/>`;
}

/** A small heart centred on (cx, cy). */
export function heart(cx, cy, r, fill = colors.error) {
  return `<path d="M${f(cx)} ${f(cy + r * 0.9)}C${f(cx - r * 1.5)} ${f(cy - r * 0.1)} ${f(cx - r * 0.9)} ${f(cy - r * 1.3)} ${f(cx)} ${f(cy - r * 0.45)}C${f(cx + r * 0.9)} ${f(cy - r * 1.3)} ${f(cx + r * 1.5)} ${f(cy - r * 0.1)} ${f(cx)} ${f(cy + r * 0.9)}Z" fill="${fill}"/>`;
}

/** A white card with a soft drop shadow, so it still reads on a white page. */
export function card({ x, y, w, h, r = 14, fill = colors.white }) {
  return `<rect x="${f(x + 3)}" y="${f(y + 6)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${alpha(colors.primary, 0.12)}"/>
    <rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${fill}"/>`;
}

/** Short text lines on a card, as rounded bars (pictures carry no real text). */
export function textLines(x, y, widths, { gap = 9, h = 5, fill = colors.lavender } = {}) {
  return widths
    .map(
      (w, i) =>
        `<rect x="${f(x)}" y="${f(y + i * gap)}" width="${f(w)}" height="${h}" rx="${h / 2}" fill="${fill}"/>`,
    )
    .join('');
}

/** Dots and soft circles that float round an illustration. */
export function dots(list, fill = colors.primaryPale) {
  return list
    .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`)
    .join('');
}
