import type { CSSProperties } from 'react';

/**
 * For a body that scrolls up and down. Where the engine draws a classic scrollbar (Firefox or
 * Chromium on a desktop set to show them) its room is kept on both sides, whether the body
 * scrolls or not: the content stays centred under the app bar and never shifts, and the bar
 * stays for those who asked for it. Phones overlay their bars, so there it is nothing.
 */
export const scrollBodyGutter = {
  scrollbarGutter: 'stable both-edges',
} as const satisfies CSSProperties;
