import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { noTextSelection } from './no_text_selection';
import { scrollBodyGutter } from './scroll_body';

/** A pointer must travel this far before we know whether it drags the row or scrolls the list. */
const slopPx = 8;
/** Faster than this (CSS pixels per second) a release flings the row open or shut. */
const flingPxPerSecond = 400;
const settleMs = 220;

/**
 * Where a released row comes to rest: a fling goes the way it points, otherwise the nearer end.
 * `offset` and `velocity` count towards the start side, where dragging reveals the actions.
 */
export function settleSlidableOffset(offset: number, extent: number, velocity: number): number {
  if (velocity > flingPxPerSecond) return extent;
  if (velocity < -flingPxPerSecond) return 0;
  return offset >= extent / 2 ? extent : 0;
}

interface SlidableHandle {
  close(): void;
}

interface SlidableGroupValue {
  register(row: SlidableHandle): () => void;
}

const SlidableGroupContext = createContext<SlidableGroupValue | null>(null);

function useSlidableGroupValue(): [SlidableGroupValue, () => void] {
  const rows = useRef(new Set<SlidableHandle>());
  const value = useMemo<SlidableGroupValue>(
    () => ({
      register(row) {
        rows.current.add(row);
        return () => rows.current.delete(row);
      },
    }),
    [],
  );
  const closeAll = useCallback(() => {
    for (const row of rows.current) row.close();
  }, []);
  return [value, closeAll];
}

/**
 * A vertically scrolling list of slidable rows: each row opens and shuts by itself, and
 * scrolling the list shuts every open one.
 */
export function SlidableScrollView({
  children,
  style,
}: {
  children: ReactNode;
  style?: CSSProperties;
}) {
  const [group, closeAll] = useSlidableGroupValue();
  return (
    <SlidableGroupContext.Provider value={group}>
      <div
        data-slidable-scroll-view=""
        onScroll={closeAll}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
          ...scrollBodyGutter,
          ...style,
        }}
      >
        {children}
      </div>
    </SlidableGroupContext.Provider>
  );
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startOffset: number;
  /** Which way the start side lies on screen: +1 (right, in right-to-left layout) or -1. */
  towardStart: 1 | -1;
  extent: number;
  /** Known once the pointer left the slop: true for a sideways drag of the row. */
  sideways: boolean | null;
  lastX: number;
  lastTime: number;
  velocity: number;
}

export interface SlidableRowProps {
  children: ReactNode;
  /** What the drag reveals at the end side; it slides in with the row. */
  actions: ReactNode;
  /** Share of the row's width that the revealed actions take. */
  extentRatio?: number;
}

/**
 * A row dragged towards the start side (the right, in right-to-left layout) reveals its
 * actions at the end side. Released part way, it settles open or shut. Touch and mouse both
 * drag it; a vertical move is left to the list, which scrolls as usual. While open, a tap on
 * the row shuts it instead of pressing it.
 */
export function SlidableRow({ children, actions, extentRatio = 0.35 }: SlidableRowProps) {
  const group = useContext(SlidableGroupContext);
  const rowRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  /** Set once a gesture drags the row: the click that ends it must press nothing. */
  const dragged = useRef(false);
  const offset = useRef(0);
  const [isOpen, setIsOpen] = useState(false);
  const openRef = useRef(false);

  const place = useCallback((px: number, animate: boolean, towardStart: 1 | -1) => {
    const track = trackRef.current;
    if (!track) return;
    offset.current = px;
    track.style.transition = animate ? `transform ${settleMs}ms cubic-bezier(0.2, 0, 0, 1)` : '';
    track.style.transform = px === 0 ? '' : `translateX(${towardStart * px}px)`;
  }, []);

  const settle = useCallback(
    (open: boolean) => {
      const row = rowRef.current;
      const towardStart = row ? startSideOf(row) : 1;
      const extent = row ? row.clientWidth * extentRatio : 0;
      drag.current = null;
      place(open ? extent : 0, true, towardStart);
      // At rest, open is a share of the width, so the row stays right when the screen turns.
      if (open && trackRef.current) {
        trackRef.current.style.transform = `translateX(${towardStart * extentRatio * 100}%)`;
      }
      openRef.current = open;
      setIsOpen(open);
    },
    [extentRatio, place],
  );

  const handle = useMemo<SlidableHandle>(
    () => ({
      close() {
        const d = drag.current;
        if (d) rowRef.current?.releasePointerCapture?.(d.pointerId);
        if (openRef.current || offset.current !== 0 || d) settle(false);
      },
    }),
    [settle],
  );

  useEffect(() => group?.register(handle), [group, handle]);
  // Read by the pointer handlers, which are attached once.
  const releaseRef = useRef((_open: boolean) => {});
  releaseRef.current = (open) => {
    settle(open);
  };

  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const release = (open: boolean) => releaseRef.current(open);
    const onDown = (e: PointerEvent) => {
      if (drag.current) return; // one pointer drives a row; a second finger is ignored
      dragged.current = false;
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      drag.current = {
        pointerId: e.pointerId,
        startX: e.clientX,
        startY: e.clientY,
        startOffset: openRef.current ? row.clientWidth * extentRatio : offset.current,
        towardStart: startSideOf(row),
        extent: row.clientWidth * extentRatio,
        sideways: null,
        lastX: e.clientX,
        lastTime: e.timeStamp,
        velocity: 0,
      };
    };
    const onMove = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      const dx = (e.clientX - d.startX) * d.towardStart;
      const dy = e.clientY - d.startY;
      if (d.sideways === null) {
        if (Math.abs(dx) < slopPx && Math.abs(dy) < slopPx) return;
        d.sideways = Math.abs(dx) > Math.abs(dy);
        if (!d.sideways) {
          drag.current = null; // a vertical move: the list's to scroll
          return;
        }
        dragged.current = true;
        row.setPointerCapture?.(e.pointerId);
      }
      const dt = e.timeStamp - d.lastTime;
      if (dt > 0) d.velocity = (((e.clientX - d.lastX) * d.towardStart) / dt) * 1000;
      d.lastX = e.clientX;
      d.lastTime = e.timeStamp;
      place(Math.min(Math.max(d.startOffset + dx, 0), d.extent), false, d.towardStart);
    };
    const onEnd = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      drag.current = null;
      if (!d.sideways) return;
      // A pause before letting go is no fling.
      const velocity = e.timeStamp - d.lastTime > 80 ? 0 : d.velocity;
      release(settleSlidableOffset(offset.current, d.extent, velocity) > 0);
    };
    // The browser took the gesture over (it scrolls the list): rest where the row is nearer.
    const onCancel = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      drag.current = null;
      if (d.sideways) release(settleSlidableOffset(offset.current, d.extent, 0) > 0);
    };
    const noNativeDrag = (e: Event) => e.preventDefault();
    const swallowDragClick = (e: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const forgetDrag = () => {
      dragged.current = false;
    };
    row.addEventListener('click', swallowDragClick, { capture: true });
    row.addEventListener('keydown', forgetDrag);
    // Reached with the keyboard, the actions come into view.
    const onFocusIn = (e: FocusEvent) => {
      if (!openRef.current && actionsRef.current?.contains(e.target as Node)) release(true);
    };
    row.addEventListener('focusin', onFocusIn);
    row.addEventListener('pointerdown', onDown);
    row.addEventListener('pointermove', onMove);
    row.addEventListener('pointerup', onEnd);
    row.addEventListener('pointercancel', onCancel);
    // Only the row's own capture counts: taking it over from a touched child fires this too.
    const onLostCapture = (e: PointerEvent) => {
      if (e.target === row) onCancel(e);
    };
    row.addEventListener('lostpointercapture', onLostCapture);
    row.addEventListener('dragstart', noNativeDrag);
    return () => {
      row.removeEventListener('focusin', onFocusIn);
      row.removeEventListener('pointerdown', onDown);
      row.removeEventListener('pointermove', onMove);
      row.removeEventListener('pointerup', onEnd);
      row.removeEventListener('pointercancel', onCancel);
      row.removeEventListener('lostpointercapture', onLostCapture);
      row.removeEventListener('dragstart', noNativeDrag);
      row.removeEventListener('click', swallowDragClick, { capture: true });
      row.removeEventListener('keydown', forgetDrag);
    };
  }, [extentRatio, place]);

  const percent = extentRatio * 100;
  return (
    <div
      ref={rowRef}
      data-slidable-row=""
      data-open={isOpen}
      // Vertical pans stay the browser's, so the list scrolls; sideways moves are ours.
      style={{ position: 'relative', overflow: 'clip', touchAction: 'pan-y', ...noTextSelection }}
    >
      <div ref={trackRef} style={{ position: 'relative' }}>
        <div
          onClickCapture={(e) => {
            // The click that ends a drag (WebKit aims it at the row's content) is the row's own.
            if (!openRef.current || dragged.current) return;
            e.stopPropagation();
            e.preventDefault();
            settle(false);
          }}
        >
          {children}
        </div>
        <div
          ref={actionsRef}
          data-slidable-actions=""
          style={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineEnd: `-${percent}%`,
            width: `${percent}%`,
            display: 'flex',
          }}
        >
          {actions}
        </div>
      </div>
    </div>
  );
}

function startSideOf(el: HTMLElement): 1 | -1 {
  return getComputedStyle(el).direction === 'rtl' ? 1 : -1;
}
