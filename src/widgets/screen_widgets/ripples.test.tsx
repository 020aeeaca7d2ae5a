/*
 * Checks the ripple animation by reading the circles' radii from the rendered SVG and comparing
 * them with rippleRings, the geometry function. Fake timers drive the clock, so a test moves time
 * on with wait and then looks at the radii again. The pauses are provoked from outside the
 * component: an inert page, a hidden tab, a reduced-motion setting.
 */
import { act, render } from '@testing-library/react';
import { rippleRings } from '../../utils/ripples_geometry';
import { Ripples } from './chat_deliveryman_screen_widgets';

const size = 100;
/**
 * The side handed to rippleRings for the expected radii: 100 * 2.125 = 212.5.
 */
const side = size * 2.125;

function radii(container: HTMLElement): number[] {
  return [...container.querySelectorAll('circle')].map((c) => Number(c.getAttribute('r')));
}

/**
 * Runs inside act, so state updates set off by the timers are rendered before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The data-page wrapper stands in for a page of the app; a test makes it inert to cover the
 * ripples.
 */
function renderRipples() {
  return render(
    <div data-page="">
      <Ripples size={size} color={0x807a63ec} child={<span>picture</span>} />
    </div>,
  );
}

describe('Ripples', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('starts with the rings of t = 0 in the colour with its alpha replaced', () => {
    const { container } = renderRipples();
    expect(radii(container)).toEqual(rippleRings(0, side).map((r) => r.radius));
    const opacities = [...container.querySelectorAll('circle')].map((c) =>
      Number(c.getAttribute('stroke-opacity')),
    );
    expect(opacities).toEqual([0.25, 0.5, 0.75, 1]);
    expect(container.querySelector('circle')).toHaveAttribute('stroke', 'rgb(122 99 236)');
  });

  it('flows on while shown, pauses while covered, and stops for good when removed', async () => {
    const { container, unmount } = renderRipples();
    await wait(500);
    // 500 ms are expected to reach t = 0.25, so a full cycle lasts 2000 ms. A precision of 0
    // digits accepts differences below 0.5.
    const quarter = rippleRings(0.25, side).map((r) => r.radius);
    radii(container).forEach((r, i) => {
      expect(r).toBeCloseTo(quarter[i], 0);
    });

    // Another page now lies over this one.
    container.querySelector('[data-page]')?.setAttribute('inert', '');
    // Lets the change of the attribute be noticed before the radii are taken as the paused state.
    await wait(0);
    const covered = radii(container);
    await wait(700);
    expect(radii(container)).toEqual(covered);

    container.querySelector('[data-page]')?.removeAttribute('inert');
    await wait(0);
    await wait(300);
    expect(radii(container)).not.toEqual(covered);

    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pauses while the browser tab is hidden', async () => {
    const { container } = renderRipples();
    await wait(200);
    // The getter has to answer hidden before the event goes out, since a listener reads it at that
    // moment.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await act(async () => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const hidden = radii(container);
    await wait(600);
    expect(radii(container)).toEqual(hidden);
    vi.restoreAllMocks();
  });

  it('stands still for customers who ask for less motion', async () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    const { container } = renderRipples();
    await wait(900);
    expect(radii(container)).toEqual(rippleRings(0, side).map((r) => r.radius));
    // No timer may be pending: standing still means no loop running, not a loop that redraws the
    // same rings.
    expect(vi.getTimerCount()).toBe(0);
  });
});
