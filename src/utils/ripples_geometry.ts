/** One ring of the call animation: its radius and the opacity its colour is drawn with. */
export interface RippleRing {
  radius: number;
  opacity: number;
}

/** One pass of the animation lasts this long; then it starts again from 0. */
export const rippleCycleMs = 2000;

/** The pulse: sin(πt), except at the two ends, where it rests a touch above zero. */
export function pulsateCurve(t: number): number {
  if (t === 0 || t === 1) return 0.01;
  return Math.sin(Math.PI * t);
}

/** How large the picture in the middle is drawn at t: between 0.95 and 1. */
export function pulseScale(t: number): number {
  return 0.95 + 0.05 * pulsateCurve(t);
}

/** One ring at value v (0 at the centre, 4 at the edge of a square `width` wide). */
export function rippleRing(v: number, width: number): RippleRing {
  return {
    radius: Math.sqrt(((width / 2) ** 2 * v) / 4),
    opacity: Math.min(1, Math.max(0, 1 - v / 4)),
  };
}

/** The four rings at t, outermost first, as they are painted. */
export function rippleRings(t: number, width: number): RippleRing[] {
  return [3, 2, 1, 0].map((n) => rippleRing(n + t, width));
}

/** Where in its cycle the animation stands after `elapsedMs` of running. */
export function rippleTime(elapsedMs: number): number {
  return (((elapsedMs % rippleCycleMs) + rippleCycleMs) % rippleCycleMs) / rippleCycleMs;
}
