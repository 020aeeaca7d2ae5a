import type { CSSProperties } from 'react';
import { cssColor } from './color';

/** Icons that point along the reading direction and so turn round in right-to-left layout. */
const directionalIcons = new Set(['assets/icons/line/arrowleft.svg']);

export interface SvgIconProps {
  /** Asset path as the app names it, for example "assets/icons/line/home.svg". */
  path: string;
  /** Drawing size; a number gives a square. Absent: the icon's own 24 by 24. */
  size?: number | { width: number; height: number };
  /** ARGB tint applied to every stroke and fill; absent keeps the icon's own colours. */
  color?: number;
  /** Colour opacity on top of `color`'s own alpha. */
  opacity?: number;
  /** Mirror left to right, on top of any turn that the reading direction asks for. */
  mirrored?: boolean;
  /** Accessible name; without one the icon is decorative and hidden from screen readers. */
  label?: string;
  style?: CSSProperties;
}

export const defaultIconSize = 24;

export function isDrawnMirrored(path: string, mirrored: boolean, rtl = true): boolean {
  return (rtl && directionalIcons.has(path)) !== mirrored;
}

/** Draws one SVG icon from the app's assets. A tint works as a mask over the icon's shape. */
export function SvgIcon({
  path,
  size,
  color,
  opacity = 1,
  mirrored = false,
  label,
  style,
}: SvgIconProps) {
  const { width, height } =
    typeof size === 'number'
      ? { width: size, height: size }
      : (size ?? { width: defaultIconSize, height: defaultIconSize });
  const url = `/${path}`;
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const box: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width,
    height,
    transform: isDrawnMirrored(path, mirrored) ? 'scaleX(-1)' : undefined,
    ...style,
  };
  if (color === undefined) {
    return <img src={url} alt={label ?? ''} width={width} height={height} style={box} {...a11y} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      data-icon={path}
      style={{ ...box, backgroundColor: cssColor(color, opacity), mask, WebkitMask: mask }}
      {...a11y}
    />
  );
}
