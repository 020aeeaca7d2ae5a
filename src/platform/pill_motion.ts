import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from './reduced_motion';

/**
 * A row of rounded pills that take a new width and place with each choice, moved there by
 * transform and opacity alone, so no frame of the motion lays the row out or paints it again.
 * The pills take their new sizes at once; each pill's shape is two clips, one that holds its
 * end edge and, inside it, one that holds its start edge, each overhanging the pill towards the
 * other side. Sliding the two apart or together draws the width in between without a reflow.
 *
 * Marks inside every child of the row: `data-pill-shape` (what moves with the end edge: the
 * end clip and the badge), `data-pill-end` (the end clip), `data-pill-start` (the start clip,
 * inside the end one), `data-pill-fill` (the fill that fades with the choice) and
 * `data-pill-badge` (rides on the start edge, unclipped).
 *
 * Returns what to call just before the choice changes: it reads where every pill stands.
 */
export function usePillMotion(
  row: RefObject<HTMLElement | null>,
  choice: unknown,
  timing: { duration: number; easing: string },
): () => void {
  const before = useRef<readonly PillShape[] | null>(null);
  const running = useRef<Animation[]>([]);
  const frame = useRef(0);
  const timingNow = useRef(timing);
  timingNow.current = timing;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new choice is what sets the pills going
  useLayoutEffect(() => {
    const from = before.current;
    const el = row.current;
    if (!from || !el || typeof el.animate !== 'function' || prefersReducedMotion()) {
      before.current = null;
      stop(running.current);
      return;
    }
    // Measured and set going just before the next frame is drawn: that frame lays the row out
    // anyway, and the tap's own task stays short.
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      before.current = null;
      stop(running.current);
      const to = pillShapes(el);
      if (to.length === from.length) {
        running.current = to.flatMap((now, i) => motion(from[i], now, timingNow.current));
      }
    });
  }, [choice]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  return () => {
    // Two choices within one frame: the pills still stand where the first found them.
    if (frame.current === 0 && row.current) before.current = pillShapes(row.current);
  };
}

function stop(animations: Animation[]) {
  for (const animation of animations.splice(0)) animation.cancel();
}

/** Where a pill's start and end edges stand on screen, and how far its fill has faded in. */
interface PillShape {
  start: number;
  end: number;
  fill: number;
  parts: Record<'shape' | 'start' | 'fill' | 'badge', Element | null>;
}

function pillShapes(row: HTMLElement): PillShape[] {
  const rtl = getComputedStyle(row).direction === 'rtl';
  return [...row.children].map((pill) => {
    const part = (name: string) => pill.querySelector(`[data-pill-${name}]`);
    const parts = {
      shape: part('shape'),
      start: part('start'),
      fill: part('fill'),
      badge: part('badge'),
    };
    const end = (part('end') ?? pill).getBoundingClientRect();
    const start = (parts.start ?? pill).getBoundingClientRect();
    return {
      start: rtl ? start.right : start.left,
      end: rtl ? end.left : end.right,
      fill: parts.fill ? Number(getComputedStyle(parts.fill).opacity) : 1,
      parts,
    };
  });
}

/** The animations that carry one pill from how it was drawn to how it is laid out now. */
function motion(was: PillShape, now: PillShape, timing: KeyframeAnimationOptions): Animation[] {
  const animations: Animation[] = [];
  const play = (target: Element | null, keyframes: Keyframe[]) => {
    if (target) animations.push(target.animate(keyframes, timing));
  };
  const slide = (dx: number) => [{ transform: `translateX(${dx}px)` }, { transform: 'none' }];
  const moved = (dx: number) => Math.abs(dx) > 0.5;
  const dStart = was.start - now.start;
  const dEnd = was.end - now.end;
  if (moved(dEnd)) play(now.parts.shape, slide(dEnd));
  // The start clip and the badge ride on the shape, so they move by what the width changed.
  if (moved(dStart - dEnd)) {
    play(now.parts.start, slide(dStart - dEnd));
    play(now.parts.badge, slide(dStart - dEnd));
  }
  if (was.fill !== now.fill) play(now.parts.fill, [{ opacity: was.fill }, { opacity: now.fill }]);
  return animations;
}
