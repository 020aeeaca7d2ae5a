import { useSyncExternalStore } from 'react';

/**
 * The window's size as last read. Reading `innerHeight` right after the page changed forces a
 * layout then and there, so the size is read once and afresh only after a `resize`, which one
 * listener, set up on first use, watches for good.
 */
let size: { width: number; height: number } | null = null;
let watching = false;
const listeners = new Set<() => void>();

function current(): { width: number; height: number } {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', () => {
      size = null;
      for (const listener of listeners) listener();
    });
  }
  size ??= { width: window.innerWidth, height: window.innerHeight };
  return size;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/** The window's height in CSS pixels, kept up to date as it changes. */
export function useWindowHeight(): number {
  return useSyncExternalStore(subscribe, () => current().height);
}

/** The window's width in CSS pixels, kept up to date as it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, () => current().width);
}
