/*
 * Drives a real SlidingPanelController through commands, drags and removal, with time moved by
 * hand so that each movement can be stopped partway. A test usually builds an attached panel,
 * starts a command, ticks the clock and then reads the controller's state. Promises are wrapped in
 * a watcher where a test must see that one is still pending, or that it settled without being
 * awaited. The clock rounds up to whole 16 ms frames, so the tests tick somewhat longer than a
 * movement lasts.
 */
import type { FrameClock } from './pager_controller';
import { panelTravelMs, SlidingPanelController, settleFraction } from './sliding_panel_controller';

/** Lets every promise that can settle now do so. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A clock the test moves by hand, one 16 ms frame at a time. */
function manualClock() {
  let now = 0;
  let next = 1;
  const frames = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => now,
    requestFrame: (callback) => {
      frames.set(next, callback);
      return next++;
    },
    cancelFrame: (id) => {
      frames.delete(id);
    },
  };
  const tick = async (ms: number) => {
    // Time passes in whole frames, so a tick can overshoot: `tick(100)` runs 7 frames and moves
    // the clock by 112 ms.
    for (let passed = 0; passed < ms; passed += 16) {
      now += 16;
      // Copied and cleared before any callback runs: a movement's step requests its next frame
      // while it runs, and that request must survive the clearing and wait for the next 16 ms.
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback();
      // A two-part command such as `hide` starts its second movement in a promise continuation.
      // Flushing after each frame lets it start at the current time, not after the whole tick.
      await flush();
    }
  };
  return { clock, tick, pending: () => frames.size };
}

function attachedPanel(options: { shown?: boolean; instant?: boolean } = {}) {
  const time = manualClock();
  const controller = new SlidingPanelController({ shown: options.shown, clock: time.clock });
  // With a view attached and `instant` false, movements take time; without a view the controller
  // would jump straight to each target.
  const detach = controller.attach({ instant: () => options.instant ?? false });
  return { controller, detach, ...time };
}

/** Records when a promise settles. */
function watch(promise: Promise<void>) {
  // The same object is returned and changed later, so read `settled` through it; a destructured
  // copy would stay false.
  const seen = { settled: false };
  void promise.then(() => {
    seen.settled = true;
  });
  return seen;
}

/**
 * `hide` turns `isPanelShown` false before the reveal movement starts, so that flag alone does not
 * prove the panel is gone; `reveal` has to be compared too.
 */
const restingStates = (c: SlidingPanelController) => ({
  shown: c.isPanelShown,
  fraction: c.openFraction,
  reveal: c.reveal,
});

describe('SlidingPanelController', () => {
  it('hides an open panel by sinking it first, and settles only when it is gone', async () => {
    const { controller, tick } = attachedPanel();
    const opening = controller.open();
    await tick(panelTravelMs + 32);
    await opening;
    expect(controller.isPanelOpen).toBe(true);

    const hiding = watch(controller.hide());
    // These 332 ms become 21 frames, 336 ms. Sinking ends on the frame at 304 ms, so the reveal
    // movement is only 32 ms in when the checks below run.
    await tick(panelTravelMs + 32);
    // Closed now, but still on screen: the promise waits for the second movement.
    expect(controller.openFraction).toBe(0);
    expect(controller.reveal).toBeGreaterThan(0);
    expect(hiding.settled).toBe(false);

    await tick(panelTravelMs + 32);
    expect(hiding.settled).toBe(true);
    expect(restingStates(controller)).toEqual({ shown: false, fraction: 0, reveal: 0 });
  });

  it('shows a hidden panel closed, then opens it', async () => {
    const { controller, tick } = attachedPanel({ shown: false });
    const showing = watch(controller.show());
    await tick(panelTravelMs + 32);
    expect(showing.settled).toBe(true);
    expect(restingStates(controller)).toEqual({ shown: true, fraction: 0, reveal: 1 });

    const opening = watch(controller.open());
    // Ten frames, 160 of the 300 ms, so the panel is caught between its ends.
    await tick(panelTravelMs / 2);
    expect(controller.openFraction).toBeGreaterThan(0);
    expect(controller.openFraction).toBeLessThan(1);
    await tick(panelTravelMs);
    expect(opening.settled).toBe(true);
    expect(controller.isPanelOpen).toBe(true);
  });

  it('settles a command cut short by the next one, which then runs to its end', async () => {
    const { controller, tick } = attachedPanel();
    const opening = watch(controller.open());
    await tick(100);
    // Cutting `open` short writes its target first, so the fraction jumps to 1 and the hide sinks
    // over the full 300 ms before the reveal starts.
    const hiding = watch(controller.hide());
    await flush();
    expect(opening.settled).toBe(true);
    await tick(2 * panelTravelMs + 64);
    expect(hiding.settled).toBe(true);
    expect(restingStates(controller)).toEqual({ shown: false, fraction: 0, reveal: 0 });
  });

  it('settles everything at once when the panel is removed mid-movement', async () => {
    const { controller, detach, tick, pending } = attachedPanel();
    const opening = watch(controller.open());
    await tick(100);
    // Detaching cancels the requested frame and finishes the movement at its target, which is why
    // no frame is left pending below.
    detach();
    await flush();
    expect(opening.settled).toBe(true);
    expect(pending()).toBe(0);
    // Without a view, later commands take no time.
    await controller.hide();
    expect(controller.isPanelShown).toBe(false);
  });

  it('takes no time when the view asks for instant movements', async () => {
    const { controller, pending } = attachedPanel({ instant: true });
    await controller.open();
    expect(controller.isPanelOpen).toBe(true);
    await controller.hide();
    expect(restingStates(controller)).toEqual({ shown: false, fraction: 0, reveal: 0 });
    expect(pending()).toBe(0);
  });

  describe('drags', () => {
    it('refuses a drag while hidden or while a command moves the panel', async () => {
      const { controller, tick } = attachedPanel({ shown: false });
      expect(controller.beginDrag()).toBe(false);
      const showing = controller.show();
      await tick(48);
      // `show` has already marked the panel as shown, but its reveal is still below 1, and that is
      // enough to refuse the drag.
      expect(controller.beginDrag()).toBe(false);
      await tick(panelTravelMs);
      await showing;
      expect(controller.beginDrag()).toBe(true);
    });

    it('lets a new drag take over a snap, and settles at an end on release', async () => {
      const { controller, tick } = attachedPanel();
      controller.beginDrag();
      controller.dragBy(0.7);
      // Released at 0.7 without speed, the panel heads for 1. The remaining 0.3 of the travel
      // takes 90 ms, so the 48 ms tick below stops it partway.
      const snapping = watch(controller.endDrag(0));
      await tick(48);
      expect(controller.beginDrag()).toBe(true);
      await flush();
      expect(snapping.settled).toBe(true);
      const here = controller.openFraction;
      expect(here).toBeGreaterThan(0.7);
      expect(here).toBeLessThan(1);
      // From somewhere between 0.7 and 1 this lands between 0.1 and 0.4, below the halfway point,
      // so the release settles closed.
      controller.dragBy(-0.6);
      void controller.endDrag(0);
      await tick(panelTravelMs + 32);
      expect(controller.openFraction).toBe(0);
    });

    it('hands back what did not fit beyond an end', () => {
      const { controller } = attachedPanel();
      controller.beginDrag();
      expect(controller.dragBy(0.4)).toBe(0);
      // 0.4 + 0.8 is clamped to 1 and leaves 0.2, compared loosely because of floating-point
      // rounding.
      expect(controller.dragBy(0.8)).toBeCloseTo(0.2, 12);
      expect(controller.openFraction).toBe(1);
    });

    it('ends a drag that a command interrupts', async () => {
      const { controller, tick } = attachedPanel();
      controller.beginDrag();
      controller.dragBy(0.5);
      const hiding = controller.hide();
      // The command ends the drag synchronously, before its first await, so no tick is needed
      // here.
      expect(controller.isDragging).toBe(false);
      expect(controller.dragBy(0.3)).toBe(0);
      await tick(2 * panelTravelMs);
      await hiding;
      expect(restingStates(controller)).toEqual({ shown: false, fraction: 0, reveal: 0 });
    });
  });

  // A speed must exceed 1.5 to decide the end by itself: 2 opens from 0.2, while 1 leaves the
  // choice to the nearer end. Exactly 0.5 counts as open.
  it.each([
    [0.49, 0, 0],
    [0.5, 0, 1],
    [0.2, 2, 1],
    [0.9, -2, 0],
    [0.9, 1, 1],
  ])('released at %s moving at %s travels/s settles at %s', (fraction, velocity, end) => {
    expect(settleFraction(fraction, velocity)).toBe(end);
  });
});
