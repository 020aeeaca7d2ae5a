/*
 * Checks how often Picture writes an image's address, not just which address it ends up with.
 * Spies on both routes, the src property and setAttribute, record a write and pass it on, so the
 * element still changes, and they are removed after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Picture } from './picture';

/** Every write of an image's address, by attribute or property, as the browser would see it. */
function watchSourceWrites() {
  const writes: string[] = [];
  const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
    this: HTMLImageElement,
    value: string,
  ) {
    writes.push(value);
    property?.set?.call(this, value);
  });
  // Kept from before the spy goes in; calling the spied method from its own mock would recurse.
  const setAttribute = Element.prototype.setAttribute;
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
    this: Element,
    name: string,
    value: string,
  ) {
    if (this instanceof HTMLImageElement && name === 'src') writes.push(value);
    setAttribute.call(this, name, value);
  });
  return writes;
}

afterEach(() => vi.restoreAllMocks());

describe('Picture', () => {
  it('sets its address once however often it is drawn, and again only when it changes', () => {
    const writes = watchSourceWrites();
    const { rerender, getByRole } = render(<Picture src="/a.png" alt="a" />);
    rerender(<Picture src="/a.png" alt="a" width={10} />);
    // Only width changed, so the memoised ref callback stays the same and React does not run it
    // again.
    expect(writes).toEqual(['/a.png']);
    rerender(<Picture src="/b.png" alt="a" />);
    expect(writes).toEqual(['/a.png', '/b.png']);
    expect(getByRole('img').getAttribute('src')).toBe('/b.png');
  });

  it('drops the address it no longer has, and still hands the element to a ref', () => {
    const ref = { current: null as HTMLImageElement | null };
    const { rerender } = render(<Picture src="/a.png" alt="" ref={ref} />);
    expect(ref.current?.getAttribute('src')).toBe('/a.png');
    // A changed src makes a new ref callback: React calls the old one with null, then the new one
    // with the element, which removes the attribute.
    rerender(<Picture src={undefined} alt="" ref={ref} />);
    expect(ref.current?.hasAttribute('src')).toBe(false);
  });
});
