/** The product picture header's sizes for a screen this high (without the space above it). */
export function productHeaderSizes(screenHeight: number): {
  expandedHeight: number;
  pagerHeight: number;
} {
  return screenHeight >= 550
    ? { expandedHeight: 380, pagerHeight: 380 }
    : { expandedHeight: 290, pagerHeight: 300 };
}

/** Height of the header once collapsed, before it leaves the view (without the space above). */
export const productHeaderToolbarHeight = 56;

/**
 * How the header's background shows after scrolling `scrollTop` down a header of `expanded`
 * height that collapses to `collapsed`: it stays put (shifted back by the scroll, so it is
 * cut off from below) until collapsed, and fades out over the last toolbar height of the way.
 */
export function productHeaderBackground(
  scrollTop: number,
  expanded: number,
  collapsed: number,
): { shift: number; opacity: number } {
  const travel = Math.max(expanded - collapsed, 0);
  const scrolled = Math.min(Math.max(scrollTop, 0), travel);
  if (travel === 0) return { shift: 0, opacity: 1 };
  const t = scrolled / travel;
  const fadeStart = Math.max(0, 1 - productHeaderToolbarHeight / travel);
  const fade = t <= fadeStart ? 0 : (t - fadeStart) / (1 - fadeStart);
  return { shift: scrolled, opacity: 1 - fade };
}
