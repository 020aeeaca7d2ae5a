import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from 'react';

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

const alignItems: Record<Align, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
};
const justifyContent: Record<Justify, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
};

function flexStyle(direction: 'row' | 'column', p: FlexProps): CSSProperties {
  return {
    display: 'flex',
    flexDirection: direction,
    gap: p.gap,
    alignItems: p.align ? alignItems[p.align] : undefined,
    justifyContent: p.justify ? justifyContent[p.justify] : undefined,
    flexWrap: p.wrap ? 'wrap' : undefined,
    ...(p.grow ? { flex: '1 1 auto', minWidth: 0, minHeight: 0 } : null),
    ...p.style,
  };
}

function split({ gap, align, justify, wrap, grow, style, children, ...rest }: FlexProps) {
  return { layout: { gap, align, justify, wrap, grow, style }, children, rest };
}

/** Children side by side, in reading order (from the right in right-to-left layout). */
export function Row(props: FlexProps) {
  const { layout, children, rest } = split(props);
  return (
    <div {...rest} style={flexStyle('row', layout)}>
      {children}
    </div>
  );
}

/** Children one under the other. */
export function Column(props: FlexProps) {
  const { layout, children, rest } = split(props);
  return (
    <div {...rest} style={flexStyle('column', layout)}>
      {children}
    </div>
  );
}
