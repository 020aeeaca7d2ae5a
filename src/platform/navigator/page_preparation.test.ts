/*
 * Exercises PagePreparation by itself, without rendering: the tests take and release holds by hand
 * while a callback given to whenReady notes when it runs. The first two let a microtask pass
 * before looking at the result, and the last drives fake timers up to the time limit.
 */
import { PagePreparation } from './page_preparation';

/**
 * Resolves from a microtask queued now, so whatever was queued earlier has run before the awaiting
 * test goes on.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('a page preparation', () => {
  it('is ready at once with nothing pending, and only once every part is done', async () => {
    const preparation = new PagePreparation();
    const seen: string[] = [];
    preparation.whenReady(() => seen.push('empty'));
    expect(seen).toEqual(['empty']);

    const body = preparation.hold();
    const list = preparation.hold();
    preparation.whenReady(() => seen.push('whole'));
    body();
    // A repeated release must not count: taken for `list`'s, it would bring the two holds down to
    // 0 and 'whole' would be seen too early.
    body();
    await flush();
    expect(seen).toEqual(['empty']);
    list();
    await flush();
    expect(seen).toEqual(['empty', 'whole']);
  });

  it('waits for a part that the last one built holds on in the same commit', async () => {
    const preparation = new PagePreparation();
    let ready = false;
    const body = preparation.hold();
    preparation.whenReady(() => {
      ready = true;
    });
    body();
    // The rows the body mounted hold before the commit is through.
    const rows = preparation.hold();
    await flush();
    expect(ready).toBe(false);
    rows();
    await flush();
    expect(ready).toBe(true);
  });

  it('gives up waiting after its longest time', () => {
    vi.useFakeTimers();
    try {
      const preparation = new PagePreparation();
      preparation.hold();
      let ready = 0;
      preparation.whenReady(() => {
        ready += 1;
      }, 300);
      vi.advanceTimersByTime(299);
      expect(ready).toBe(0);
      vi.advanceTimersByTime(1);
      expect(ready).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
