import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * Whether the sideways scroller behind `ref` holds more past its end side (the left in
 * right-to-left layout), followed as it scrolls and as it or its content changes size.
 */
export function useMoreToScroll(ref: RefObject<HTMLElement | null>): boolean {
  const [more, setMore] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // scrollLeft runs negative towards the end in right-to-left layout, positive otherwise.
    const measure = () => setMore(el.scrollWidth - el.clientWidth - Math.abs(el.scrollLeft) > 1);
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    for (const child of el.children) observer?.observe(child);
    return () => {
      el.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [ref]);
  return more;
}
