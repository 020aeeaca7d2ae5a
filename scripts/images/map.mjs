// A flat street map for the delivery screens: a tilted grid of streets with blocks of houses,
// a park, a river with bridges and, optionally, a delivery route between two pins.
import { mapPin, random, smoothClosed } from './draw.mjs';
import { alpha, colors, mix } from './palette.mjs';

const f = (n) => +n.toFixed(1);

const land = '#E7E9F4';
const house = '#D9DCEE';
const roof = '#DFE1F1';
const park = '#D3EDDF';
const tree = '#A9DCBF';
const water = '#CFE6F8';

/**
 * `w` x `h` design units. Streets are laid on a grid of `cols` x `rows` cells turned by
 * `tilt` degrees; cells listed in `parks` ("col,row") become green. `route` is a list of grid
 * crossings [col, row] joined along the streets, with a pin at each end.
 */
export function streetMap({ w, h, seed, tilt = -14, cell = 118, parks = [], river, route, here }) {
  const rnd = random(seed);
  const cx = w / 2;
  const cy = h / 2;
  // the grid is laid out larger than the picture so its turned corners stay outside
  const span = Math.hypot(w, h);
  const cols = Math.ceil(span / cell) + 1;
  const rows = Math.ceil(span / (cell * 0.82)) + 1;
  const x0 = cx - (cols * cell) / 2;
  const y0 = cy - (rows * cell * 0.82) / 2;
  // streets wobble a little so the map does not look like graph paper
  const xs = Array.from({ length: cols + 1 }, (_, i) => x0 + i * cell + (rnd() - 0.5) * cell * 0.3);
  const ys = Array.from({ length: rows + 1 }, (_, j) => y0 + j * cell * 0.82 + (rnd() - 0.5) * 26);
  const major = (i) => i % 3 === 1;

  const blocks = [];
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      const bx = xs[i];
      const by = ys[j];
      const bw = xs[i + 1] - bx;
      const bh = ys[j + 1] - by;
      if (parks.includes(`${i - Math.floor(cols / 2)},${j - Math.floor(rows / 2)}`)) {
        blocks.push(parkBlock(bx, by, bw, bh, rnd));
      } else {
        blocks.push(houseBlock(bx, by, bw, bh, rnd));
      }
    }
  }

  const street = (d, width, color) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
  const verticals = xs.map((x, i) => ({
    d: `M${f(x)} ${f(ys[0])}V${f(ys[rows])}`,
    major: major(i),
  }));
  const horizontals = ys.map((y, j) => ({
    d: `M${f(xs[0])} ${f(y)}H${f(xs[cols])}`,
    major: major(j),
  }));
  const all = [...verticals, ...horizontals];
  const streets = (list) =>
    list.map((s) => street(s.d, s.major ? 22 : 12, colors.white)).join('') +
    list
      .filter((s) => s.major)
      .map((s) => street(s.d, 2, alpha(colors.sunPale, 1)))
      .join('');

  const riverPath = river ? riverShape(river, x0, y0, cols * cell) : '';
  const minor = all.filter((s) => !s.major);
  const majors = all.filter((s) => s.major);
  const gx = (i) => xs[i + Math.floor(cols / 2)];
  const gy = (j) => ys[j + Math.floor(rows / 2)];

  let routeLayer = '';
  let pins = '';
  const turn = (px, py) => rotatePoint(px, py, cx, cy, tilt);
  if (route) {
    const pts = route.map(([i, j]) => [gx(i), gy(j)]);
    const d = `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}`;
    routeLayer = `<path d="${d}" fill="none" stroke="${alpha(colors.primary, 0.25)}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="${d}" fill="none" stroke="${colors.primary}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
    const [sx, sy] = turn(...pts[0]);
    const [ex, ey] = turn(...pts[pts.length - 1]);
    pins = `<circle cx="${f(sx)}" cy="${f(sy)}" r="13" fill="${colors.white}"/>
      <circle cx="${f(sx)}" cy="${f(sy)}" r="8" fill="${colors.primary}"/>
      <ellipse cx="${f(ex)}" cy="${f(ey + 2)}" rx="12" ry="4" fill="${alpha(colors.heading, 0.18)}"/>
      ${mapPin({ x: ex, y: ey, h: 44, fill: colors.primary })}`;
  }
  if (here) {
    const [hx, hy] = turn(gx(here[0]), gy(here[1]));
    pins += `<circle cx="${f(hx)}" cy="${f(hy)}" r="34" fill="${alpha(colors.primary, 0.14)}"/>
      <circle cx="${f(hx)}" cy="${f(hy)}" r="13" fill="${colors.white}"/>
      <circle cx="${f(hx)}" cy="${f(hy)}" r="8.5" fill="${colors.primary}"/>`;
  }

  return `<rect width="${w}" height="${h}" fill="${land}"/>
  <g transform="rotate(${tilt} ${cx} ${cy})">
    ${blocks.join('')}
    ${streets(minor)}
    ${riverPath}
    ${streets(majors)}
    ${routeLayer}
  </g>
  ${pins}`;
}

function houseBlock(x, y, w, h, rnd) {
  const pad = 13;
  const inner = { x: x + pad, y: y + pad, w: w - pad * 2, h: h - pad * 2 };
  if (inner.w < 20 || inner.h < 20) return '';
  const rect = (rx, ry, rw, rh, fill = house) =>
    `<rect x="${f(rx)}" y="${f(ry)}" width="${f(rw)}" height="${f(rh)}" rx="4" fill="${fill}"/>`;
  if (rnd() < 0.22) {
    // one large building filling most of the block, with a courtyard
    return `${rect(inner.x, inner.y, inner.w, inner.h)}${rect(inner.x + inner.w * 0.3, inner.y + inner.h * 0.3, inner.w * 0.4, inner.h * 0.4, roof)}`;
  }
  // houses along the two long sides of the block, leaving yards in the middle
  const out = [];
  const n = 2 + Math.floor(rnd() * 2);
  const gap = 5;
  const hw = (inner.w - gap * (n - 1)) / n;
  const depth = Math.min(34, inner.h * 0.38);
  for (let k = 0; k < n; k++) {
    const hx = inner.x + k * (hw + gap);
    out.push(rect(hx, inner.y, hw, depth * (0.7 + rnd() * 0.3)));
    if (rnd() < 0.85) {
      const low = depth * (0.7 + rnd() * 0.3);
      out.push(rect(hx, inner.y + inner.h - low, hw, low));
    }
  }
  return out.join('');
}

function parkBlock(x, y, w, h, rnd) {
  const pad = 10;
  const out = [
    `<rect x="${f(x + pad)}" y="${f(y + pad)}" width="${f(w - pad * 2)}" height="${f(h - pad * 2)}" rx="14" fill="${park}"/>`,
    `<path d="M${f(x + pad + 8)} ${f(y + h - pad - 12)}Q${f(x + w / 2)} ${f(y + h / 2)} ${f(x + w - pad - 10)} ${f(y + pad + 14)}" fill="none" stroke="${mix(park, colors.white, 0.6)}" stroke-width="5" stroke-linecap="round"/>`,
  ];
  for (let k = 0; k < 7; k++) {
    const tx = x + pad + 14 + rnd() * (w - pad * 2 - 28);
    const ty = y + pad + 14 + rnd() * (h - pad * 2 - 28);
    out.push(`<circle cx="${f(tx)}" cy="${f(ty)}" r="${f(6 + rnd() * 5)}" fill="${tree}"/>`);
  }
  return out.join('');
}

// a band of water meandering across the grid at height `river.y` (grid units from the centre)
function riverShape(river, x0, y0, size) {
  const { y, width = 44, amplitude = 40 } = river;
  const mid = y0 + size / 2 + y;
  const top = [];
  const bottom = [];
  const steps = 8;
  for (let k = 0; k <= steps; k++) {
    const px = x0 + (size * k) / steps;
    const py = mid + Math.sin(k * 1.3) * amplitude;
    top.push([px, py - width / 2]);
    bottom.unshift([px, py + width / 2]);
  }
  return `<path d="${smoothClosed([...top, ...bottom])}" fill="${water}"/>`;
}

function rotatePoint(x, y, cx, cy, deg) {
  const a = (deg * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}
