import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from 'react';
import { classes, staticClass } from './static_class';

type Align = 'start' | 'center' | 'end' | 'stretch' | 'baseline';
type Justify = 'start' | 'center' | 'end' | 'between' | 'around' | 'evenly';

export interface FlexProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  /** Space between the children, in CSS pixels. */
  gap?: number;
  /** Where the children sit across the main axis (`start` is the right side in a row, RTL). */
  align?: Align;
  /** How the children spread along the main axis. */
  justify?: Justify;
  /** Children that do not fit go on a new line. */
  wrap?: boolean;
  /** Take the free space of the parent flex box. */
  grow?: boolean;
  /** Layout extras only (sizes, padding); colours and text come from the theme. */
  style?: CSSProperties;
}

const alignItems: Record<Align, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
};
const justifyContent: Record<Justify, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
};

// What a row or column is made of, as classes: only the gap and the caller's extras go inline.
const directionClass = {
  row: staticClass('row', 'display:flex;flex-direction:row'),
  column: staticClass('column', 'display:flex;flex-direction:column'),
};
const alignClass = valueClasses('align-items', alignItems);
const justifyClass = valueClasses('justify-content', justifyContent);
const wrapClass = staticClass('wrap', 'flex-wrap:wrap');
const growClass = staticClass('grow', 'flex:1 1 auto;min-width:0;min-height:0');

/** One class for each of a property's values, under the same keys. */
function valueClasses<K extends string>(property: string, values: Record<K, string>) {
  const entries = Object.entries<string>(values).map(([key, value]) => [
    key,
    staticClass(`${property}-${key}`, `${property}:${value}`),
  ]);
  return Object.fromEntries(entries) as Record<K, string>;
}

function flexClass(direction: 'row' | 'column', p: FlexProps): string {
  return classes(
    p.className,
    directionClass[direction],
    p.align && alignClass[p.align],
    p.justify && justifyClass[p.justify],
    p.wrap && wrapClass,
    p.grow && growClass,
  );
}

function flexStyle(p: FlexProps): CSSProperties | undefined {
  return p.gap === undefined ? p.style : { gap: p.gap, ...p.style };
}

function split({
  gap,
  align,
  justify,
  wrap,
  grow,
  style,
  className,
  children,
  ...rest
}: FlexProps) {
  return { layout: { gap, align, justify, wrap, grow, style, className }, children, rest };
}

/** Children side by side, in reading order (from the right in right-to-left layout). */
export function Row(props: FlexProps) {
  const { layout, children, rest } = split(props);
  return (
    <div {...rest} className={flexClass('row', layout)} style={flexStyle(layout)}>
      {children}
    </div>
  );
}

/** Children one under the other. */
export function Column(props: FlexProps) {
  const { layout, children, rest } = split(props);
  return (
    <div {...rest} className={flexClass('column', layout)} style={flexStyle(layout)}>
      {children}
    </div>
  );
}
