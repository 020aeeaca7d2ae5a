/*
 * Runs the retry loop on fake timers, so long waits pass at once and the number of calls to a mock
 * attempt shows when a try began. The cases cover the growing wait, the `online` event and the
 * returned cancel.
 */
import { retryUntilDone } from './retry_until_done';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** An attempt that fails `failures` times, then succeeds. */
function flaky(failures: number) {
  let calls = 0;
  // With 4 failures, calls 1 to 4 reject and the fifth resolves.
  return vi.fn(() => (++calls > failures ? Promise.resolve() : Promise.reject(new Error('down'))));
}

describe('retryUntilDone', () => {
  it('waits twice as long after each failure, up to the limit, and stops once one succeeds', async () => {
    const attempt = flaky(4);
    retryUntilDone(attempt, { firstDelayMs: 100, maxDelayMs: 300 });
    const callsAt = async (ms: number) => {
      // The async form also lets promise handlers run; the next wait is set only in the handler of
      // a rejected attempt.
      await vi.advanceTimersByTimeAsync(ms);
      return attempt.mock.calls.length;
    };
    expect(await callsAt(99)).toBe(0);
    expect(await callsAt(1)).toBe(1); // 100
    expect(await callsAt(200)).toBe(2); // +200
    expect(await callsAt(300)).toBe(3); // +300, the limit
    expect(await callsAt(300)).toBe(4);
    expect(await callsAt(300)).toBe(5); // succeeds
    expect(await callsAt(10_000)).toBe(5);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tries at once when the connection comes back, never two attempts at a time', async () => {
    let settle: (ok: boolean) => void = () => {};
    const attempt = vi.fn(
      () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject()))),
    );
    retryUntilDone(attempt, { firstDelayMs: 60_000 });
    window.dispatchEvent(new Event('online'));
    // The first attempt is still pending here, so this event must not start a second.
    window.dispatchEvent(new Event('online'));
    expect(attempt).toHaveBeenCalledTimes(1);
    settle(true);
    // Lets the handler of the resolved attempt run, which ends the loop before the next event.
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('online'));
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('does nothing more once cancelled', async () => {
    const attempt = flaky(Number.POSITIVE_INFINITY);
    const cancel = retryUntilDone(attempt, { firstDelayMs: 10 });
    await vi.advanceTimersByTimeAsync(10);
    // The failure at 10 ms has already set a 20 ms wait, which cancel must clear.
    cancel();
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(attempt).toHaveBeenCalledTimes(1);
  });
});
