import { describe, expect, it } from 'vitest';
import {
  paddleHorizontalShift,
  paddleIdealOffset,
  paddlePreferredSize,
  paddleShape,
  thumbElevation,
  thumbsOverlap,
} from './range_slider_shapes';

/** The pen positions of a path: where each segment starts and ends. */
function segments(path: string): { joins: [number, number][][]; ends: [number, number][] } {
  const commands = path.match(/[MLAZ][^MLAZ]*/g) ?? [];
  const joins: [number, number][][] = [];
  const ends: [number, number][] = [];
  let pen: [number, number] = [0, 0];
  let start: [number, number] = [0, 0];
  for (const command of commands) {
    const numbers = command.slice(1).trim().split(/\s+/).filter(Boolean).map(Number);
    const to: [number, number] = [numbers.at(-2) ?? 0, numbers.at(-1) ?? 0];
    if (command[0] === 'M') start = to;
    if (command[0] === 'L') joins.push([pen, to]);
    // The close is a straight line back to the start.
    if (command[0] === 'Z') joins.push([pen, start]);
    if (command[0] !== 'Z') {
      pen = to;
      ends.push(to);
    }
  }
  return { joins, ends };
}

type Pt = [number, number];

/**
 * The outline as a browser draws it: every arc turned back into its circle (the SVG rules for
 * an arc given by its ends) and walked in small steps.
 */
function outline(path: string): {
  points: Pt[];
  arcs: { from: Pt; to: Pt; r: number; points: Pt[] }[];
} {
  const points: Pt[] = [];
  const arcs: { from: Pt; to: Pt; r: number; points: Pt[] }[] = [];
  let pen: Pt = [0, 0];
  for (const command of path.match(/[MLAZ][^MLAZ]*/g) ?? []) {
    const v = command.slice(1).trim().split(/\s+/).filter(Boolean).map(Number);
    if (command[0] === 'M' || command[0] === 'L') {
      pen = [v[0], v[1]];
      points.push(pen);
    } else if (command[0] === 'A') {
      const [r0, , , large, sweep, x2, y2] = v;
      const [x1, y1] = pen;
      const arc = { from: pen, to: [x2, y2] as Pt, r: r0, points: [] as Pt[] };
      arcs.push(arc);
      const hx = (x1 - x2) / 2;
      const hy = (y1 - y2) / 2;
      const r = Math.max(r0, Math.hypot(hx, hy));
      const sign = large === sweep ? -1 : 1;
      const coef = sign * Math.sqrt(Math.max(0, (r * r - hx * hx - hy * hy) / (hx * hx + hy * hy)));
      const cx = coef * hy + (x1 + x2) / 2;
      const cy = -coef * hx + (y1 + y2) / 2;
      const a1 = Math.atan2(y1 - cy, x1 - cx);
      let delta = Math.atan2(y2 - cy, x2 - cx) - a1;
      if (sweep && delta < 0) delta += 2 * Math.PI;
      if (!sweep && delta > 0) delta -= 2 * Math.PI;
      for (let s = 1; s <= 64; s += 1) {
        const a = a1 + (delta * s) / 64;
        arc.points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
      }
      points.push(...arc.points);
      pen = [x2, y2];
    }
  }
  return { points, arcs };
}

describe('the paddle value label', () => {
  it('draws nothing at activation 0', () => {
    expect(paddleShape(150, 0, 40, 1, 300)).toBeNull();
  });

  it.each([
    ['a narrow label mid-slider', 150, 12],
    ['a narrow label at the start edge', 4, 12],
  ])('%s needs no extra width and never moves', (_, x, width) => {
    expect(paddleHorizontalShift(x, width, 1, 300, 1)).toBe(0);
    expect(paddleShape(x, 1, width, 1, 300)?.labelCenter).toEqual({ x: 0, y: -40 });
  });

  it.each([
    ['right, by 12, near the left end', 10, 12],
    ['left, by 12, near the right end', 290, -12],
    ['not at all in the middle', 150, 0],
  ])('moves a 40-wide label %s', (_, x, shift) => {
    expect(paddleHorizontalShift(x, 40, 1, 300, 1)).toBe(shift);
    expect(paddleShape(x, 1, 40, 1, 300)?.labelCenter.x).toBe(shift);
  });

  it.each([
    ['at twice the text size near the left end', 10, 80, 2, 1, 24],
    ['at twice the text size near the right end', 290, 80, 2, 1, -24],
    ['at twice the text size, half grown, mid-slider', 150, 80, 2, 0.5, 0],
  ])('shifts a label %s', (_, x, width, textScale, activation, shift) => {
    expect(paddleHorizontalShift(x, width, textScale, 300, activation)).toBeCloseTo(shift, 9);
  });

  it('applies no shift at text scale 0', () => {
    expect(paddleHorizontalShift(10, 40, 0, 300, 1)).toBe(0);
    expect(paddleIdealOffset(12, 0, 10, 300)).toBe(0);
  });

  it('lets the end of the slider win when both ends are too close', () => {
    // Lobe spans -18..38 of a 30-wide slider: the end test moves it left, as far as allowed.
    expect(paddleIdealOffset(12, 1, 10, 30)).toBe(-12);
  });

  it.each([
    [12, 1, { width: 32, height: 66 }],
    [40, 1, { width: 56, height: 66 }],
    [40, 2, { width: 72, height: 132 }],
    [12, 2, { width: 64, height: 132 }],
  ])('asks for room for a %d-wide label at scale %d', (width, scale, size) => {
    expect(paddlePreferredSize(width, scale)).toEqual(size);
  });

  it.each([
    [12, 150],
    [40, 150],
    [40, 10],
    [90, 290],
  ])(
    'outlines a %d-wide label at x %d with arcs joined only by the neck and the lobe',
    (width, x) => {
      const shape = paddleShape(x, 1, width, 1, 300);
      if (!shape) throw new Error('no shape');
      const { joins, ends } = segments(shape.path);
      // Straight pieces are the neck's sides (upright) and the widened lobe's top and bottom
      // (level); a slanted one means an arc starts or ends at the wrong angle.
      for (const [from, to] of joins) {
        expect(Math.min(Math.abs(to[0] - from[0]), Math.abs(to[1] - from[1]))).toBeLessThan(0.01);
      }
      // The top lobe reaches 16 above its centre, 40 above the thumb.
      expect(Math.min(...ends.map(([, y]) => y))).toBeCloseTo(-56, 2);
    },
  );

  // Sizes in pixels from the thumb's centre. The round bottom lobe stays the thumb's size (10);
  // the top lobe (radius 16, its centre 40 up) and the neck (3 wide) grow with the activation
  // and the text scale, and the top lobe widens by the label's width beyond 16.
  it.each([
    ['a 40-wide label mid-slider', [150, 1, 40, 1], { left: -28, right: 28, top: -56 }, [0, -40]],
    [
      'the same label near the left end',
      [10, 1, 40, 1],
      { left: -16, right: 40, top: -56 },
      [12, -40],
    ],
    [
      'the same label near the right end',
      [290, 1, 40, 1],
      { left: -40, right: 16, top: -56 },
      [-12, -40],
    ],
    ['a narrow label', [150, 1, 12, 1], { left: -16, right: 16, top: -56 }, [0, -40]],
    ['a label half grown', [150, 0.5, 40, 1], { left: -14, right: 14, top: -28 }, [0, -20]],
    [
      'a label half grown near the left end',
      [5, 0.5, 40, 1],
      { left: -10, right: 20, top: -28 },
      [6, -20],
    ],
    // At twice the text size the neck keeps an eighth of its length: the lobe comes down.
    [
      'a label at twice the text size',
      [150, 1, 80, 2],
      { left: -56, right: 56, top: -105.43 },
      [0, -73.43],
    ],
  ] as const)('outlines %s around the label and the thumb', (_, args, box, [cx, cy]) => {
    const [x, activation, width, textScale] = args;
    const shape = paddleShape(x, activation, width, textScale, 300);
    if (!shape) throw new Error('no shape');
    // One closed outline: a move, then lines and arcs only.
    expect(shape.path).toMatch(/^M-?[\d.]+ -?[\d.]+( [LA][-\d. ]+)+ Z$/);
    const { points, arcs } = outline(shape.path);
    const xs = points.map(([px]) => px);
    const ys = points.map(([, py]) => py);
    expect(Math.min(...xs)).toBeCloseTo(box.left, 1);
    expect(Math.max(...xs)).toBeCloseTo(box.right, 1);
    expect(Math.min(...ys)).toBeCloseTo(box.top, 1);
    expect(Math.max(...ys)).toBeCloseTo(10, 1);
    expect(shape.labelCenter.x).toBeCloseTo(cx, 2);
    expect(shape.labelCenter.y).toBeCloseTo(cy, 2);
    expect(shape.labelScale).toBeCloseTo(activation, 9);

    // Each arc's radius reaches both its ends: a browser would otherwise draw a larger one.
    for (const arc of arcs) {
      const chord = Math.hypot(arc.to[0] - arc.from[0], arc.to[1] - arc.from[1]);
      expect(chord).toBeLessThanOrEqual(2 * arc.r + 0.01);
    }
    // Centred over the thumb, the two sides mirror each other.
    if (cx === 0) {
      const { ends } = segments(shape.path);
      for (const [ex, ey] of ends) {
        const mirrored = ends.some(([mx, my]) => Math.hypot(mx + ex, my - ey) < 0.01);
        expect(mirrored, `${ex} ${ey}`).toBe(true);
      }
    }
    // The neck meets the round bottom lobe in two fillets of radius 4.5 that touch both: each
    // is drawn along its own circle, curving in.
    const k = activation * textScale;
    const filletY = -Math.sqrt((4.5 + 10 / k) ** 2 - 6 ** 2) * k;
    const fillets = arcs.filter((arc) => Math.abs(arc.r - 4.5 * k) < 0.01);
    expect(fillets).toHaveLength(2);
    for (const arc of fillets) {
      const side = Math.sign(arc.from[0] + arc.to[0]);
      for (const [px, py] of arc.points) {
        expect(Math.hypot(px - side * 6 * k, py - filletY)).toBeCloseTo(4.5 * k, 2);
      }
    }
    // The neck: nothing of the outline inside its 3-wide column between the two lobes, and its
    // two upright sides are the only straight lines that are not level.
    const half = 1.5 * activation * textScale;
    const lobeCentre = shape.labelCenter.y;
    for (const [px, py] of points) {
      if (Math.abs(px - 0) < half - 0.01) expect(py >= 0 || py <= lobeCentre).toBe(true);
    }
    for (const [from, to] of segments(shape.path).joins) {
      if (Math.hypot(to[0] - from[0], to[1] - from[1]) < 0.01 || Math.abs(to[1] - from[1]) < 0.01) {
        continue;
      }
      expect(Math.abs(to[0] - from[0])).toBeLessThan(0.01);
      expect(Math.abs(from[0])).toBeCloseTo(half, 2);
    }
  });

  it('grows with the activation and keeps the label upright over the thumb', () => {
    const half = paddleShape(150, 0.5, 40, 1, 300);
    expect(half?.labelCenter).toEqual({ x: 0, y: -20 });
    expect(half?.labelScale).toBe(0.5);
  });
});

describe('the round thumb', () => {
  it.each([
    [0, 60, 200, false],
    [50, 65, 200, false],
    [50, 60, 200, true],
    [50, 60, 300, false],
    [50, 59, 300, true],
    // 28 apart: the two rings (radius 14) touch without overlapping.
    [0, 50, 56, false],
    [40, 40, 300, true],
    [60, 50, 200, true],
  ])('at %d and %d of a %d-wide slider overlapping: %s', (start, end, width, overlap) => {
    expect(thumbsOverlap(start, end, width)).toBe(overlap);
  });

  it.each([
    [false, 0, 1],
    [false, 1, 1],
    [true, 0, 1],
    [true, 0.5, 3.5],
    [true, 1, 6],
  ])('pressed %s at activation %d casts elevation %d', (pressed, activation, elevation) => {
    expect(thumbElevation(pressed, activation)).toBe(elevation);
  });
});
