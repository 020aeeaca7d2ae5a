import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';

/** How long a pushed page may take to build its parts before it comes in as it is. */
export const maxPreparationMs = 300;

/**
 * The parts of a new page still being built, a step at a time, before the page comes in: it
 * moves in once none is left, so its first frame on screen shows it whole.
 */
export class PagePreparation {
  private pending = 0;
  private cameIn = false;
  private readonly listeners = new Set<() => void>();

  /** A part is being built; the returned function says it is done. */
  hold(): () => void {
    this.pending += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.pending -= 1;
      if (this.pending === 0) for (const listener of [...this.listeners]) listener();
    };
  }

  get ready(): boolean {
    return this.pending === 0;
  }

  /** Calls `listener` each time the last pending part is done. */
  onReady(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** True once the page is on screen: the parts it mounts from then on show at once. */
  get hasComeIn(): boolean {
    return this.cameIn;
  }

  /** The page comes in now: whole, or as it is once its longest wait has run out. */
  comeIn(): void {
    this.cameIn = true;
  }
}

/**
 * While `waiting`, calls `onReady` once `preparation` has nothing pending (or after
 * `maxPreparationMs`). The last part done is checked again in a render of its own, after the
 * commit that built it: a part that commit mounted may hold on in turn.
 */
export function useWhenPrepared(
  preparation: PagePreparation,
  waiting: boolean,
  onReady: () => void,
): void {
  const [check, setCheck] = useState(0);
  const ready = useRef(onReady);
  ready.current = onReady;
  const started = useRef(0);
  useLayoutEffect(() => {
    if (!waiting) {
      started.current = 0;
      return;
    }
    void check;
    const comeIn = () => {
      preparation.comeIn();
      ready.current();
    };
    if (preparation.ready) {
      comeIn();
      return;
    }
    if (started.current === 0) started.current = performance.now();
    const left = maxPreparationMs - (performance.now() - started.current);
    const timer = setTimeout(comeIn, Math.max(0, left));
    const off = preparation.onReady(() => setCheck((n) => n + 1));
    return () => {
      clearTimeout(timer);
      off();
    };
  }, [preparation, waiting, check]);
}

export const PagePreparationContext = createContext<PagePreparation | null>(null);

/**
 * Whether the calling page is already on screen, read as a view mounts: a view mounted into a
 * page that has come in (a screen whose code came during the page's move) draws at once.
 */
export function usePageHasComeIn(): boolean {
  return useContext(PagePreparationContext)?.hasComeIn ?? false;
}

/** While `building`, the calling page holds back its move in (a page already shown is not held). */
export function useArrivalHold(building: boolean): void {
  const preparation = useContext(PagePreparationContext);
  useLayoutEffect(() => {
    if (building && preparation) return preparation.hold();
  }, [building, preparation]);
}
