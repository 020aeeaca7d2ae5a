/*
 * Checks the call animation's functions of time with plain numbers, so neither a clock nor a DOM
 * is needed: the rings' radii and opacities, the pulse, and the wrapping of elapsed time into a
 * cycle.
 */
import { pulsateCurve, pulseScale, rippleRings, rippleTime } from './ripples_geometry';

describe('ripple rings', () => {
  it('start at radii w/4 × √3, √2, 1, 0 with opacities 0.25 to 1, outermost first', () => {
    const w = 400;
    const rings = rippleRings(0, w);
    // The outermost ring has v = 3, so its radius is √(200² × 3 / 4) ≈ 173.2, which is w/4 × √3.
    expect(rings.map((r) => r.radius)).toEqual([
      expect.closeTo((w / 4) * Math.sqrt(3), 9),
      expect.closeTo((w / 4) * Math.sqrt(2), 9),
      expect.closeTo(w / 4, 9),
      0,
    ]);
    expect(rings.map((r) => r.opacity)).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it.each([0, 0.25, 0.5, 0.99, 1])('never reach past half the square at t = %s', (t) => {
    for (const ring of rippleRings(t, 300)) {
      expect(ring.radius).toBeLessThanOrEqual(150);
      expect(ring.opacity).toBeGreaterThanOrEqual(0);
    }
  });

  it('flow on: at t = 1 each ring stands where the next one out stood at t = 0', () => {
    const start = rippleRings(0, 200);
    const end = rippleRings(1, 200);
    // Ring i has v = 3 - i + t, so at t = 1 it equals ring i - 1 at t = 0. Ring 0 has no outer
    // neighbour and is checked on its own below.
    for (let i = 1; i < 4; i++) {
      expect(end[i].radius).toBeCloseTo(start[i - 1].radius, 9);
      expect(end[i].opacity).toBeCloseTo(start[i - 1].opacity, 9);
    }
    // The outermost one has reached the edge and faded out.
    expect(end[0]).toEqual({ radius: 100, opacity: 0 });
  });
});

describe('pulse', () => {
  it.each([
    [0, 0.01, 0.9505],
    [1, 0.01, 0.9505],
    [0.5, 1, 1],
  ])('at t = %s the curve gives %s and the picture scales by %s', (t, curve, scale) => {
    expect(pulsateCurve(t)).toBeCloseTo(curve, 12);
    expect(pulseScale(t)).toBeCloseTo(scale, 12);
  });

  it('rises from just after 0 and falls again before 1', () => {
    // sin(0.001π) ≈ 0.003 lies under the resting 0.01, so the special value holds at exactly 0 and
    // 1.
    expect(pulsateCurve(0.001)).toBeLessThan(0.01);
    expect(pulsateCurve(0.25)).toBeCloseTo(Math.SQRT1_2, 12);
  });
});

describe('rippleTime', () => {
  it.each([
    [0, 0],
    [500, 0.25],
    [2000, 0],
    [3000, 0.5],
  ])('after %s ms stands at %s of its cycle', (ms, t) => {
    // A full cycle wraps to 0, not 1; 3000 ms leaves 1000 of 2000, hence 0.5.
    expect(rippleTime(ms)).toBeCloseTo(t, 12);
  });
});
