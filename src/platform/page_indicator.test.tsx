/*
 * Checks the dot maths of the page indicator first on bare numbers, then through a rendered row.
 * The rendered test attaches a plain object as scroller, moves its `scrollLeft` and reads the
 * resulting inline styles.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dotExpansion, lerpArgb, PageIndicator } from './page_indicator';
import { PagerController, type PageScroller } from './pager_controller';

const active = 0xff7a63ec;
const inactive = 0x33292b49;

describe('dot shape and colour between pages', () => {
  // Expansion is clamped at 0: dot 2 at position 0.5 gives 1 - 1.5 = -0.5, so 0.
  it.each([
    // dot, position, expansion
    [0, 0, 1],
    [1, 0, 0],
    [1, 0.25, 0.25],
    [0, 0.25, 0.75],
    [2, 0.5, 0],
    [2, 2, 1],
  ])('dot %d at position %d is expanded %d', (dot, position, t) => {
    expect(dotExpansion(dot, position)).toBeCloseTo(t, 12);
  });

  it('blends each channel, transparency included', () => {
    expect(lerpArgb(inactive, active, 0)).toBe(inactive);
    expect(lerpArgb(inactive, active, 1)).toBe(active);
    // Half of alpha 255 is 127.5, which rounds up to 128 (0x80); red goes from 0 to 100, so 50
    // (0x32).
    expect(lerpArgb(0x00000000, 0xff6496c8, 0.5)).toBe(0x80324b64);
  });
});

describe('PageIndicator', () => {
  it('stretches and colours the dots with the pager as it moves', () => {
    const controller = new PagerController();
    const scroller: PageScroller = {
      pageWidth: 400,
      pageCount: 3,
      rtl: true,
      scrollLeft: 0,
      setSnapping: () => {},
    };
    controller.attach(scroller);
    const { container } = render(
      <PageIndicator
        controller={controller}
        count={3}
        activeColor={active}
        inactiveColor={inactive}
      />,
    );
    const widths = () =>
      [...container.querySelectorAll<HTMLElement>('span')].map((d) => d.style.width);
    expect(widths()).toEqual(['24px', '8px', '8px']);
    const dots = container.querySelectorAll<HTMLElement>('span');
    // as the browser writes them back
    expect(dots[0].style.backgroundColor).toBe('rgb(122, 99, 236)');
    // Alpha 0x33 is 51 of 255, hence 0.2.
    expect(dots[1].style.backgroundColor).toBe('rgba(41, 43, 73, 0.2)');

    // `act` flushes the redraw that the position change causes before the widths are read.
    act(() => {
      scroller.scrollLeft = -100;
      controller.handleScroll();
    });
    // In right-to-left layout -100 of 400 px is position 0.25: dot 0 is 8 + 16 * 0.75 = 20 px
    // wide, dot 1 is 8 + 16 * 0.25 = 12.
    expect(widths()).toEqual(['20px', '12px', '8px']);

    act(() => {
      scroller.scrollLeft = -800;
      controller.handleScroll();
    });
    expect(widths()).toEqual(['8px', '8px', '24px']);
  });
});
