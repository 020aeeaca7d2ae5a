import type { MouseEvent } from 'react';

/**
 * A touch on a control inside another touchable view (a heart on a product card, a radio in
 * a row) belongs to the inner control alone.
 */
export function innermostTap(callback: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    callback();
  };
}
