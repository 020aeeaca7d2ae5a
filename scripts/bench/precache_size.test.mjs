/*
 * Writes a small build folder with a made-up `sw.js` for each case, then checks that
 * `precacheSize` finds the listed files in either spelling of the list and adds up their sizes on
 * disk.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { precacheSize } from './precache_size.mjs';

function distWith(worker) {
  const dir = mkdtempSync(join(tmpdir(), 'vendra-precache-'));
  writeFileSync(join(dir, 'a.js'), 'x'.repeat(10));
  writeFileSync(join(dir, 'b.png'), 'y'.repeat(5));
  writeFileSync(join(dir, 'sw.js'), worker);
  return dir;
}

describe('precacheSize', () => {
  it.each([
    ['a generated worker', '[{url:"a.js",revision:null},{url:"b.png",revision:"1"}]'],
    ['an injected list', '[{"revision":null,"url":"a.js"},{"revision":"1","url":"b.png"}]'],
  ])('weighs the files of %s', (_, list) => {
    // 10 bytes of `a.js` and 5 of `b.png`; `sw.js` lies there too but is not listed.
    expect(precacheSize(distWith(`precacheAndRoute(${list})`))).toEqual({ entries: 2, bytes: 15 });
  });

  it('refuses a worker it finds no list in, rather than weighing nothing', () => {
    expect(() => precacheSize(distWith('self.x = 1'))).toThrow(/no precache entries/);
  });
});
