/*
 * Runs the pager's position arithmetic and its controller against a hand-driven clock and a
 * plain-object scroller, so no browser layout or real frame timing takes part. setup() joins the
 * three; a test then moves the clock or writes scrollLeft and checks position, scrollLeft and the
 * recorded snapping calls. A slide progresses inside advance(), so a test must start the move,
 * advance the clock and await the promise last; awaiting a running slide first would hang. Writing
 * the fake's offset fires no scroll event, so tests that imitate a swipe call handleScroll()
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  Curves,
  cubicBezier,
  type FrameClock,
  PagerController,
  type PageScroller,
  pagePosition,
  scrollLeftFor,
  settlePage,
} from './pager_controller';

/** A clock whose frames run only when the test says so, 16 ms apart. */
class ManualClock implements FrameClock {
  time = 0;
  private callbacks = new Map<number, () => void>();
  private nextId = 1;
  now = () => this.time;
  requestFrame = (cb: () => void) => {
    const id = this.nextId++;
    this.callbacks.set(id, cb);
    return id;
  };
  cancelFrame = (id: number) => {
    this.callbacks.delete(id);
  };
  /**
   * Steps time in 16 ms frames and cuts the last one short to land on the requested end: from 0,
   * advance(100) runs frames at 16, 32, 48, 64, 80, 96 and 100.
   */
  advance(ms: number) {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      // Copied and cleared before the callbacks run, because a slide's step requests its next
      // frame from inside its callback. That request has to survive into the next turn of the
      // loop, at a later time.
      const due = [...this.callbacks.values()];
      this.callbacks.clear();
      for (const cb of due) cb();
    }
  }
  get pending() {
    return this.callbacks.size;
  }
}

/**
 * In right-to-left layout page n of the default fake sits at -390 * n. A pageWidth of 0 imitates a
 * pager without layout, for which the controller leaves scrollLeft alone.
 */
function fakeScroller(rtl = true, pageWidth = 390, pageCount = 3) {
  const snapping: boolean[] = [];
  const scroller: PageScroller & { snapping: boolean[] } = {
    pageWidth,
    pageCount,
    rtl,
    scrollLeft: 0,
    snapping,
    // Keeps the whole history, so at(-1) is the current state; attach() has already recorded one
    // true.
    setSnapping: (on) => snapping.push(on),
  };
  return scroller;
}

function setup(rtl = true) {
  const clock = new ManualClock();
  const controller = new PagerController({ clock });
  const scroller = fakeScroller(rtl);
  controller.attach(scroller);
  return { clock, controller, scroller };
}

describe('scroll offset and page position', () => {
  // At -777 the view is 3 px short of page 2, beyond the 1 px tolerance, so the position stays
  // fractional; at -779.5 it is half a pixel short and becomes 2. A width of 0 yields 0 instead of
  // dividing by it.
  it.each([
    // scrollLeft, width, position
    [0, 390, 0],
    [-390, 390, 1],
    [-780, 390, 2],
    [780, 390, 2],
    [-195, 390, 0.5],
    [-779.5, 390, 2], // sub-pixel offsets of a settled page still count as the page
    [-777, 390, 777 / 390],
    [-100, 0, 0],
  ])('scrollLeft %d over pages %d wide is position %d', (scrollLeft, width, position) => {
    expect(pagePosition(scrollLeft, width)).toBeCloseTo(position, 12);
  });

  it('writes later pages leftwards in right-to-left layout only', () => {
    expect(scrollLeftFor(2, 390, true)).toBe(-780);
    expect(scrollLeftFor(2, 390, false)).toBe(780);
  });
});

describe('the page curve', () => {
  it('starts at 0, ends at 1 and never goes back', () => {
    const c = Curves.fastLinearToSlowEaseIn;
    // Exact equality is fair here: the curve returns 0 and 1 outright at its ends, without the
    // approximate bisection.
    expect(c(0)).toBe(0);
    expect(c(1)).toBe(1);
    let last = 0;
    for (let t = 0.01; t < 1; t += 0.01) {
      expect(c(t)).toBeGreaterThanOrEqual(last);
      last = c(t);
    }
  });

  it('covers most of the way early and eases in gently', () => {
    const c = Curves.fastLinearToSlowEaseIn;
    expect(c(0.2)).toBeGreaterThan(0.8);
    expect(c(0.8)).toBeLessThan(1);
    expect(c(0.8)).toBeGreaterThan(0.99);
  });

  it('matches the straight line for linear control points', () => {
    // Equal x and y control values make x(s) and y(s) the same polynomial, so solving x(s) = t
    // gives t back, up to the bisection's error.
    const linear = cubicBezier(0.25, 0.25, 0.75, 0.75);
    for (const t of [0.1, 0.37, 0.5, 0.93]) expect(linear(t)).toBeCloseTo(t, 6);
  });
});

describe('animateToPage', () => {
  it('slides over exactly 500 ms, fractional until the end, with snapping off meanwhile', async () => {
    const { clock, controller, scroller } = setup();
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.position));
    const done = controller.animateToPage(1, 500, Curves.fastLinearToSlowEaseIn);
    expect(scroller.snapping.at(-1)).toBe(false);
    // The last frame here is at 490 ms, where t is 0.98. The next lands at 506 ms, where t is
    // capped at 1 and finish() writes the whole page.
    clock.advance(490);
    expect(controller.position).toBeGreaterThan(0.99);
    expect(controller.position).toBeLessThan(1);
    // While a slide runs, position is the animation's own value. Read from the offset, the last
    // frames would already round to page 1, being less than a pixel away.
    expect(seen.every((p) => !Number.isInteger(p))).toBe(true);
    clock.advance(16);
    await done;
    expect(controller.position).toBe(1);
    expect(scroller.scrollLeft).toBe(-390);
    expect(scroller.snapping.at(-1)).toBe(true);
    expect(clock.pending).toBe(0);
  });

  it('lands at once, without a frame, when the customer asked for less motion', async () => {
    const { clock, controller, scroller } = setup();
    const original = window.matchMedia;
    window.matchMedia = ((query: string) =>
      ({ matches: query.includes('reduce') }) as MediaQueryList) as typeof window.matchMedia;
    try {
      // Needs no advance(): the move goes through jumpToPage() and returns a promise that is
      // already resolved.
      await controller.nextPage(500, Curves.fastLinearToSlowEaseIn);
    } finally {
      // Restored even if the move throws, or later tests would run with reduced motion and see no
      // slides.
      window.matchMedia = original;
    }
    expect(clock.pending).toBe(0);
    expect(controller.position).toBe(1);
    expect(scroller.scrollLeft).toBe(-390);
  });

  it('clamps to the pages there are: the next page after the last moves nothing', async () => {
    const { clock, controller, scroller } = setup();
    controller.jumpToPage(2);
    // Page 2 + 1 is clamped back to 2, which equals the current position, so animateToPage() takes
    // its jump branch and requests no frame.
    await controller.nextPage(500, Curves.fastLinearToSlowEaseIn);
    expect(clock.pending).toBe(0);
    expect(controller.position).toBe(2);
    expect(scroller.scrollLeft).toBe(-780);
  });

  it('a second move during a slide starts from where the slide is', async () => {
    const { clock, controller } = setup();
    // Not awaited: the second move resolves this promise when it stops the first slide.
    void controller.nextPage(500, Curves.fastLinearToSlowEaseIn);
    clock.advance(100);
    const mid = controller.position;
    expect(mid).toBeGreaterThan(0.5);
    expect(mid).toBeLessThan(1);
    // Rounds to page 1, so it heads for page 2.
    const second = controller.nextPage(500, Curves.fastLinearToSlowEaseIn);
    // The second slide counts its 500 ms from its own start at 100 ms, so it finishes on the frame
    // at 612 ms, within the 620 ms reached here.
    clock.advance(520);
    await second;
    expect(controller.position).toBe(2);
  });

  it('yields to a finger: the slide stops where it is and snapping comes back', async () => {
    const { clock, controller, scroller } = setup();
    const done = controller.animateToPage(2, 500, Curves.fastLinearToSlowEaseIn);
    clock.advance(48);
    const left = scroller.scrollLeft;
    // Cancels the pending frame and resolves the promise without writing an offset, which is why
    // the await below returns before the clock moves again.
    controller.interrupt();
    await done;
    // Runs past the planned end of the slide, so a frame left in the queue would show up as a
    // changed offset.
    clock.advance(500);
    expect(scroller.scrollLeft).toBe(left);
    expect(scroller.snapping.at(-1)).toBe(true);
    expect(controller.isAnimating).toBe(false);
  });

  it('animates without a layout too, from the position alone', async () => {
    const clock = new ManualClock();
    const controller = new PagerController({ clock });
    // With a page width of 0 no offset is written; position comes from the animation's value, then
    // from the resting page.
    controller.attach(fakeScroller(true, 0));
    const done = controller.nextPage(500, Curves.fastLinearToSlowEaseIn);
    clock.advance(100);
    expect(controller.position % 1).not.toBe(0);
    clock.advance(500);
    await done;
    expect(controller.position).toBe(1);
  });
});

describe('reading the position from the scroll offset', () => {
  it.each([true, false])('follows a native swipe (right to left: %s)', (rtl) => {
    const { controller, scroller } = setup(rtl);
    scroller.scrollLeft = scrollLeftFor(1.25, 390, rtl);
    // Until this call position would still answer with the resting page, 0, whatever the offset
    // says.
    controller.handleScroll();
    expect(controller.position).toBeCloseTo(1.25, 10);
    expect(controller.page).toBe(1);
  });

  it('goes back to the resting page after the view is resized', () => {
    const { controller, scroller } = setup();
    scroller.scrollLeft = -780;
    // Position 2 is whole, so it is remembered as the resting page; without this call the resize
    // would return to page 0.
    controller.handleScroll();
    // The interface declares pageWidth readonly; the cast lets the test widen the fake in place.
    const wider = scroller as { pageWidth: number };
    wider.pageWidth = 500;
    // The old offset over the new width would read as 780 / 500 = 1.56, so the resting page has to
    // be written afresh as -(2 * 500).
    controller.handleResize();
    expect(scroller.scrollLeft).toBe(-1000);
    expect(controller.position).toBe(2);
  });

  it('tells the page of a view just attached without reading its layout', () => {
    const controller = new PagerController({ initialPage: 1, clock: new ManualClock() });
    const scroller = fakeScroller();
    controller.attach(scroller);
    let reads = 0;
    Object.defineProperty(scroller, 'scrollLeft', {
      get: () => {
        reads += 1;
        return -390;
      },
      set: () => {},
    });
    expect(controller.position).toBe(1);
    expect(reads).toBe(0);
    // From its first scroll on, the offset is what counts.
    controller.handleScroll();
    expect(reads).toBeGreaterThan(0);
  });

  it('keeps its page across detach and attach', () => {
    const controller = new PagerController({ clock: new ManualClock() });
    const detach = controller.attach(fakeScroller());
    controller.jumpToPage(2);
    detach();
    expect(controller.position).toBe(2);
    const again = fakeScroller();
    // The resting page is not 0, so attaching writes its offset to the new view, which started at
    // 0.
    controller.attach(again);
    expect(again.scrollLeft).toBe(-780);
  });
});

describe('a mouse drag', () => {
  // Above 0.4 pages per second the direction decides, not the distance: 1.2 moving at 2 goes up to
  // 2, and 1.8 moving at -2 goes down to 1.
  it.each([
    // position on release, velocity in pages/s, settles on
    [1.3, 0, 1],
    [1.6, 0, 2],
    [1.2, 2, 2],
    [1.8, -2, 1],
  ])('released at %d moving %d settles on page %d', (position, velocity, page) => {
    expect(settlePage(position, velocity)).toBe(page);
  });

  it('follows the pointer within the pages there are', () => {
    const { controller, scroller } = setup();
    controller.beginDrag();
    controller.dragTo(3.4);
    expect(scroller.scrollLeft).toBe(-780);
    controller.dragTo(-1);
    // toBe tells -0 from 0, so this also relies on scrollLeftFor() subtracting from 0 rather than
    // negating.
    expect(scroller.scrollLeft).toBe(0);
  });
});
