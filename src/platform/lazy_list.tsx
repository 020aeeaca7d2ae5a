import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';

export interface LazyListProps {
  itemCount: number;
  /** Called for an item only once it comes near the visible part of the list. */
  itemBuilder: (index: number) => ReactNode;
  /** Drawn between two items. */
  separator?: ReactNode;
  /** How many items to build at a time. */
  batchSize?: number;
}

/** How far below the visible part the next items are built, in CSS pixels. */
const lookAhead = 600;

/**
 * A list that builds its items as they scroll into view, inside whatever scrolls it. Items
 * once built stay. Where the browser cannot watch visibility, every item is built at once.
 */
export function LazyList({ itemCount, itemBuilder, separator, batchSize = 3 }: LazyListProps) {
  const canWatch = typeof IntersectionObserver !== 'undefined';
  const [built, setBuilt] = useState(() => (canWatch ? Math.min(batchSize, itemCount) : itemCount));
  const sentinel = useRef<HTMLDivElement>(null);
  const shown = Math.min(built, itemCount);

  useEffect(() => {
    const el = sentinel.current;
    if (!el || shown >= itemCount) return;
    // Watched afresh after every batch, so a sentinel still in view asks for the next one.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        setBuilt((n) => Math.max(n, shown + batchSize));
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown, itemCount, batchSize]);

  return (
    <div style={{ position: 'relative' }}>
      {Array.from({ length: shown }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items are identified by their position
        <Fragment key={i}>
          {i > 0 && separator}
          {itemBuilder(i)}
        </Fragment>
      ))}
      {shown < itemCount && (
        // The last stretch of what is built: once any of it shows, build on.
        <div
          ref={sentinel}
          aria-hidden
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            height: `min(${lookAhead}px, 100%)`,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
