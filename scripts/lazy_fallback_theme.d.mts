/*
 * Types the theme rewrite and its Vite plugin; null means no default theme was found.
 */
import type { Plugin } from 'vite';

export function withDefaultThemesBuiltWhenRead(code: string): string | null;
export function lazyFallbackThemePlugin(): Plugin;
