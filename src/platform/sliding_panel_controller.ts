import { Curves, type FrameClock } from './pager_controller';

/** Which value a movement drives: the open fraction or how far the panel is revealed. */
type Channel = 'fraction' | 'reveal';

interface Movement {
  channel: Channel;
  frame: number;
  done: () => void;
  /** A snap or a close after a gesture: a new drag may take it over. */
  yieldsToDrag: boolean;
}

// Looked up on every call, so that timers faked after the controller was made still apply.
const browserClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

/** Full travel (closed to open, or hidden to shown) takes this long. */
export const panelTravelMs = 300;

/** Released faster than this (open fraction per second) counts as a fling. */
const flingSpeed = 1.5;

/** What the panel view hands its controller when it mounts. */
export interface PanelViewHooks {
  /** Movements take no time (reduced motion, a hidden tab). */
  readonly instant: () => boolean;
}

/** Where a released panel settles: a fling goes its way, otherwise the nearer end. */
export function settleFraction(fraction: number, velocity: number): 0 | 1 {
  if (velocity > flingSpeed) return 1;
  if (velocity < -flingSpeed) return 0;
  return fraction >= 0.5 ? 1 : 0;
}

/**
 * Drives a sliding bottom panel: its open fraction (0 closed, 1 open) and whether it is shown.
 * `hide`, `show`, `open` and `close` each resolve when their movement ends, also when a later
 * command or the panel's removal cuts it short; none of them ever rejects. Without a view the
 * movements take no time.
 */
export class SlidingPanelController {
  private fractionValue = 0;
  private revealValue: number;
  private shown: boolean;
  private movement: Movement | null = null;
  /** Bumped by every command and every drag, so an older command stops after its current step. */
  private generation = 0;
  private dragGeneration = -1;
  private view: PanelViewHooks | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly clock: FrameClock;

  constructor(options: { shown?: boolean; clock?: FrameClock } = {}) {
    this.shown = options.shown ?? true;
    this.revealValue = this.shown ? 1 : 0;
    this.clock = options.clock ?? browserClock;
  }

  /** 0 closed, 1 open; values between while the panel moves or is dragged. */
  get openFraction(): number {
    return this.fractionValue;
  }

  /** 1 fully shown, 0 fully hidden. */
  get reveal(): number {
    return this.revealValue;
  }

  get isAttached(): boolean {
    return this.view !== null;
  }

  /** The panel is shown (or becoming shown), not hidden (or being hidden). */
  get isPanelShown(): boolean {
    return this.shown;
  }

  get isPanelOpen(): boolean {
    return this.shown && this.fractionValue === 1;
  }

  get isMoving(): boolean {
    return this.movement !== null;
  }

  get isDragging(): boolean {
    return this.dragGeneration === this.generation;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the panel view when it mounts; returns the detach. */
  attach(view: PanelViewHooks): () => void {
    this.view = view;
    this.notify();
    return () => {
      if (this.view !== view) return;
      this.view = null;
      this.generation++;
      // A removed panel finishes where it was going, and whoever waits hears of it.
      this.finishMovement();
      this.notify();
    };
  }

  /** Settles at the closed height, then disappears. */
  hide(): Promise<void> {
    return this.run(async (still) => {
      await this.move('fraction', 0);
      if (!still()) return;
      this.shown = false;
      await this.move('reveal', 0);
    });
  }

  /** Settles at the closed height (at once when hidden), then becomes visible. */
  show(): Promise<void> {
    return this.run(async (still) => {
      if (this.revealValue === 0) this.fractionValue = 0;
      else await this.move('fraction', 0);
      if (!still()) return;
      this.shown = true;
      await this.move('reveal', 1);
    });
  }

  /** Rises to the open height, becoming visible first when hidden. */
  open(): Promise<void> {
    return this.run(async (still) => {
      if (this.revealValue < 1) {
        if (this.revealValue === 0) this.fractionValue = 0;
        this.shown = true;
        await this.move('reveal', 1);
        if (!still()) return;
      }
      await this.move('fraction', 1);
    });
  }

  /** Sinks to the closed height; the panel stays shown. */
  close(): Promise<void> {
    return this.run(() => this.move('fraction', 0, true));
  }

  /**
   * A finger started dragging the panel. Refused (false) while the panel is not fully shown or
   * a command of the controller is moving it; a snap after an earlier drag yields.
   */
  beginDrag(): boolean {
    if (!this.shown || this.revealValue < 1) return false;
    if (this.movement && !this.movement.yieldsToDrag) return false;
    this.generation++;
    this.finishMovement(true);
    this.dragGeneration = this.generation;
    return true;
  }

  /** Moves the dragged panel by `delta` of its travel; returns the part that did not fit. */
  dragBy(delta: number): number {
    if (!this.isDragging) return 0;
    const next = Math.min(1, Math.max(0, this.fractionValue + delta));
    const rest = this.fractionValue + delta - next;
    this.fractionValue = next;
    this.notify();
    return rest;
  }

  /** The finger let go: settle open or closed. `velocity` in travels per second, up positive. */
  endDrag(velocity: number): Promise<void> {
    if (!this.isDragging) return Promise.resolve();
    this.dragGeneration = -1;
    const target = settleFraction(this.fractionValue, velocity);
    return this.move('fraction', target, true);
  }

  private async run(steps: (still: () => boolean) => Promise<void>): Promise<void> {
    const mine = ++this.generation;
    this.dragGeneration = -1;
    this.finishMovement();
    await steps(() => this.generation === mine);
  }

  private move(channel: Channel, target: number, yieldsToDrag = false): Promise<void> {
    const from = channel === 'fraction' ? this.fractionValue : this.revealValue;
    const durationMs = panelTravelMs * Math.abs(target - from);
    if (from === target || !this.view || this.view.instant() || durationMs <= 0) {
      this.write(channel, target);
      this.notify();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = this.clock.now();
      const movement: Movement = {
        channel,
        frame: 0,
        yieldsToDrag,
        done: () => {
          this.write(channel, target);
          resolve();
        },
      };
      const step = () => {
        const t = Math.min(1, (this.clock.now() - start) / durationMs);
        if (t >= 1) {
          this.movement = null;
          movement.done();
          this.notify();
          return;
        }
        this.write(channel, from + (target - from) * Curves.easeOut(t));
        this.notify();
        movement.frame = this.clock.requestFrame(step);
      };
      this.movement = movement;
      movement.frame = this.clock.requestFrame(step);
    });
  }

  /**
   * Ends the running movement at once: at its target, or where it stands when a finger takes
   * over. Its promise resolves either way.
   */
  private finishMovement(stayWhereItIs = false): void {
    const run = this.movement;
    if (!run) return;
    this.clock.cancelFrame(run.frame);
    this.movement = null;
    const here = run.channel === 'fraction' ? this.fractionValue : this.revealValue;
    run.done();
    if (stayWhereItIs) this.write(run.channel, here);
  }

  private write(channel: Channel, value: number): void {
    if (channel === 'fraction') this.fractionValue = value;
    else this.revealValue = value;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
