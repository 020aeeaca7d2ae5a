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
  for (const command of commands) {
    const numbers = command.slice(1).trim().split(/\s+/).filter(Boolean).map(Number);
    const to: [number, number] = [numbers.at(-2) ?? 0, numbers.at(-1) ?? 0];
    if (command[0] === 'L') joins.push([pen, to]);
    if (command[0] !== 'Z') {
      pen = to;
      ends.push(to);
    }
  }
  return { joins, ends };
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
