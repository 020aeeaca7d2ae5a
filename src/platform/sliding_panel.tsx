import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { noTextSelection } from './no_text_selection';
import { prefersReducedMotion } from './reduced_motion';
import { SlidingPanelController } from './sliding_panel_controller';

export { SlidingPanelController, settleFraction } from './sliding_panel_controller';

/** What the panel hands its content: spread it on the one element that scrolls. */
export interface PanelScrollProps {
  ref: (element: HTMLElement | null) => void;
  style: CSSProperties;
}

export interface SlidingPanelProps {
  /** Visible height when closed. */
  minHeight: number;
  /** Visible height when open. */
  maxHeight: number;
  /** Space between the panel and the sides and bottom of its area. */
  margin?: { inline?: number; bottom?: number };
  borderRadius?: number;
  /** CSS colour of the sheet. */
  color?: string;
  /** What lies behind the panel; it fills the area. */
  body?: ReactNode;
  /** At the panel's top edge, moving with it. */
  header?: ReactNode;
  /** The panel's content, built with the scroll props it shares its drag through. */
  panelBuilder: (scroll: PanelScrollProps) => ReactNode;
  /** CSS colour that covers the body as the panel opens. */
  backdropColor: string;
  /** Backdrop opacity when fully open. */
  backdropOpacity?: number;
  /** The handle to move the panel from outside; one for the panel's whole life. */
  controller?: SlidingPanelController;
  /** Accessible name of the panel. */
  label?: string;
}

/** Movement further than this starts a drag; a shorter one stays a tap. */
const dragSlopPx = 6;
/** Only the last moments of a drag count for its release speed. */
const velocityWindowMs = 100;
/** Time constant of the scroll that coasts on after a flick of the open content. */
const coastMs = 325;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  lastY: number;
  mode: 'pending' | 'drag' | 'ignored';
  samples: { t: number; y: number }[];
  /** The finger last moved the content rather than the panel. */
  scrolled: boolean;
}

/**
 * A sheet that slides up from the bottom of its area between a closed and an open height,
 * over a body it dims as it opens. Touch and mouse drag it; released, it settles open or
 * closed. Its content scrolls once it is open, and one drag moves the panel and then the
 * content (or the content back to its top and then the panel). A tap or a downward swipe on
 * the dimmed body closes it.
 */
export function SlidingPanel({
  minHeight,
  maxHeight,
  margin = {},
  borderRadius = 0,
  color = 'transparent',
  body,
  header,
  panelBuilder,
  backdropColor,
  backdropOpacity = 0.8,
  controller: given,
  label,
}: SlidingPanelProps) {
  const [own] = useState(() => new SlidingPanelController());
  const controller = given ?? own;
  const panelRef = useRef<HTMLElement>(null);
  const backdropRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLElement | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  const coast = useRef(0);
  const [scrollProps] = useState<PanelScrollProps>(() => ({
    ref: (element) => {
      scrollRef.current = element;
      if (!element) return;
      element.dataset.panelScroll = '';
      // Reachable by keyboard, which also opens a closed panel (see onFocus).
      element.tabIndex = 0;
      element.style.overflowY = controller.isPanelOpen ? 'auto' : 'hidden';
    },
    style: { overscrollBehavior: 'contain', touchAction: 'none', overflowX: 'hidden' },
  }));

  const travel = Math.max(1, maxHeight - minHeight);
  const look = panelLook(controller, minHeight, maxHeight, backdropOpacity);

  // Sizes can change with the window (a redraw then lays the panel out anew); the controller
  // stays attached through it.
  const sizes = useRef({ minHeight, maxHeight, backdropOpacity });
  sizes.current = { minHeight, maxHeight, backdropOpacity };
  const [apply] = useState(() => () => {
    const { minHeight: low, maxHeight: high, backdropOpacity: dim } = sizes.current;
    const now = panelLook(controller, low, high, dim);
    const panel = panelRef.current;
    const backdrop = backdropRef.current;
    if (panel) {
      panel.style.transform = now.transform;
      panel.style.visibility = now.visibility;
      panel.inert = now.state === 'hidden';
      panel.dataset.state = now.state;
    }
    if (backdrop) {
      backdrop.style.opacity = String(now.backdrop);
      backdrop.style.pointerEvents = now.backdropTouchable ? 'auto' : 'none';
    }
    if (scrollRef.current) scrollRef.current.style.overflowY = now.scrolls ? 'auto' : 'hidden';
  });

  useLayoutEffect(() => {
    apply();
    const unsubscribe = controller.subscribe(apply);
    const detach = controller.attach({
      instant: () => prefersReducedMotion() || document.visibilityState === 'hidden',
    });
    return () => {
      unsubscribe();
      detach();
      cancelAnimationFrame(coast.current);
    };
  }, [controller, apply]);

  const stopCoasting = () => {
    cancelAnimationFrame(coast.current);
    coast.current = 0;
  };

  const coastOn = (velocity: number) => {
    const scroller = scrollRef.current;
    if (!scroller || prefersReducedMotion()) return;
    let speed = velocity; // CSS pixels per millisecond, positive scrolls further down
    let last = performance.now();
    const step = () => {
      const now = performance.now();
      const dt = now - last;
      last = now;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + speed * dt;
      speed *= Math.exp(-dt / coastMs);
      const stuck = scroller.scrollTop === before && dt > 0;
      coast.current = Math.abs(speed) < 0.02 || stuck ? 0 : requestAnimationFrame(step);
    };
    coast.current = requestAnimationFrame(step);
  };

  // Finger moved by dy (down positive): the content gives way first going down, the panel first going up.
  const dragBy = (dy: number, g: Gesture) => {
    const scroller = scrollRef.current;
    let rest = dy;
    if (rest > 0 && scroller && scroller.scrollTop > 0) {
      const take = Math.min(scroller.scrollTop, rest);
      scroller.scrollTop -= take;
      rest -= take;
      g.scrolled = true;
    }
    if (rest === 0) return;
    const leftOver = controller.dragBy(-rest / travel) * travel;
    g.scrolled = false;
    if (leftOver > 0 && scroller && controller.openFraction === 1) {
      scroller.scrollTop += leftOver;
      g.scrolled = true;
    }
  };

  const release = (g: Gesture, cancelled: boolean, at: number) => {
    gesture.current = null;
    if (g.mode !== 'drag') return;
    const velocity = cancelled ? 0 : releaseVelocity(g.samples, at); // px/ms, down positive
    if (g.scrolled && controller.openFraction === 1) {
      void controller.endDrag(0);
      coastOn(-velocity);
      return;
    }
    void controller.endDrag((-velocity * 1000) / travel);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    swallowClick.current = false;
    if (gesture.current) return; // a second finger does not take part
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    stopCoasting();
    const g: Gesture = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastY: e.clientY,
      mode: 'pending',
      samples: [{ t: e.timeStamp, y: e.clientY }],
      scrolled: false,
    };
    gesture.current = g;
    // Followed on the document, so a drag that leaves the panel at once is still seen. (No
    // pointer capture: after a captured touch drag, Chromium drops the next tap's click.)
    const move = (ev: PointerEvent) => {
      if (ev.pointerId === g.pointerId) onPointerMove(ev, g);
    };
    const end = (ev: PointerEvent) => {
      if (ev.pointerId !== g.pointerId) return;
      document.removeEventListener('pointermove', move);
      document.removeEventListener('pointerup', end);
      document.removeEventListener('pointercancel', end);
      if (gesture.current === g) release(g, ev.type !== 'pointerup', ev.timeStamp);
    };
    document.addEventListener('pointermove', move);
    document.addEventListener('pointerup', end);
    document.addEventListener('pointercancel', end);
  };

  const onPointerMove = (e: PointerEvent, g: Gesture) => {
    if (g.mode === 'ignored') return;
    if (g.mode === 'pending') {
      const dx = e.clientX - g.startX;
      const dy = e.clientY - g.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < dragSlopPx) return;
      if (Math.abs(dy) < Math.abs(dx) || !controller.beginDrag()) {
        g.mode = 'ignored';
        return;
      }
      g.mode = 'drag';
      swallowClick.current = true;
    }
    if (!controller.isDragging) {
      // A command of the controller took the panel over.
      g.mode = 'ignored';
      return;
    }
    dragBy(e.clientY - g.lastY, g);
    g.lastY = e.clientY;
    g.samples.push({ t: e.timeStamp, y: e.clientY });
    while (g.samples.length > 2 && e.timeStamp - g.samples[0].t > velocityWindowMs) {
      g.samples.shift();
    }
  };

  const backdropGesture = useRef<{ id: number; x: number; y: number } | null>(null);
  const onBackdropDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!backdropGesture.current) {
      backdropGesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    }
  };
  const onBackdropUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const start = backdropGesture.current;
    if (!start || start.id !== e.pointerId) return;
    backdropGesture.current = null;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    const tap = Math.max(Math.abs(dx), Math.abs(dy)) < dragSlopPx;
    const swipeDown = dy >= dragSlopPx && dy > Math.abs(dx);
    if (tap || swipeDown) void controller.close();
  };

  const clip: CSSProperties = {
    position: 'absolute',
    insetInline: margin.inline ?? 0,
    bottom: margin.bottom ?? 0,
    height: maxHeight,
    overflow: 'hidden',
    borderRadius,
    pointerEvents: 'none',
    zIndex: 2,
  };

  return (
    <div
      data-sliding-panel-area=""
      style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, height: '100%' }}
    >
      {/* Pictures in the body are never dragged out of it. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: it only stops the browser's picture drag */}
      <div style={{ position: 'absolute', inset: 0 }} onDragStart={(e) => e.preventDefault()}>
        {body}
      </div>
      <div
        ref={backdropRef}
        aria-hidden
        data-panel-backdrop=""
        onPointerDown={onBackdropDown}
        onPointerUp={onBackdropUp}
        onPointerCancel={() => {
          backdropGesture.current = null;
        }}
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          backgroundColor: backdropColor,
          opacity: look.backdrop,
          pointerEvents: look.backdropTouchable ? 'auto' : 'none',
          touchAction: 'none',
        }}
      />
      <div style={clip}>
        <section
          ref={panelRef}
          aria-label={label}
          data-sliding-panel=""
          data-state={look.state}
          inert={look.state === 'hidden'}
          onPointerDown={onPointerDown}
          onDragStart={(e) => e.preventDefault()}
          onClickCapture={(e) => {
            if (!swallowClick.current) return;
            swallowClick.current = false;
            e.stopPropagation();
            e.preventDefault();
          }}
          onKeyDown={(e) => {
            if (e.key === 'Escape' && controller.openFraction > 0) void controller.close();
          }}
          onFocus={(e) => {
            // Keyboard focus moving into the closed panel's content opens it.
            if (controller.openFraction === 0 && isKeyboardFocus(e.target)) {
              if (scrollRef.current?.contains(e.target)) void controller.open();
            }
          }}
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius,
            overflow: 'hidden',
            backgroundColor: color,
            pointerEvents: 'auto',
            touchAction: 'none',
            overscrollBehavior: 'contain',
            ...noTextSelection,
            transform: look.transform,
            visibility: look.visibility,
            willChange: 'transform',
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>{panelBuilder(scrollProps)}</div>
          {header !== undefined && (
            <div style={{ position: 'absolute', top: 0, insetInline: 0, zIndex: 1 }}>{header}</div>
          )}
        </section>
      </div>
    </div>
  );
}

type PanelState = 'hidden' | 'closed' | 'open' | 'moving';

function panelLook(
  controller: SlidingPanelController,
  minHeight: number,
  maxHeight: number,
  backdropOpacity: number,
) {
  const f = controller.openFraction;
  const r = controller.reveal;
  const visible = minHeight + f * (maxHeight - minHeight);
  const y = maxHeight - visible + (1 - r) * visible;
  const state: PanelState =
    r === 0 ? 'hidden' : r < 1 ? 'moving' : f === 1 ? 'open' : f === 0 ? 'closed' : 'moving';
  return {
    transform: `translateY(${y}px)`,
    visibility: r === 0 ? ('hidden' as const) : ('visible' as const),
    state,
    backdrop: backdropOpacity * f * r,
    backdropTouchable: f > 0 && controller.isPanelShown,
    scrolls: f === 1 && r === 1,
  };
}

/**
 * Release speed in CSS pixels per millisecond, from the drag's last samples; a finger that
 * stood still before letting go has none.
 */
function releaseVelocity(samples: { t: number; y: number }[], releasedAt: number): number {
  const recent = samples.filter((s) => releasedAt - s.t <= velocityWindowMs);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const dt = last.t - first.t;
  return dt > 0 ? (last.y - first.y) / dt : 0;
}

function isKeyboardFocus(target: Element): boolean {
  try {
    return target.matches(':focus-visible');
  } catch {
    return false;
  }
}
