/**
 * How soon after the touch that pushed a page a touch on that page is the second touch of the
 * same double tap, and is dropped.
 */
export const doubleTapMs = 150;

const pageKeyOf = (target: EventTarget | null) =>
  target instanceof Element
    ? target.closest<HTMLElement>('[data-page-key]')?.dataset.pageKey
    : undefined;

/**
 * Drops the second touch of a double tap when it lands on the page its first touch pushed, and
 * takes every other touch on that page at once, even while it still moves in. The touches are
 * compared by their own times (`timeStamp`), not by when a busy main thread gets to them.
 * Listens on the window ahead of everything else, so a dropped touch reaches no control and
 * draws no ink.
 */
export class DoubleTapGuard {
  private lastDownAt = Number.NEGATIVE_INFINITY;
  private pushedAt = Number.NEGATIVE_INFINITY;
  private enteringKey: string | null = null;
  private readonly dropped = new Set<number>();
  private clickDropped = false;

  /** The page `pageKey` is coming in (or none is): the latest touch is what pushed it. */
  arm(pageKey: number | null): void {
    this.enteringKey = pageKey === null ? null : String(pageKey);
    this.pushedAt = this.lastDownAt;
  }

  /** Starts listening; returns the undo. */
  install(): () => void {
    const options = { capture: true } as const;
    addEventListener('pointerdown', this.onDown, options);
    addEventListener('pointerup', this.onUp, options);
    addEventListener('pointercancel', this.onUp, options);
    addEventListener('click', this.onClick, options);
    return () => {
      removeEventListener('pointerdown', this.onDown, options);
      removeEventListener('pointerup', this.onUp, options);
      removeEventListener('pointercancel', this.onUp, options);
      removeEventListener('click', this.onClick, options);
    };
  }

  private readonly onDown = (e: PointerEvent) => {
    this.clickDropped = false;
    if (
      this.enteringKey !== null &&
      e.timeStamp - this.pushedAt < doubleTapMs &&
      pageKeyOf(e.target) === this.enteringKey
    ) {
      this.dropped.add(e.pointerId);
      swallow(e);
      return;
    }
    this.lastDownAt = e.timeStamp;
  };

  private readonly onUp = (e: PointerEvent) => {
    if (!this.dropped.delete(e.pointerId)) return;
    swallow(e);
    this.clickDropped = e.type === 'pointerup';
  };

  private readonly onClick = (e: MouseEvent) => {
    if (!this.clickDropped) return;
    this.clickDropped = false;
    swallow(e);
  };
}

function swallow(e: Event) {
  e.preventDefault();
  e.stopImmediatePropagation();
}
