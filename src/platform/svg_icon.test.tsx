/*
 * Renders SvgIcon and checks the element it produces. With a colour the icon is a span whose
 * background shows through a mask of the file; without one it is an image. Mirroring and
 * accessibility are checked for both kinds, since the component builds them in separate branches.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgIcon } from './svg_icon';

/**
 * ARGB: alpha ff, then 7a, 63 and ec, which are the 122, 99 and 236 expected in the background
 * colour below.
 */
const purple = 0xff7a63ec;

function drawn(container: HTMLElement): HTMLElement {
  const el = container.firstElementChild;
  if (!(el instanceof HTMLElement)) throw new Error('nothing drawn');
  return el;
}

describe('SvgIcon', () => {
  it('tints through a mask of the icon file in the given colour and opacity', () => {
    const { container } = render(
      <SvgIcon path="assets/icons/line/home.svg" size={18} color={purple} opacity={0.5} />,
    );
    const el = drawn(container);
    expect(el.tagName).toBe('SPAN');
    expect(el.style.maskImage).toBe('url("/assets/icons/line/home.svg")');
    // The mask's size and the display come from the shared class, so they are read as computed
    // style; the file, colour and size are inline.
    expect(getComputedStyle(el).maskSize).toBe('contain');
    expect(getComputedStyle(el).display).toBe('inline-block');
    expect(el.style.backgroundColor).toBe('rgba(122, 99, 236, 0.5)');
    expect(el.style.width).toBe('18px');
    expect(el.style.height).toBe('18px');
  });

  it('draws an untinted icon, such as a flag, as a picture of its own colours', () => {
    const { container } = render(
      <SvgIcon path="assets/icons/color/usa.svg" size={{ width: 24, height: 18 }} />,
    );
    const el = drawn(container);
    expect(el).toBeInstanceOf(HTMLImageElement);
    expect(el.getAttribute('src')).toBe('/assets/icons/color/usa.svg');
    expect(el.style.width).toBe('24px');
    expect(el.style.height).toBe('18px');
    expect(el.style.backgroundColor).toBe('');
  });

  // The last column is true when exactly one reason to flip holds: a directional icon in
  // right-to-left layout, or `mirrored`. Both together cancel out, so the back arrow asked to
  // mirror in rtl is drawn as it is in the file.
  it.each([
    ['the back arrow', 'rtl', 'assets/icons/line/arrowleft.svg', false, true],
    ['the back arrow asked to mirror', 'rtl', 'assets/icons/line/arrowleft.svg', true, false],
    ['the back arrow', 'ltr', 'assets/icons/line/arrowleft.svg', false, false],
    ['the back arrow asked to mirror', 'ltr', 'assets/icons/line/arrowleft.svg', true, true],
    ['another icon', 'rtl', 'assets/icons/line/search.svg', false, false],
    ['another icon asked to mirror', 'rtl', 'assets/icons/line/search.svg', true, true],
  ])('turns %s in %s layout round: %s', (_, dir, path, mirrored, expectFlipped) => {
    for (const color of [purple, undefined]) {
      const { container, unmount } = render(
        <div dir={dir}>
          <SvgIcon path={path} color={color} mirrored={mirrored} />
        </div>,
      );
      // Found by `aria-hidden`, which both the span and the image carry when no label is given.
      const icon = container.querySelector('[aria-hidden]') as HTMLElement;
      expect(icon.style.transform).toBe(expectFlipped ? 'scaleX(-1)' : '');
      unmount();
    }
  });

  it.each([
    ['tinted', purple],
    ['untinted', undefined],
  ])('keeps a %s icon out of the accessibility tree unless it has a label', (_, color) => {
    const { container, unmount } = render(
      <SvgIcon path="assets/icons/line/hide.svg" color={color} />,
    );
    expect(drawn(container)).toHaveAttribute('aria-hidden', 'true');
    // The role query skips elements hidden from the accessibility tree, so even the untinted image
    // must not be found.
    expect(screen.queryByRole('img')).toBeNull();
    unmount();

    render(<SvgIcon path="assets/icons/line/hide.svg" color={color} label="Show password" />);
    const icon = screen.getByRole('img', { name: 'Show password' });
    expect(icon).not.toHaveAttribute('aria-hidden');
  });
});
