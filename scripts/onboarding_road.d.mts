/*
 * Types the walk from the entry chunk to the files it needs, and the plugin that writes them into
 * the page.
 */
import type { Plugin } from 'vite';

export const roadElementId: string;
export function roadFiles(
  bundle: Record<
    string,
    { type: string; fileName: string; imports?: string[]; dynamicImports?: string[] }
  >,
  entry: string,
  road: RegExp,
): string[];
export function onboardingRoadPlugin(options: {
  main: string;
  road: RegExp;
  fonts: string[];
  pictures: string[];
  routesOpenAtOnce: boolean;
}): Plugin;
