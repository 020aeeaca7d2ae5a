/*
 * Checks how a failed or held-up dynamic import is asked for again under a new address. The two
 * tables feed plain text to the address readers. The later cases drive the loader with stubbed
 * imports, some rejected at once and some settled by hand, so no chunk is fetched and the test
 * picks the order of arrival.
 */
import { chunkAddress, failedModuleUrl, freshImportOnRetry } from './fresh_import';

/** A promise the test settles by hand. */
function held<T>() {
  // The Promise executor runs synchronously, so these placeholders are already replaced by the
  // real functions when the object is returned.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The address has to stand in the message: it is the only place `failedModuleUrl` can learn it
 * from.
 */
const failedFetch = (url: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('freshImportOnRetry', () => {
  // The match stops at the question mark, so `c.js?retry=2` gives `c.js` and a later attempt adds
  // one query instead of stacking them.
  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/sign_up_screen-x1.js',
      'http://127.0.0.1:4173/assets/sign_up_screen-x1.js',
    ],
    ['error loading dynamically imported module: https://a.b/c.js?retry=2', 'https://a.b/c.js'],
    ['Failed to fetch', null],
  ])('reads the failed address from %j', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });

  // A relative name resolves beside the base, so `./sign_up_screen-DjDztvyZ.js` lands in
  // `/assets/`, while a name starting with a slash replaces the whole path.
  it.each([
    [
      'the built loader',
      '()=>x(()=>import(`./sign_up_screen-DjDztvyZ.js`),[])',
      'http://h/assets/sign_up_screen-DjDztvyZ.js',
    ],
    ['a source loader', '() => import("/src/screens/x.tsx")', 'http://h/src/screens/x.tsx'],
    ['a loader naming no chunk', '() => load(name)', null],
    ['a test runner loader', '() => __vite_ssr_dynamic_import__("/src/x.tsx")', null],
  ])('reads the chunk address of %s', (_, text, address) => {
    // `chunkAddress` only turns the loader into text and never calls it, so an object with its own
    // `toString` is enough.
    const loader = { toString: () => text } as unknown as () => unknown;
    expect(chunkAddress(loader, 'http://h/assets/main-1.js')).toBe(address);
  });

  it('after a failure, imports the named address afresh, with a new query each time', async () => {
    const load = vi.fn(() => Promise.reject(failedFetch('http://x/s.js')));
    const importAddress = vi.fn((address: string) =>
      address.endsWith('=1')
        ? Promise.reject(new TypeError(address))
        : Promise.resolve({ S: 'screen' }),
    );
    // With no `address` option, the address can come only from the first failure: call one runs
    // `load`, call two imports `?retry=1` and fails, call three imports `?retry=2`.
    const next = freshImportOnRetry(load, (m) => m.S, { importAddress });
    await expect(next()).rejects.toThrow();
    await expect(next()).rejects.toThrow();
    await expect(next()).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(1);
    expect(importAddress.mock.calls.map(([a]) => a)).toEqual([
      'http://x/s.js?retry=1',
      'http://x/s.js?retry=2',
    ]);
  });

  describe('asked again while the first download is held up', () => {
    function setUp() {
      const first = held<string>();
      // One entry for each import, in order: `fresh[0]` belongs to `?retry=1`, `fresh[1]` to
      // `?retry=2`.
      const fresh: ReturnType<typeof held<Record<string, unknown>>>[] = [];
      const importAddress = vi.fn(() => {
        fresh.push(held<Record<string, unknown>>());
        return fresh[fresh.length - 1].promise;
      });
      const next = freshImportOnRetry(
        () => first.promise,
        (m) => String(m.S),
        {
          address: () => 'http://x/s.js',
          importAddress,
        },
      );
      return { first, fresh, importAddress, next };
    }

    it('asks the chunk afresh each time, and the fresh copy wins when it comes first', async () => {
      const { first, fresh, importAddress, next } = setUp();
      const loaded = next();
      next.askAgain();
      next.askAgain();
      expect(importAddress.mock.calls).toEqual([
        ['http://x/s.js?retry=1'],
        ['http://x/s.js?retry=2'],
      ]);
      // The newest request settles the race; what the two older ones do afterwards changes
      // nothing.
      fresh[1].resolve({ S: 'fresh' });
      await expect(loaded).resolves.toBe('fresh');
      first.resolve('first');
      fresh[0].reject(failedFetch('http://x/s.js?retry=1'));
      // Settled: asking again now fetches nothing.
      next.askAgain();
      expect(importAddress).toHaveBeenCalledTimes(2);
    });

    it('takes the first download when it comes first, and fails only once every request failed', async () => {
      const won = setUp();
      const loaded = won.next();
      won.next.askAgain();
      won.first.resolve('first');
      await expect(loaded).resolves.toBe('first');

      const lost = setUp();
      let failed = false;
      const failing = lost.next().catch((error: unknown) => {
        failed = true;
        return error;
      });
      lost.next.askAgain();
      lost.first.reject(failedFetch('http://x/s.js'));
      await Promise.resolve();
      expect(failed).toBe(false);
      // Two requests were open. The first rejection left one, and this one brings the count to 0,
      // which rejects the load.
      lost.fresh[0].reject(failedFetch('http://x/s.js?retry=1'));
      expect(await failing).toBeInstanceOf(TypeError);
    });
  });

  it('asks nothing again for a loader whose chunk is unknown', async () => {
    const first = held<string>();
    const importAddress = vi.fn();
    // Nothing has failed and the default `address` gives null, so `askAgain` has no address to
    // import.
    const next = freshImportOnRetry(() => first.promise, String, { importAddress });
    const loaded = next();
    next.askAgain();
    first.resolve('first');
    await expect(loaded).resolves.toBe('first');
    expect(importAddress).not.toHaveBeenCalled();
  });
});
