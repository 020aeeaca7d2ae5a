import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../platform/color';
import { AppColors } from '../../utils/constants/app_colors';
import { elevationShadow } from './elevation';
import { innermostTap } from './tap';

/**
 * A touchable block whose content may hold controls of its own, so it is not a <button>;
 * without an action it is a plain block with no ripple.
 */
function TouchSurface({
  onTap,
  style,
  children,
}: {
  onTap?: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  const block: CSSProperties = { boxSizing: 'border-box', overflow: 'hidden', ...style };
  if (!onTap) return <div style={block}>{children}</div>;
  return (
    <ButtonBase
      component="div"
      onClick={innermostTap(onTap)}
      style={{ display: 'block', textAlign: 'start', ...block }}
    >
      {children}
    </ButtonBase>
  );
}

export interface CustomRawListTileWidgetProps {
  child: ReactNode;
  onTap?: () => void;
  /** Corner radius of the ripple; square when absent. */
  radius?: number;
}

/** A transparent row that shows the ripple when touched. */
export function CustomRawListTileWidget({ child, onTap, radius }: CustomRawListTileWidgetProps) {
  return (
    <TouchSurface onTap={onTap} style={{ width: '100%', borderRadius: radius ?? 0 }}>
      {child}
    </TouchSurface>
  );
}

export interface CustomListTileWidgetProps {
  hasShadow: boolean;
  elevation: number;
  onTap?: () => void;
  child: ReactNode;
  contentInsets: number;
  borderRadius: number;
}

/** A white, rounded row, raised when it has a shadow. */
export function CustomListTileWidget({
  hasShadow,
  elevation,
  onTap,
  child,
  contentInsets,
  borderRadius,
}: CustomListTileWidgetProps) {
  return (
    <TouchSurface
      onTap={onTap}
      style={{
        width: '100%',
        padding: contentInsets,
        borderRadius,
        backgroundColor: '#fff',
        boxShadow: hasShadow ? elevationShadow(elevation, cssColor(AppColors.black, 0.05)) : 'none',
      }}
    >
      {child}
    </TouchSurface>
  );
}

export interface CustomGridSingleItemWidgetProps {
  child: ReactNode;
  contentInsets?: number;
  /** ARGB colour of a 1-wide border line; no line when absent. */
  borderColor?: number;
  borderRadius?: number;
  onTap: () => void;
}

/** A white, rounded grid cell that fills its place in the grid. */
export function CustomGridSingleItemWidget({
  child,
  contentInsets = 7.5,
  borderColor,
  borderRadius = 20,
  onTap,
}: CustomGridSingleItemWidgetProps) {
  return (
    <TouchSurface
      onTap={onTap}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: contentInsets,
        borderRadius,
        border: borderColor === undefined ? 'none' : `1px solid ${cssColor(borderColor)}`,
        backgroundColor: '#fff',
      }}
    >
      {child}
    </TouchSurface>
  );
}
