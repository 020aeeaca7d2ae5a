export interface RetryOptions {
  /** Wait before the first attempt; each failed attempt doubles it, up to `maxDelayMs`. */
  firstDelayMs?: number;
  maxDelayMs?: number;
}

/**
 * Calls `attempt` after a growing wait, and at once when the connection comes back, until one
 * attempt resolves or the returned cancel is called. Never two attempts at a time.
 */
export function retryUntilDone(
  attempt: () => Promise<unknown>,
  { firstDelayMs = 1000, maxDelayMs = 30_000 }: RetryOptions = {},
): () => void {
  let delay = firstDelayMs;
  let timer: number | undefined;
  let running = false;
  let done = false;

  const stop = () => {
    done = true;
    window.clearTimeout(timer);
    window.removeEventListener('online', run);
  };
  const schedule = () => {
    timer = window.setTimeout(run, delay);
    delay = Math.min(delay * 2, maxDelayMs);
  };
  function run() {
    if (done || running) return;
    running = true;
    window.clearTimeout(timer);
    attempt().then(stop, () => {
      running = false;
      if (!done) schedule();
    });
  }

  window.addEventListener('online', run);
  schedule();
  return stop;
}
