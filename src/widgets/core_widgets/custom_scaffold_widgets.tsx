import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../platform/color';
import { CenteredScrollColumn, type CenteredScrollColumnProps } from '../../platform/scroll_column';

export interface CustomScaffoldBodyWidgetProps {
  child: ReactNode;
}

/** The screen body, 20 in from the left and right edges. */
export function CustomScaffoldBodyWidget({ child }: CustomScaffoldBodyWidgetProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingInline: 20,
      }}
    >
      {child}
    </div>
  );
}

export interface CustomScaffoldScrollBodyWidgetProps {
  children: ReactNode;
  /** Where children sit across the column; full width by default. */
  crossAxis?: CenteredScrollColumnProps['crossAxis'];
  /** Space between the children. */
  gap?: number;
  /** Short content starts at the top (menus, lists) instead of standing centred (forms). */
  fromTop?: boolean;
  /** It can be dragged even when its content fits. */
  alwaysScrollable?: boolean;
  /** Names the column and makes it keyboard-focusable, for content with no control of its own. */
  label?: string;
}

/**
 * The usual body of a form or menu screen: 20 in from the sides, one column that scrolls. The
 * 20 lie inside the scroller, so a button's shadow spreads into them instead of being cut off.
 */
export function CustomScaffoldScrollBodyWidget({
  children,
  crossAxis = 'stretch',
  gap,
  fromTop,
  alwaysScrollable,
  label,
}: CustomScaffoldScrollBodyWidgetProps) {
  return (
    <CenteredScrollColumn
      crossAxis={crossAxis}
      gap={gap}
      fromTop={fromTop}
      alwaysScrollable={alwaysScrollable}
      label={label}
      style={{ paddingInline: 20 }}
    >
      {children}
    </CenteredScrollColumn>
  );
}

export interface CustomScaffoldBottomBarWidgetProps {
  child: ReactNode;
  /** ARGB fill; transparent when absent. */
  backgroundColor?: number;
  /** CSS corner rounding; square when absent. */
  borderRadius?: string;
}

/** The bottom area's content, inset 20 at the sides and bottom and 5 at the top. */
export function CustomScaffoldBottomBarWidget({
  child,
  backgroundColor,
  borderRadius,
}: CustomScaffoldBottomBarWidgetProps) {
  const filled = backgroundColor !== undefined;
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    paddingBlock: '5px 20px',
    paddingInline: 20,
    backgroundColor: filled ? cssColor(backgroundColor) : undefined,
    borderRadius,
  };
  if (filled) {
    // A filled area runs on under the home indicator instead of stopping above it.
    style.paddingBlockEnd = 'calc(20px + var(--screen-bottom-inset, 0px))';
    style.marginBlockEnd = 'calc(-1 * var(--screen-bottom-inset, 0px))';
  }
  return <div style={style}>{child}</div>;
}
