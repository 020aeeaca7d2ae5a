/** The address of the module that a failed dynamic import names, without its query. */
export function failedModuleUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(https?:\/\/[^\s'"?]+)/.exec(message);
  return match ? match[1] : null;
}

/**
 * Browsers remember a failed dynamic import of an address for as long as the page lives, so
 * calling the same `import()` again fails at once. After a failure that names its address, the
 * next attempt imports that address with a query of its own, which the browser fetches afresh.
 */
export function freshImportOnRetry<T>(
  load: () => Promise<T>,
  pick: (module: Record<string, unknown>) => T,
  importAddress: (address: string) => Promise<Record<string, unknown>> = (address) =>
    import(/* @vite-ignore */ address),
): () => Promise<T> {
  let failedUrl: string | null = null;
  let attempt = 0;
  return async () => {
    try {
      if (failedUrl === null) return await load();
      attempt += 1;
      return pick(await importAddress(`${failedUrl}?retry=${attempt}`));
    } catch (error) {
      failedUrl ??= failedModuleUrl(error);
      throw error;
    }
  };
}
