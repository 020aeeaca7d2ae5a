/**
 * Types Rollup's `manualChunks` callback; undefined leaves the module's placing to Rollup.
 */
export function stableChunks(
  id: string,
  meta: { getModuleInfo: (id: string) => { importers: readonly string[] } | null },
): string | undefined;
