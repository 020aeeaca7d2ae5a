/**
 * A raised surface's shadow as CSS: the drop and the blur grow with the elevation, in the
 * colour the view asks for. Elevation 0 casts none.
 */
export function elevationShadow(elevation: number, color: string): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px ${color}`;
}
