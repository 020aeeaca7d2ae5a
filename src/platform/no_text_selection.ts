import type { CSSProperties } from 'react';

/**
 * No text selection from a drag or a long press. WebKit (every browser on an iPhone) knows only
 * the prefixed property, the others only the plain one.
 */
export const noTextSelection = {
  userSelect: 'none',
  WebkitUserSelect: 'none',
} as const satisfies CSSProperties;
