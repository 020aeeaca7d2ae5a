import { staticClass } from './static_class';

const gapClass = staticClass('gap', 'flex:none');

/** Fixed empty space between the items of a column (or of a row, with `axis="row"`). */
export function Gap({ size, axis = 'column' }: { size: number; axis?: 'column' | 'row' }) {
  const extent = axis === 'column' ? { height: size } : { width: size };
  return <div aria-hidden className={gapClass} style={extent} />;
}
