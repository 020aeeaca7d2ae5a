import { Children, type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { PagerController, PageScroller } from './pager_controller';

export {
  type Curve,
  Curves,
  cubicBezier,
  type FrameClock,
  PagerController,
  type PageScroller,
} from './pager_controller';

import { noTextSelection } from './no_text_selection';

/** A mouse moved further than this counts as a drag, and the click that ends it is swallowed. */
const dragSlopPx = 6;

class ElementScroller implements PageScroller {
  // Read once and again after a resize: reading them each frame of a slide lays the page out.
  private direction: boolean | null = null;
  private width = 0;

  constructor(private readonly el: HTMLElement) {}

  get rtl(): boolean {
    this.direction ??= getComputedStyle(this.el).direction === 'rtl';
    return this.direction;
  }

  get pageWidth(): number {
    if (this.width <= 0) this.width = this.el.clientWidth;
    return this.width;
  }

  /**
   * The view's width as its resize observer reports it (no layout read); false when that only
   * tells what is known already, as the observer's first report does for a view just drawn.
   */
  resized(width: number): boolean {
    const known = this.width;
    this.width = width;
    if (known <= 0 || known === width) return false;
    // The direction may have changed with the size.
    this.direction = null;
    return true;
  }

  get pageCount(): number {
    return this.el.children.length;
  }

  get scrollLeft(): number {
    return this.el.scrollLeft;
  }

  set scrollLeft(value: number) {
    this.el.scrollLeft = value;
  }

  setSnapping(on: boolean): void {
    this.el.style.scrollSnapType = on ? 'x mandatory' : 'none';
  }
}

const viewStyle: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  scrollBehavior: 'auto',
  overscrollBehaviorX: 'contain',
  // Panning stays the browser's: sideways pages this view, up and down scrolls what holds it.
  touchAction: 'pan-x pan-y',
  ...noTextSelection,
};

const pageStyle: CSSProperties = {
  flex: '0 0 100%',
  width: '100%',
  height: '100%',
  minWidth: 0,
  scrollSnapAlign: 'start',
  // One page per fling, however hard.
  scrollSnapStop: 'always',
  overflow: 'hidden',
};

/**
 * A horizontal page view, each child one full-width page, swiped natively (CSS scroll-snap)
 * and driven by `controller`. Pages run in the reading direction.
 */
export function Pager({
  controller,
  children,
  style,
  label,
}: {
  controller: PagerController;
  children: ReactNode;
  style?: CSSProperties;
  /** Accessible name of the pages as one region. */
  label?: string;
}) {
  const ref = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const scroller = new ElementScroller(el);
    const detach = controller.attach(scroller);
    const onScroll = () => controller.handleScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    const resizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            if (scroller.resized(entry.contentRect.width)) controller.handleResize();
          })
        : null;
    resizes?.observe(el);
    const stopDrags = followPointers(el, controller);
    return () => {
      stopDrags();
      el.removeEventListener('scroll', onScroll);
      resizes?.disconnect();
      detach();
    };
  }, [controller]);

  return (
    // Focusable, so the arrow keys scroll it too.
    <section
      ref={ref}
      data-pager=""
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by keyboard
      tabIndex={0}
      style={{ ...viewStyle, ...style }}
    >
      {Children.map(children, (child) => (
        <div style={pageStyle}>{child}</div>
      ))}
    </section>
  );
}

interface MouseDrag {
  pointerId: number;
  startX: number;
  startPosition: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  moved: boolean;
}

/**
 * Browsers pan natively for touch only, so a mouse drag is followed here; a touch merely
 * stops a running slide so that the finger takes over.
 */
function followPointers(el: HTMLElement, controller: PagerController): () => void {
  let drag: MouseDrag | null = null;

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') {
      controller.interrupt();
      return;
    }
    if (e.button !== 0) return;
    drag = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startPosition: controller.position,
      lastX: e.clientX,
      lastTime: e.timeStamp,
      velocity: 0,
      moved: false,
    };
  };

  const onMove = (e: PointerEvent) => {
    const d = drag;
    if (!d || d.pointerId !== e.pointerId || el.clientWidth <= 0) return;
    const dx = e.clientX - d.startX;
    if (!d.moved) {
      if (Math.abs(dx) < dragSlopPx) return;
      d.moved = true;
      controller.beginDrag();
      el.setPointerCapture?.(e.pointerId);
    }
    // Dragging against the reading direction brings on later pages.
    const rtl = getComputedStyle(el).direction === 'rtl';
    const toPages = (px: number) => (rtl ? px : -px) / el.clientWidth;
    const dt = e.timeStamp - d.lastTime;
    if (dt > 0) d.velocity = (toPages(e.clientX - d.lastX) / dt) * 1000;
    d.lastX = e.clientX;
    d.lastTime = e.timeStamp;
    controller.dragTo(d.startPosition + toPages(dx));
  };

  const onEnd = (e: PointerEvent) => {
    const d = drag;
    if (!d || d.pointerId !== e.pointerId) return;
    drag = null;
    if (!d.moved) return;
    // A pause before letting go is no flick.
    const velocity = e.timeStamp - d.lastTime > 80 ? 0 : d.velocity;
    void controller.endDrag(velocity);
    swallowNextClick(el);
  };

  const noNativeDrag = (e: Event) => e.preventDefault();
  el.addEventListener('pointerdown', onDown);
  el.addEventListener('pointermove', onMove);
  el.addEventListener('pointerup', onEnd);
  el.addEventListener('pointercancel', onEnd);
  el.addEventListener('dragstart', noNativeDrag);
  return () => {
    el.removeEventListener('pointerdown', onDown);
    el.removeEventListener('pointermove', onMove);
    el.removeEventListener('pointerup', onEnd);
    el.removeEventListener('pointercancel', onEnd);
    el.removeEventListener('dragstart', noNativeDrag);
  };
}

/** The click that ends a mouse drag must not press whatever lies under the pointer. */
function swallowNextClick(el: HTMLElement): void {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  el.addEventListener('click', swallow, { capture: true, once: true });
  // No click follows when the button was released outside the view.
  setTimeout(() => el.removeEventListener('click', swallow, { capture: true }), 0);
}
