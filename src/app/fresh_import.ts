/** The address of the module that a failed dynamic import names, without its query. */
export function failedModuleUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(https?:\/\/[^\s'"?]+)/.exec(message);
  return match ? match[1] : null;
}

/**
 * The address of the chunk a loader imports, read from its text: the build writes the chunk's
 * file literally (`import("./sign_up_screen-1a2b.js")`), relative to `base`, the address of the
 * module the loader is written in. Null where the text names none.
 */
export function chunkAddress(importModule: () => unknown, base: string): string | null {
  const match = /\bimport\(\s*[`'"]([^`'"]+)[`'"]\s*\)/.exec(String(importModule));
  return match ? new URL(match[1], base).href : null;
}

/** A loader that may be asked, while its load is on its way, to ask for the code once more. */
export interface FreshLoad<T> {
  (): Promise<T>;
  /** Asks for the code afresh beside the load on its way, if any: the first to come wins. */
  askAgain(): void;
}

export interface FreshImportOptions {
  /** The chunk's address before any failure has named it (see `chunkAddress`). */
  address?: () => string | null;
  importAddress?: (address: string) => Promise<Record<string, unknown>>;
}

/**
 * Browsers remember a failed dynamic import of an address for as long as the page lives, and a
 * held one stays pending, so calling the same `import()` again waits or fails with it. A fresh
 * attempt imports the chunk's address with a query of its own, which the browser fetches anew:
 * the next load after a failure does, and so does `askAgain` while a load is held up.
 */
export function freshImportOnRetry<T>(
  load: () => Promise<T>,
  pick: (module: Record<string, unknown>) => T,
  {
    address = () => null,
    importAddress = (url) => import(/* @vite-ignore */ url),
  }: FreshImportOptions = {},
): FreshLoad<T> {
  let failedUrl: string | null = null;
  let attempt = 0;
  let pending: Race<T> | null = null;
  const fresh = (url: string) => {
    attempt += 1;
    return importAddress(`${url}?retry=${attempt}`).then(pick);
  };
  const next = () => {
    const race = new Race<T>((error) => {
      failedUrl ??= failedModuleUrl(error);
    });
    pending = race;
    race.add(failedUrl === null ? load() : fresh(failedUrl));
    return race.promise.finally(() => {
      if (pending === race) pending = null;
    });
  };
  next.askAgain = () => {
    const url = failedUrl ?? address();
    if (pending && url) pending.add(fresh(url));
  };
  return next;
}

/** Requests for one thing: the first to succeed settles it, and it fails once all have failed. */
class Race<T> {
  readonly promise: Promise<T>;
  private resolve: (value: T) => void = () => {};
  private reject: (error: unknown) => void = () => {};
  private open = 0;

  constructor(private readonly onFailure: (error: unknown) => void) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  add(request: Promise<T>): void {
    this.open += 1;
    request.then(this.resolve, (error: unknown) => {
      this.onFailure(error);
      this.open -= 1;
      if (this.open === 0) this.reject(error);
    });
  }
}
