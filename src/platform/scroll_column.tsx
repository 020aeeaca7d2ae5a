import type { CSSProperties, ReactNode } from 'react';
import { scrollBodyGutter } from './scroll_body';

export interface CenteredScrollColumnProps {
  children?: ReactNode;
  /** Space between the children. */
  gap?: number;
  style?: CSSProperties;
  /** Where children sit across the column: centred, at the start side, or full width. */
  crossAxis?: 'center' | 'start' | 'stretch';
  /**
   * Names the scroller and lets the keyboard reach it: give one where the content has nothing
   * focusable of its own, so that text which runs past the end can still be scrolled to.
   */
  label?: string;
  /** Short content starts at the top instead of standing centred. */
  fromTop?: boolean;
  /** The column can be dragged even when its content fits (a pixel of travel). */
  alwaysScrollable?: boolean;
}

const crossAlign = { center: 'center', start: 'flex-start', stretch: 'stretch' } as const;

/**
 * Fills its parent and scrolls vertically when its content is too tall; shorter content
 * stands centred in the height. The bottom padding keeps the last child clear of the home
 * indicator when the screen has no bottom area (the frame sets the variable).
 */
export function CenteredScrollColumn({
  children,
  gap,
  style,
  crossAxis = 'center',
  label,
  fromTop = false,
  alwaysScrollable = false,
}: CenteredScrollColumnProps) {
  return (
    <div
      data-scroll-column=""
      {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
      style={{
        height: '100%',
        width: '100%',
        minHeight: 0,
        flex: '1 1 auto',
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehavior: 'contain',
        WebkitOverflowScrolling: 'touch',
        ...scrollBodyGutter,
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          minHeight: alwaysScrollable ? 'calc(100% + 1px)' : '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: fromTop ? 'flex-start' : 'center',
          alignItems: crossAlign[crossAxis],
          gap,
          paddingBlockEnd: 'var(--screen-bottom-inset, 0px)',
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
}
