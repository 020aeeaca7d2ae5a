import { prefersReducedMotion } from './reduced_motion';

/** Maps the elapsed share of an animation (0 to 1) to the share of the distance covered. */
export type Curve = (t: number) => number;

/** The CSS `cubic-bezier(x1, y1, x2, y2)` timing function as a curve. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically for control points inside [0, 1], so bisection always finds s.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 32; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  /** Fast at first, then a long gentle ending. */
  fastLinearToSlowEaseIn: cubicBezier(0.18, 1.0, 0.04, 1.0),
  easeOut: cubicBezier(0, 0, 0.58, 1),
} as const;

/** Less than this many CSS pixels away from a page counts as resting on it (sub-pixel scroll offsets). */
const restTolerancePx = 1;

/** The page position for a scroll offset: right to left, `scrollLeft` runs from 0 towards negative. */
export function pagePosition(scrollLeft: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  const raw = Math.abs(scrollLeft) / pageWidth;
  const nearest = Math.round(raw);
  return Math.abs(raw - nearest) * pageWidth < restTolerancePx ? nearest : raw;
}

/** The `scrollLeft` that shows `position`; in right-to-left layout later pages lie to the left. */
export function scrollLeftFor(position: number, pageWidth: number, rtl: boolean): number {
  const offset = position * pageWidth;
  return rtl ? 0 - offset : offset; // 0 - 0 stays +0, where -0 would not
}

/** The page a released drag settles on: a quick flick goes on to the neighbour it points at. */
export function settlePage(position: number, velocity: number): number {
  const flick = 0.4; // pages per second
  if (velocity > flick) return Math.ceil(position);
  if (velocity < -flick) return Math.floor(position);
  return Math.round(position);
}

/** What a pager view hands its controller; tests hand in their own. */
export interface PageScroller {
  /** Width of one page in CSS pixels; 0 while there is no layout. */
  readonly pageWidth: number;
  readonly pageCount: number;
  /** The current scroll position, as `scrollLeft`. */
  scrollLeft: number;
  readonly rtl: boolean;
  setSnapping(on: boolean): void;
}

export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
}

// Looked up on every call, so that timers faked after the controller was made still apply.
const browserClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

interface RunningAnimation {
  frame: number;
  value: number;
  done: () => void;
}

/**
 * Drives a pager and reports its continuous page position: 2.0 resting on the third page,
 * fractions while a swipe or an animation runs. The position is read from the scroll offset,
 * except while an animation of ours runs (it is then the animation's own value, so it meets
 * an integer only when the animation ends) and while no pager with a layout is attached.
 */
export class PagerController {
  private scroller: PageScroller | null = null;
  private animation: RunningAnimation | null = null;
  private restingPage: number;
  private readonly listeners = new Set<() => void>();
  private readonly clock: FrameClock;
  /**
   * Whether the view's offset may differ from the page it rests on: not before its first scroll
   * or drag, so a view just drawn is not laid out in the middle of its first render to tell.
   */
  private offsetMoved = false;

  constructor(options: { initialPage?: number; clock?: FrameClock } = {}) {
    this.restingPage = options.initialPage ?? 0;
    this.clock = options.clock ?? browserClock;
  }

  get position(): number {
    if (this.animation) return this.animation.value;
    const s = this.scroller;
    if (!s || !this.offsetMoved || s.pageWidth <= 0) return this.restingPage;
    return pagePosition(s.scrollLeft, s.pageWidth);
  }

  /** The nearest page, for callers that need a whole index. */
  get page(): number {
    return Math.round(this.position);
  }

  get isAnimating(): boolean {
    return this.animation !== null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getPosition = (): number => this.position;

  /** Called by the pager view when it mounts; returns the detach. */
  attach(scroller: PageScroller): () => void {
    this.scroller = scroller;
    this.offsetMoved = false;
    scroller.setSnapping(true);
    // A new view already rests on the first page; writing another offset reads its layout,
    // which would lay the whole page out in the middle of its first render.
    if (this.restingPage !== 0) {
      this.writePosition(this.restingPage);
      this.notify();
    }
    return () => {
      if (this.scroller !== scroller) return;
      this.stop();
      this.restingPage = this.page;
      this.scroller = null;
    };
  }

  /**
   * Moves to `index` (clamped to the pages there are) over `durationMs`. Resolves when the
   * move ends or is interrupted (by another move or a touch).
   */
  animateToPage(index: number, durationMs: number, curve: Curve): Promise<void> {
    const target = this.clamp(index);
    const from = this.position;
    this.stop();
    // Asked for less motion, the customer gets the page at once instead of a slide.
    if (target === from || durationMs <= 0 || prefersReducedMotion()) {
      this.jumpToPage(target);
      return Promise.resolve();
    }
    // Scroll-snap is off while we animate, or the browser fights the animation.
    this.scroller?.setSnapping(false);
    return new Promise((resolve) => {
      const start = this.clock.now();
      const run: RunningAnimation = { frame: 0, value: from, done: resolve };
      const step = () => {
        const t = Math.min(1, (this.clock.now() - start) / durationMs);
        if (t >= 1) {
          this.finish(target);
          return;
        }
        run.value = from + (target - from) * curve(t);
        this.writePosition(run.value);
        run.frame = this.clock.requestFrame(step);
        this.notify();
      };
      this.animation = run;
      run.frame = this.clock.requestFrame(step);
    });
  }

  /** The next page after the nearest one; on the last page nothing moves. */
  nextPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(this.page + 1, durationMs, curve);
  }

  previousPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(this.page - 1, durationMs, curve);
  }

  jumpToPage(index: number): void {
    this.stop();
    this.restingPage = this.clamp(index);
    this.writePosition(this.restingPage);
    this.notify();
  }

  /** A finger came down: a running move yields to it. */
  interrupt(): void {
    if (!this.animation) return;
    this.stop();
    this.notify();
  }

  /** A mouse drag follows the pointer directly (browsers pan natively for touch only). */
  beginDrag(): void {
    this.stop();
    this.scroller?.setSnapping(false);
  }

  dragTo(position: number): void {
    this.offsetMoved = true;
    this.writePosition(Math.min(Math.max(position, 0), this.lastIndex()));
    this.notify();
  }

  /** `velocity` in pages per second, positive towards later pages. */
  endDrag(velocity: number, durationMs = 300): Promise<void> {
    return this.animateToPage(settlePage(this.position, velocity), durationMs, Curves.easeOut);
  }

  /** The pager scrolled (natively or by us); resting on a page remembers it for relayouts. */
  handleScroll(): void {
    this.offsetMoved = true;
    if (!this.animation) {
      const p = this.position;
      if (Number.isInteger(p)) this.restingPage = p;
    }
    this.notify();
  }

  /** The pager changed size: stay on the page it rested on. */
  handleResize(): void {
    if (!this.animation) this.writePosition(this.restingPage);
    this.notify();
  }

  private finish(target: number): void {
    const run = this.animation;
    this.animation = null;
    this.restingPage = target;
    this.writePosition(target);
    this.scroller?.setSnapping(true);
    this.notify();
    run?.done();
  }

  private stop(): void {
    const run = this.animation;
    if (!run) return;
    this.clock.cancelFrame(run.frame);
    this.animation = null;
    this.restingPage = Math.round(run.value);
    this.scroller?.setSnapping(true);
    run.done();
  }

  private writePosition(position: number): void {
    const s = this.scroller;
    if (s && s.pageWidth > 0) s.scrollLeft = scrollLeftFor(position, s.pageWidth, s.rtl);
  }

  private lastIndex(): number {
    const count = this.scroller?.pageCount ?? 0;
    return count > 0 ? count - 1 : Number.POSITIVE_INFINITY;
  }

  private clamp(index: number): number {
    return Math.min(Math.max(Math.round(index), 0), this.lastIndex());
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
