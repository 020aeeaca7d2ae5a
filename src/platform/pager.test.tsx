/*
 * Drives the pager with synthetic pointer events and checks scrolling, click handling and the
 * interruption of a slide. Each test renders three button pages in a given direction and gets back
 * the controller, the scrolling view and the press spy.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pager, PagerController } from './pager';

function renderPager(dir: 'rtl' | 'ltr') {
  const controller = new PagerController();
  const onPress = vi.fn();
  const { container } = render(
    <div dir={dir} style={{ direction: dir }}>
      <Pager controller={controller}>
        {['a', 'b', 'c'].map((name) => (
          <button key={name} type="button" onClick={() => onPress(name)}>
            {name}
          </button>
        ))}
      </Pager>
    </div>,
  );
  // The outer div only sets the direction; its child is the scrolling section that listens for
  // pointers.
  const view = container.firstElementChild?.firstElementChild as HTMLElement;
  // jsdom lays nothing out: the view needs a width for drags to mean anything.
  Object.defineProperty(view, 'clientWidth', { configurable: true, value: 400 });
  return { controller, view, onPress };
}

/**
 * Fired pointer events bring no click of their own, so one is sent by hand, in the same turn,
 * before the pager's zero-delay timer removes its click blocker.
 */
function mouseDrag(target: HTMLElement, fromX: number, toX: number) {
  const base = { pointerId: 1, pointerType: 'mouse', button: 0 };
  fireEvent.pointerDown(target, { ...base, clientX: fromX });
  for (let i = 1; i <= 4; i++) {
    fireEvent.pointerMove(target, { ...base, clientX: fromX + ((toX - fromX) * i) / 4 });
  }
  fireEvent.pointerUp(target, { ...base, clientX: toX });
  fireEvent.click(target);
}

describe('Pager', () => {
  it('gives every child one page', () => {
    const { view } = renderPager('rtl');
    expect(view.children).toHaveLength(3);
  });

  it.each([
    // direction, drag from, drag to, scrollLeft while dragging
    ['rtl', 100, 340, -240], // rightwards brings on the next page in right-to-left layout
    ['ltr', 340, 100, 240],
  ] as const)('a %s mouse drag from %d to %d follows the pointer', (dir, from, to, left) => {
    // A single move is enough: 240 px is past the 6 px slop, and the same event scrolls by 240 /
    // 400 = 0.6 of a page.
    const { view } = renderPager(dir);
    const base = { pointerId: 1, pointerType: 'mouse', button: 0 };
    fireEvent.pointerDown(view, { ...base, clientX: from });
    fireEvent.pointerMove(view, { ...base, clientX: to });
    expect(view.scrollLeft).toBe(left);
  });

  it('swallows the click that ends a mouse drag, but not a plain click', () => {
    const { view, onPress } = renderPager('rtl');
    const first = view.querySelector('button') as HTMLElement;
    mouseDrag(first, 100, 300);
    expect(onPress).not.toHaveBeenCalled();
    // Two pixels stay under the slop, so no new blocker is added; the earlier one was used up by
    // the first click.
    mouseDrag(first, 100, 102);
    expect(onPress).toHaveBeenCalledWith('a');
  });

  it('a touch stops a running slide', () => {
    const { controller, view } = renderPager('rtl');
    // Not awaited, since the touch has to land while the slide is running.
    void controller.animateToPage(2, 500, (t) => t);
    expect(controller.isAnimating).toBe(true);
    fireEvent.pointerDown(view, { pointerId: 2, pointerType: 'touch' });
    expect(controller.isAnimating).toBe(false);
  });
});
