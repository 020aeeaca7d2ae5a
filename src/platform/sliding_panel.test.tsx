/*
 * Drives the panel through simulated pointer, click and key events and through its controller,
 * then reads the result from the DOM attributes and the open fraction. Each test makes its own
 * controller and renders a panel that is closed at 100 and open at 500, so a full opening is 400
 * pixels of travel. The stubbed motion preference must be in place before a panel is asked to
 * move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SlidingPanel, SlidingPanelController } from './sliding_panel';

function renderPanel(controller: SlidingPanelController, onPress = () => {}) {
  return render(
    <div style={{ height: 800 }}>
      <SlidingPanel
        label="panel"
        controller={controller}
        minHeight={100}
        maxHeight={500}
        backdropColor="grey"
        header={
          <button type="button" onClick={onPress}>
            grip
          </button>
        }
        panelBuilder={(scroll) => (
          <div ref={scroll.ref} style={scroll.style}>
            <button type="button">inside</button>
          </div>
        )}
      />
    </div>,
  );
}

const panel = () => document.querySelector('[data-sliding-panel]') as HTMLElement;

/** A mouse drag from the button named `from`, `dy` pixels down (negative: up). */
function mouseDrag(from: HTMLElement, dy: number) {
  fireEvent.pointerDown(from, {
    pointerId: 1,
    pointerType: 'mouse',
    button: 0,
    clientX: 50,
    clientY: 600,
  });
  // The first step must pass the 6 pixel slop, or the gesture stays pending: with dy = -350 each
  // step is 87.5 pixels up.
  for (let step = 1; step <= 4; step++) {
    // After pointerdown the panel listens on the document, so moves and the release are sent
    // there, with the same pointer id.
    fireEvent.pointerMove(document, {
      pointerId: 1,
      pointerType: 'mouse',
      clientX: 50,
      clientY: 600 + (dy * step) / 4,
    });
  }
  fireEvent.pointerUp(document, {
    pointerId: 1,
    pointerType: 'mouse',
    clientX: 50,
    clientY: 600 + dy,
  });
  // The browser's click at the end of a mouse drag that began and ended on the same button.
  fireEvent.click(from);
}

describe('SlidingPanel', () => {
  // Movements take no time for customers who ask for less motion, which keeps these tests still.
  beforeEach(() => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('follows a mouse drag and settles open, without pressing the button the drag began on', async () => {
    const controller = new SlidingPanelController();
    const press = vi.fn();
    renderPanel(controller, press);
    // 350 of 400 pixels leaves the panel 0.875 open, moving upwards at release.
    await act(async () => mouseDrag(screen.getByRole('button', { name: 'grip' }), -350));
    expect(panel().dataset.state).toBe('open');
    expect(press).not.toHaveBeenCalled();

    // A plain tap afterwards is a press again.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'grip' }), { pointerId: 2 });
    // The pointerdown before this clears the flag that swallows a drag's click, so this one
    // reaches the button.
    fireEvent.click(screen.getByRole('button', { name: 'grip' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('ignores a second finger and closes on Escape', async () => {
    const controller = new SlidingPanelController();
    renderPanel(controller);
    const grip = screen.getByRole('button', { name: 'grip' });
    fireEvent.pointerDown(grip, { pointerId: 1, clientX: 50, clientY: 600 });
    fireEvent.pointerDown(grip, { pointerId: 2, clientX: 50, clientY: 600 });
    // If followed, these 500 pixels up would open the panel fully; the fraction stays 0 because
    // the first pointer still owns the gesture.
    fireEvent.pointerMove(document, { pointerId: 2, clientX: 50, clientY: 100 });
    fireEvent.pointerUp(document, { pointerId: 2, clientX: 50, clientY: 100 });
    expect(controller.openFraction).toBe(0);
    fireEvent.pointerUp(document, { pointerId: 1, clientX: 50, clientY: 600 });

    await act(() => controller.open());
    // The key bubbles from the grip to the panel's own handler, which acts only above fraction 0.
    fireEvent.keyDown(grip, { key: 'Escape' });
    // The handler doesn't hand back the promise of closing, so an empty async act lets pending
    // work finish.
    await act(async () => {});
    expect(panel().dataset.state).toBe('closed');
  });

  it('is inert while hidden, and its backdrop lets touches through while closed', async () => {
    const controller = new SlidingPanelController();
    renderPanel(controller);
    const backdrop = document.querySelector('[data-panel-backdrop]') as HTMLElement;
    expect(backdrop.style.pointerEvents).toBe('none');
    await act(() => controller.open());
    expect(backdrop.style.pointerEvents).toBe('auto');
    await act(() => controller.hide());
    expect(panel().dataset.state).toBe('hidden');
    expect(panel().inert).toBe(true);
    expect(backdrop.style.pointerEvents).toBe('none');
  });
});
