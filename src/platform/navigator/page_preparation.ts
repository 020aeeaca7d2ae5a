import { createContext, useContext, useLayoutEffect } from 'react';

/** How long a pushed page may take to build its parts before it comes in as it is. */
export const maxPreparationMs = 300;

/**
 * The parts of a new page still being built, a step at a time, before the page comes in: it
 * moves in once none is left, so its first frame on screen shows it whole.
 */
export class PagePreparation {
  private pending = 0;
  private readonly waiting = new Set<() => void>();

  /** A part is being built; the returned function says it is done. */
  hold(): () => void {
    this.pending += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.pending -= 1;
      // Once the commit that built this part is through: a part it mounted may hold on in turn.
      queueMicrotask(() => {
        if (this.pending === 0) for (const ready of [...this.waiting]) ready();
      });
    };
  }

  /** Runs `ready` once no part is pending (at once when none is), or after `maxMs` at most. */
  whenReady(ready: () => void, maxMs = maxPreparationMs): () => void {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      cancel();
      ready();
    };
    const timer = setTimeout(once, maxMs);
    const cancel = () => {
      clearTimeout(timer);
      this.waiting.delete(once);
    };
    if (this.pending === 0) once();
    else this.waiting.add(once);
    return cancel;
  }
}

export const PagePreparationContext = createContext<PagePreparation | null>(null);

/** While `building`, the calling page holds back its move in (a page already shown is not held). */
export function useArrivalHold(building: boolean): void {
  const preparation = useContext(PagePreparationContext);
  useLayoutEffect(() => {
    if (building && preparation) return preparation.hold();
  }, [building, preparation]);
}
