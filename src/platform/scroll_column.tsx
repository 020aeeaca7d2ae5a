import type { CSSProperties, ReactNode } from 'react';

export interface CenteredScrollColumnProps {
  children?: ReactNode;
  /** Space between the children. */
  gap?: number;
  style?: CSSProperties;
  /** Where children sit across the column: centred, at the start side, or full width. */
  crossAxis?: 'center' | 'start' | 'stretch';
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
}: CenteredScrollColumnProps) {
  return (
    <div
      data-scroll-column=""
      style={{
        height: '100%',
        width: '100%',
        minHeight: 0,
        flex: '1 1 auto',
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehavior: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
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
