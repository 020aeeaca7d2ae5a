import { type RefObject, useLayoutEffect, useState } from 'react';
import { useContentShown } from './content_shown';

/**
 * The width of the element behind `ref`, measured before paint and followed as it changes. What
 * is not on screen (a shut drawer's content) is not measured at once, which would lay it out in
 * the middle of a task: it learns its width from the next frame's layout.
 */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  const shown = useContentShown();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (shown) setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, shown]);
  return width;
}
