import { useSyncExternalStore } from 'react';
import { argbChannels, argbFromChannels, cssColor } from './color';
import type { PagerController } from './pager_controller';

/** Channel by channel, as colours blend in a drag between two dots. */
export function lerpArgb(from: number, to: number, t: number): number {
  const a = argbChannels(from);
  const b = argbChannels(to);
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return argbFromChannels(mix(a.a, b.a), mix(a.r, b.r), mix(a.g, b.g), mix(a.b, b.b));
}

/** How far dot `index` is expanded at `position`: 1 on its own page, falling to 0 one page away. */
export function dotExpansion(index: number, position: number): number {
  return Math.max(0, 1 - Math.abs(position - index));
}

interface PageIndicatorProps {
  controller: PagerController;
  count: number;
  activeColor: number;
  inactiveColor: number;
  dotWidth?: number;
  dotHeight?: number;
  radius?: number;
  spacing?: number;
  /** How many times its width the current page's dot grows to. */
  expansionFactor?: number;
  /** Says which page is shown (from 1) to assistive technology; without it the dots are hidden. */
  label?: (page: number, count: number) => string;
}

/**
 * A row of dots, one per page; the current page's dot stretches and takes the active colour,
 * and both move between neighbours with the pager's position. Only this row redraws per frame.
 */
export function PageIndicator({
  controller,
  count,
  activeColor,
  inactiveColor,
  dotWidth = 8,
  dotHeight = 8,
  radius = 16,
  spacing = 2,
  expansionFactor = 3,
  label,
}: PageIndicatorProps) {
  const position = useSyncExternalStore(
    controller.subscribe,
    controller.getPosition,
    controller.getPosition,
  );
  return (
    <div
      data-page-indicator=""
      {...(label
        ? { role: 'img', 'aria-label': label(Math.round(position) + 1, count) }
        : { 'aria-hidden': true })}
      style={{ display: 'flex', justifyContent: 'center', gap: spacing }}
    >
      {Array.from({ length: count }, (_, i) => {
        const t = dotExpansion(i, position);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions, not items
            key={i}
            style={{
              display: 'block',
              flex: 'none',
              width: dotWidth + dotWidth * (expansionFactor - 1) * t,
              height: dotHeight,
              borderRadius: radius,
              backgroundColor: cssColor(lerpArgb(inactiveColor, activeColor, t)),
            }}
          />
        );
      })}
    </div>
  );
}
