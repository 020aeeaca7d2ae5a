import { act, fireEvent, screen } from '@testing-library/react';
import { prefetchRoutes } from '../app/app_routes';
import { panelTravelMs } from '../platform/sliding_panel_controller';
import { renderRoute } from '../test/render_route';
import { Routes } from '../utils/route_names';

/** Moves fake time on, letting every frame, timer and promise due by then run. */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Long enough for any one command: two movements of the whole travel. */
const movement = 2 * panelTravelMs + 100;

const panel = () => document.querySelector('[data-sliding-panel]') as HTMLElement;
const backdrop = () => document.querySelector('[data-panel-backdrop]') as HTMLElement;

function tap(element: Element) {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 100, clientY: 100 });
}

/** One row of the screen's state table. */
function expectState(row: { panel: string; title: string; bottomBar: boolean }) {
  expect(panel().dataset.state).toBe(row.panel);
  expect(screen.getByText(row.title)).toBeInTheDocument();
  const bar = screen.queryByRole('button', { name: 'Add location' });
  const gps = screen.queryAllByRole('button', { name: 'موقعیت من' });
  if (row.bottomBar) {
    expect(bar).toBeInTheDocument();
    // The floating one, beside the panel's own (which is inert while hidden).
    expect(gps.length).toBeGreaterThanOrEqual(1);
  } else {
    expect(bar).not.toBeInTheDocument();
    expect(gps).toHaveLength(1);
  }
}

async function arrive() {
  renderRoute(Routes.deliverySetLocation);
  await wait(0);
}

// Many frames run on the fake clock here; a busy machine needs longer than the default.
describe('DeliverySetLocationScreen', { timeout: 20_000 }, () => {
  // Loaded ahead, so the screen is drawn in the first frame the test sees.
  beforeAll(() => prefetchRoutes([Routes.deliverySetLocation]), 30_000);
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes through its states: arrival, opening, closing on the backdrop, hiding on the map', async () => {
    await arrive();
    expectState({ panel: 'closed', title: 'Set location', bottomBar: true });

    await wait(movement);
    expectState({ panel: 'hidden', title: 'Set location', bottomBar: true });

    fireEvent.click(screen.getByRole('button', { name: 'Add location' }));
    await wait(panelTravelMs / 2);
    // Still on its way: the bottom bar and the title wait for the end of the movement.
    expect(panel().dataset.state).toBe('moving');
    expect(screen.getByText('Set location')).toBeInTheDocument();
    await wait(movement);
    expectState({ panel: 'open', title: 'Edit location', bottomBar: false });
    expect(Number(backdrop().style.opacity)).toBeCloseTo(0.8, 6);

    tap(backdrop());
    await wait(movement);
    expectState({ panel: 'closed', title: 'Edit location', bottomBar: false });
    expect(Number(backdrop().style.opacity)).toBe(0);

    fireEvent.click(document.querySelector('[data-map]') as HTMLElement);
    await wait(movement);
    expectState({ panel: 'hidden', title: 'Set location', bottomBar: true });
  });

  it('opens from the floating gps button and again from the panel’s own', async () => {
    await arrive();
    await wait(movement);
    const [floating] = screen.getAllByRole('button', { name: 'موقعیت من' });
    fireEvent.click(floating);
    await wait(movement);
    expectState({ panel: 'open', title: 'Edit location', bottomBar: false });

    fireEvent.click(screen.getByRole('button', { name: 'موقعیت من' }));
    await wait(panelTravelMs / 2);
    // It sinks to the closed height first, then rises again.
    expect(panel().dataset.state).toBe('moving');
    await wait(movement);
    expectState({ panel: 'open', title: 'Edit location', bottomBar: false });
  });

  it('keeps the chosen kind through hiding and opening again', async () => {
    await arrive();
    await wait(movement);
    fireEvent.click(screen.getByRole('button', { name: 'Add location' }));
    await wait(movement);
    const radio = (name: string) => screen.getByRole('radio', { name });
    for (const name of ['Home', 'Office', 'Others']) {
      expect(radio(name)).toHaveAttribute('aria-checked', 'false');
    }

    fireEvent.click(radio('Office'));
    expect(radio('Office')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(radio('Home'));
    expect(radio('Home')).toHaveAttribute('aria-checked', 'true');
    expect(radio('Office')).toHaveAttribute('aria-checked', 'false');

    tap(backdrop());
    await wait(movement);
    fireEvent.click(document.querySelector('[data-map]') as HTMLElement);
    await wait(movement);
    fireEvent.click(screen.getByRole('button', { name: 'Add location' }));
    await wait(movement);
    expect(radio('Home')).toHaveAttribute('aria-checked', 'true');
  });

  it('settles in a state of its table when the map is tapped while the panel comes up', async () => {
    await arrive();
    await wait(movement);
    fireEvent.click(screen.getByRole('button', { name: 'Add location' }));
    await wait(panelTravelMs / 3);
    fireEvent.click(document.querySelector('[data-map]') as HTMLElement);
    await wait(2 * movement);
    // The opening's second step (rise) comes after the tap, so the panel ends open.
    expectState({ panel: 'open', title: 'Edit location', bottomBar: false });
  });
});
