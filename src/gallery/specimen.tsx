/*
 * Supplies the parts the gallery sections are built from: captioned boxes, headings, a box that
 * measures itself, and sample texts that strain a layout. Captions and headings are set left to
 * right, since they are English among right-to-left views.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** One labelled box of the gallery; the geometry tests find it by its test id. */
export function Specimen({
  testId,
  title,
  children,
  style,
}: {
  testId: string;
  title: string;
  children: ReactNode;
  /**
   * Spread after the defaults, so a paddingInline of 0 replaces the 20.
   */
  style?: CSSProperties;
}) {
  return (
    <section style={{ marginBlock: 12 }}>
      <div
        dir="ltr"
        style={{
          font: '11px/1.4 monospace',
          color: '#6d6e80',
          marginBlockEnd: 4,
          paddingInline: 20,
        }}
      >
        {title}
      </div>
      <div data-testid={testId} style={{ paddingInline: 20, ...style }}>
        {children}
      </div>
    </section>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <h2
      dir="ltr"
      style={{
        font: 'bold 13px/1.4 monospace',
        margin: '28px 20px 4px',
        color: '#292b49',
        borderBottom: '1px solid #ebedf9',
      }}
    >
      {children}
    </h2>
  );
}

/** A box of a fixed width inside a sideways scroller, telling its child how wide it is. */
export function WidthBox({
  width,
  testId,
  children,
}: {
  width: number;
  testId: string;
  children: (measuredWidth: number) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Starts at the requested width, so the child has a number to draw with before the first
  // measurement.
  const [measured, setMeasured] = useState(width);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // contentRect leaves out padding, and the outline takes no room, so a box of 349 reports 349.
    const observer = new ResizeObserver(([entry]) => setMeasured(entry.contentRect.width));
    observer.observe(el);
    // Stops reports to a box that has left the page.
    return () => observer.disconnect();
  }, []);
  return (
    <div data-wide-scroller="" style={{ overflowX: 'auto', maxWidth: '100%' }}>
      <div
        ref={ref}
        data-testid={testId}
        style={{ width, outline: '1px dashed #ebedf9', paddingBlock: 4 }}
      >
        {children(measured)}
      </div>
    </div>
  );
}

export const longText =
  'یک متن بسیار بسیار طولانی برای آزمودن اینکه هیچ نوشته‌ای نما را از صفحه بیرون نمی‌زند و به‌جای آن شکسته یا کوتاه می‌شود';
/**
 * Has no spaces, so it fits a narrow view only if the style lets a word break.
 */
export const longWord = 'بلندترین‌واژه‌ی‌بی‌فاصله‌ای‌که‌می‌شود‌نوشت‌وباید‌بشکند';
export const mixedText = 'سلام Vendra 👋🏽 test@example.com ۱۲۳ 456';
