import type { CSSProperties, ReactNode } from 'react';

export interface CellGridProps {
  children?: ReactNode;
  columns: number;
  /** Space between columns and between rows. */
  gap: number;
  /** Every cell's height; the width is the column's. */
  cellHeight: number;
  /** Layout extras only (padding, margins). */
  style?: CSSProperties;
}

/** Equal cells in rows, filled in reading order (from the right in right-to-left layout). */
export function CellGrid({ children, columns, gap, cellHeight, style }: CellGridProps) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: cellHeight,
        gap,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
