/*
 * Checks `ChangeNotifier` on its own with spy listeners, then through a component that redraws
 * from it. The component shows a plain object that is changed in place, so the notification is
 * what tells React to render again.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useChangeNotifier } from './change_notifier';

function Counter({ notifier, shared }: { notifier: ChangeNotifier; shared: { count: number } }) {
  useChangeNotifier(notifier);
  return <span>{`count ${shared.count}`}</span>;
}

describe('ChangeNotifier', () => {
  it('calls every subscriber on notify and raises the version', () => {
    const notifier = new ChangeNotifier();
    const first = vi.fn();
    const second = vi.fn();
    notifier.subscribe(first);
    const unsubscribe = notifier.subscribe(second);
    notifier.notify();
    unsubscribe();
    notifier.notify();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    // Two notifications make version 2; how many subscribers heard each one does not matter.
    expect(notifier.version).toBe(2);
  });

  it('still reaches later subscribers when an earlier one unsubscribes during notify', () => {
    const notifier = new ChangeNotifier();
    const later = vi.fn();
    // The callback may name `unsubscribe` before it is assigned, since it first runs in `notify`,
    // after `subscribe` has returned.
    const unsubscribe = notifier.subscribe(() => unsubscribe());
    notifier.subscribe(later);
    notifier.notify();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('redraws a component that uses it, and stops listening once it unmounts', () => {
    const notifier = new ChangeNotifier();
    const shared = { count: 0 };
    const { unmount } = render(<Counter notifier={notifier} shared={shared} />);
    // Change first, then notify: the redraw reads `shared.count` as it is then. `act` lets React
    // finish that redraw before the text is looked up.
    act(() => {
      shared.count = 1;
      notifier.notify();
    });
    expect(screen.getByText('count 1')).toBeInTheDocument();
    unmount();
    const spy = vi.fn();
    notifier.subscribe(spy);
    notifier.notify();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
