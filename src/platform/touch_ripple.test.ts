/*
 * Installs the document-wide ripple listener before each test and looks for the ink in the DOM.
 * Drawing waits for an animation frame, so the tests step through real frames and, for a finger,
 * through faked timeouts as well. Ink may be added and removed before a test can query it, so some
 * tests record additions with an observer instead of counting what is left.
 */
import { fireEvent } from '@testing-library/dom';
import { installTouchRipples } from './touch_ripple';

let uninstall: () => void = () => {};
beforeEach(() => {
  uninstall = installTouchRipples();
});
afterEach(() => {
  // One test uninstalls by itself; removing a listener that is already gone does nothing, so this
  // second call does no harm.
  uninstall();
  document.body.innerHTML = '';
});

function surface(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.querySelector('[data-testid=target]') as HTMLElement;
}
const ripples = () => document.querySelectorAll('.vendra-ripple');
/**
 * Frame callbacks run in the order they were requested, so a draw asked for before this call is
 * done when the promise resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** The ripples ever added to `target`, drawn and removed alike. */
function inkAddedTo(target: HTMLElement): Node[] {
  const added: Node[] = [];
  new MutationObserver((records) => {
    for (const r of records) added.push(...r.addedNodes);
  }).observe(target, { childList: true });
  return added;
}

describe('touch ripples', () => {
  it('spreads ink inside the touched button surface and clears it when the press ends', async () => {
    const target = surface(
      '<button class="MuiButtonBase-root"><span data-testid="target">buy</span></button>',
    );
    fireEvent.pointerDown(target, { isPrimary: true, button: 0, clientX: 4, clientY: 4 });
    await nextFrame();
    const [ink] = ripples();
    expect(ink?.parentElement).toBe(target.parentElement);
    expect(ink).toHaveAttribute('aria-hidden', 'true');
    fireEvent.pointerUp(target, { isPrimary: true });
    // Holds with no wait only on the path where `fade` removes the clip at once, with reduced
    // motion or no `animate`; an animated fade would keep it for 450 ms.
    expect(ripples()).toHaveLength(0);
  });

  it('still draws and clears the ink of a tap that ended before the next frame', async () => {
    const target = surface('<button class="MuiButtonBase-root" data-testid="target">');
    fireEvent.pointerDown(target, { isPrimary: true, button: 0 });
    fireEvent.pointerUp(target, { isPrimary: true });
    // Early enough even after the lift: the press has only requested its frame, so nothing has
    // been appended yet.
    const added = inkAddedTo(target);
    await nextFrame();
    expect(added).toHaveLength(1);
    expect(ripples()).toHaveLength(0);
  });

  it.each([
    ['a disabled surface', '<button class="MuiButtonBase-root Mui-disabled" data-testid="target">'],
    [
      'a surface that opts out',
      '<button class="MuiButtonBase-root" data-no-ripple data-testid="target">',
    ],
    [
      'a surface on an inert page',
      '<div inert><button class="MuiButtonBase-root" data-testid="target">',
    ],
    ['no button surface', '<div data-testid="target">'],
  ])('gives none on %s', async (_, html) => {
    fireEvent.pointerDown(surface(html), { isPrimary: true, button: 0 });
    await nextFrame();
    expect(ripples()).toHaveLength(0);
  });

  it('gives none for a second finger or a secondary button, nor once uninstalled', async () => {
    const target = surface('<button class="MuiButtonBase-root" data-testid="target">');
    fireEvent.pointerDown(target, { isPrimary: false, button: 0 });
    fireEvent.pointerDown(target, { isPrimary: true, button: 2 });
    uninstall();
    fireEvent.pointerDown(target, { isPrimary: true, button: 0 });
    await nextFrame();
    expect(ripples()).toHaveLength(0);
  });
});

describe('touch ripples of a finger', () => {
  const finger = { isPrimary: true, button: 0, pointerType: 'touch' };
  let target: HTMLElement;
  beforeEach(() => {
    // Only the timeouts are faked; `requestAnimationFrame` stays real, or `nextFrame` would never
    // resolve.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    target = surface('<button class="MuiButtonBase-root" data-testid="target">');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('inks a press only once it has been held a moment, and clears it on the lift', async () => {
    fireEvent.pointerDown(target, finger);
    await nextFrame();
    expect(ripples()).toHaveLength(0);
    // Matches `touchDelayMs`. The timer only asks for a frame, hence the further wait before the
    // ink can be counted.
    vi.advanceTimersByTime(80);
    await nextFrame();
    expect(ripples()).toHaveLength(1);
    fireEvent.pointerUp(target, finger);
    // The lift has already aborted the press, click listener included, so this click must not ink
    // a second time.
    fireEvent.click(target);
    expect(ripples()).toHaveLength(0);
  });

  it('inks a quick tap with its click, not in a frame before it', async () => {
    const added = inkAddedTo(target);
    fireEvent.pointerDown(target, finger);
    fireEvent.pointerUp(target, finger);
    await nextFrame();
    expect(added).toHaveLength(0);
    fireEvent.click(target);
    // The click draws and removes the ink synchronously, but the observer hears of it in a
    // microtask, which this lets run.
    await Promise.resolve();
    expect(added).toHaveLength(1);
    expect(ripples()).toHaveLength(0);
  });

  it.each([
    ['a touch that turns into a scroll', () => fireEvent.pointerCancel(target, finger)],
    [
      'a lift that brings no click',
      () => {
        fireEvent.pointerUp(target, finger);
        // Matches `clickWaitMs`, after which the press is aborted and the click sent below finds
        // no listener.
        vi.advanceTimersByTime(500);
      },
    ],
  ])('never inks %s', async (_, end) => {
    const added = inkAddedTo(target);
    fireEvent.pointerDown(target, finger);
    end();
    // Runs past the finger's delay, to show that ending the press also cleared its pending timer.
    vi.advanceTimersByTime(80);
    fireEvent.click(target);
    await nextFrame();
    expect(added).toHaveLength(0);
  });
});
