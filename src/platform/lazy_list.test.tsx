/*
 * Drives the list with a fake visibility watcher, so the test decides when the end comes into
 * view, and once with no watcher at all.
 */
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { LazyList } from './lazy_list';

/** Stands in for the browser's visibility watcher; `show()` reports the sentinel in view. */
class FakeObserver {
  static current: FakeObserver | null = null;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.current = this;
  }
  observe() {}
  disconnect() {
    // Clears only its own registration, so a late disconnect cannot wipe a newer observer; null
    // then means that nothing is watched.
    if (FakeObserver.current === this) FakeObserver.current = null;
  }
  show() {
    this.callback(
      [{ isIntersecting: true } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

describe('LazyList', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('builds items a batch at a time as the end comes into view, and stops at the last', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const built = new Set<number>();
    render(
      <LazyList
        itemCount={5}
        batchSize={2}
        itemBuilder={(i) => {
          built.add(i);
          return <p>item {i}</p>;
        }}
      />,
    );
    expect(screen.getAllByText(/item/)).toHaveLength(2);
    expect([...built]).toEqual([0, 1]);

    // Asks for 2 + 2 = 4 items. `act` also runs the effects, so the next `show()` reaches the
    // observer made for this batch.
    act(() => FakeObserver.current?.show());
    expect(screen.getAllByText(/item/)).toHaveLength(4);
    act(() => FakeObserver.current?.show());
    // The count goes to 4 + 2 = 6 and is capped at the 5 items.
    expect(screen.getAllByText(/item/)).toHaveLength(5);
    // Everything is built: nothing is watched any more.
    expect(FakeObserver.current).toBeNull();
  });

  it('builds everything at once where visibility cannot be watched', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<LazyList itemCount={7} itemBuilder={(i) => <p>item {i}</p>} separator={<hr />} />);
    expect(screen.getAllByText(/item/)).toHaveLength(7);
    // Separators stand only between items, so 7 items have 6.
    expect(screen.getAllByRole('separator')).toHaveLength(6);
  });
});
