import { failedModuleUrl, freshImportOnRetry } from './fresh_import';

describe('freshImportOnRetry', () => {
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

  it('after a failure, imports the named address afresh, with a new query each time', async () => {
    const load = vi.fn(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://x/s.js')),
    );
    const importAddress = vi.fn((address: string) =>
      address.endsWith('=1')
        ? Promise.reject(new TypeError(address))
        : Promise.resolve({ S: 'screen' }),
    );
    const next = freshImportOnRetry(load, (m) => m.S, importAddress);
    await expect(next()).rejects.toThrow();
    await expect(next()).rejects.toThrow();
    await expect(next()).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(1);
    expect(importAddress.mock.calls.map(([a]) => a)).toEqual([
      'http://x/s.js?retry=1',
      'http://x/s.js?retry=2',
    ]);
  });
});
