import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactNode, useId } from 'react';
import { cssColor } from '../../platform/color';
import { staticClass } from '../../platform/static_class';
import { AppColors } from '../../utils/constants/app_colors';
import { elevationShadow } from './elevation';

const blockClass = staticClass('block', 'box-sizing:border-box;overflow:hidden');
const touchBlockClass = staticClass(
  'touch-block',
  'position:relative;text-align:start;box-sizing:border-box;overflow:hidden',
);
const contentClass = staticClass('block-content', 'box-sizing:border-box;width:100%');

/**
 * A touchable block whose content may hold controls of its own (a heart on a product card,
 * a switch in a settings row). The touch target is a button laid under the content, not
 * around it, so no control is nested in another; taps on the content's own controls stay
 * theirs, every other tap falls through to the button and ripples there. Without an action it
 * is a plain block with no ripple.
 */
function TouchSurface({
  onTap,
  label,
  style,
  contentStyle,
  children,
}: {
  onTap?: () => void;
  /** Accessible name of the whole block; its text content when absent. */
  label?: string;
  /** The block's size and look. */
  style: CSSProperties;
  /** How the content is laid out inside the block. */
  contentStyle?: CSSProperties;
  children: ReactNode;
}) {
  const contentId = useId();
  if (!onTap) {
    return (
      <div className={blockClass} style={style}>
        <div className={contentClass} style={contentStyle}>
          {children}
        </div>
      </div>
    );
  }
  return (
    <div className={touchBlockClass} style={style}>
      <ButtonBase
        aria-label={label}
        aria-labelledby={label ? undefined : contentId}
        onClick={onTap}
        style={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
      />
      <Box
        id={contentId}
        className={contentClass}
        style={contentStyle}
        sx={{
          // Above the button, so the content's own controls receive their taps.
          position: 'relative',
          pointerEvents: 'none',
          '& button, & a, & input, & label, & [role=button], & [role=switch], & [role=radio], & [tabindex]':
            { pointerEvents: 'auto' },
        }}
      >
        {children}
      </Box>
    </div>
  );
}

export interface CustomRawListTileWidgetProps {
  child: ReactNode;
  onTap?: () => void;
  /** Corner radius of the ripple; square when absent. */
  radius?: number;
  /** Accessible name of the row; its text content when absent. */
  label?: string;
}

/** A transparent row that shows the ripple when touched. */
export function CustomRawListTileWidget({
  child,
  onTap,
  radius,
  label,
}: CustomRawListTileWidgetProps) {
  return (
    <TouchSurface onTap={onTap} label={label} style={{ width: '100%', borderRadius: radius ?? 0 }}>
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
        borderRadius,
        backgroundColor: '#fff',
        boxShadow: hasShadow ? elevationShadow(elevation, cssColor(AppColors.black, 0.05)) : 'none',
      }}
      contentStyle={{ padding: contentInsets }}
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
  /** Accessible name of the cell; its text content when absent. */
  label?: string;
}

/** A white, rounded grid cell that fills its place in the grid. */
export function CustomGridSingleItemWidget({
  child,
  contentInsets = 7.5,
  borderColor,
  borderRadius = 20,
  onTap,
  label,
}: CustomGridSingleItemWidgetProps) {
  return (
    <TouchSurface
      onTap={onTap}
      label={label}
      style={{
        width: '100%',
        height: '100%',
        borderRadius,
        border: borderColor === undefined ? 'none' : `1px solid ${cssColor(borderColor)}`,
        backgroundColor: '#fff',
      }}
      contentStyle={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: contentInsets,
      }}
    >
      {child}
    </TouchSurface>
  );
}
