import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from './color';
import { Picture } from './picture';
import { staticClass } from './static_class';
import { whenIdle } from './when_idle';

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

export function isDrawnMirrored(path: string, mirrored: boolean, rtl: boolean): boolean {
  return (rtl && directionalIcons.has(path)) !== mirrored;
}

/** The reading direction where the element stands: its nearest `dir`, left to right without one. */
function readsRightToLeft(el: Element): boolean {
  return el.closest('[dir]')?.getAttribute('dir') === 'rtl';
}

/** Whether the element behind `ref` lies in right-to-left layout, read before it is painted. */
function useRightToLeft(ref: RefObject<Element | null>, needed: boolean): boolean {
  const [rtl, setRtl] = useState(() => needed && document.documentElement.dir === 'rtl');
  useLayoutEffect(() => {
    if (needed && ref.current) setRtl(readsRightToLeft(ref.current));
  }, [needed, ref]);
  return rtl;
}

/** What every tinted icon shares; its file, size and colour go inline. */
const tintedIconClass = staticClass(
  'tinted-icon',
  'display:inline-block;flex:none;' +
    'mask-position:center;mask-size:contain;mask-repeat:no-repeat;' +
    '-webkit-mask-position:center;-webkit-mask-size:contain;-webkit-mask-repeat:no-repeat',
);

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
  const ref = useRef<HTMLImageElement & HTMLSpanElement>(null);
  const rtl = useRightToLeft(ref, directionalIcons.has(path));
  const url = `/${path}`;
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const sized: CSSProperties = {
    width,
    height,
    transform: isDrawnMirrored(path, mirrored, rtl) ? 'scaleX(-1)' : undefined,
    ...style,
  };
  if (color === undefined) {
    return (
      <Picture
        ref={ref}
        src={url}
        alt={label ?? ''}
        width={width}
        height={height}
        style={{ display: 'inline-block', flex: 'none', ...sized }}
        {...a11y}
      />
    );
  }
  const mask = `url("${url}")`;
  return (
    <span
      ref={ref}
      data-icon={path}
      className={tintedIconClass}
      style={{
        ...sized,
        backgroundColor: cssColor(color, opacity),
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
      {...a11y}
    />
  );
}

/** Icons already asked for ahead of time; held, so the browser keeps them parsed. */
const preparedIcons = new Map<string, HTMLImageElement>();

/**
 * Fetches and parses tinted icons while the page is idle, so a screen that draws them later does
 * not parse each one (a task of its own) while it comes on screen. Fetched as the icon's mask is,
 * with CORS, or the browser would not reuse it.
 */
export function prepareTintedIcons(paths: readonly string[]): () => void {
  const waiting = paths.filter((path) => !preparedIcons.has(path));
  let cancel = () => {};
  const next = () => {
    const path = waiting.shift();
    if (path === undefined) return;
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = `/${path}`;
    preparedIcons.set(path, image);
    // One icon per idle moment: each parse is a task of its own.
    const parsed = typeof image.decode === 'function' ? image.decode() : Promise.resolve();
    parsed.then(schedule, schedule);
  };
  const schedule = () => {
    if (waiting.length > 0) cancel = whenIdle(next);
  };
  schedule();
  return () => {
    waiting.length = 0;
    cancel();
  };
}
