import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { serveGzip } from '../../scripts/bench/gzip_server.mjs';
import { isHashedFile } from '../../scripts/hashed_files.mjs';

const dist = 'dist';

/** The service worker's precache list, as the build wrote it into the worker. */
async function precacheEntries(): Promise<{ url: string; revision: string | null }[]> {
  const worker = await readFile(join(dist, 'sw.js'), 'utf8');
  const list = worker.match(/\[\{"revision":[^\]]*\]/)?.[0];
  if (!list) throw new Error('no precache list in sw.js');
  return JSON.parse(list);
}

test.describe('the precache', () => {
  test('a first visit downloads each file once, the precache included', async ({ browser }) => {
    // A server of its own, which tells what it sent with a body (an unchanged file asked for
    // again is answered without one).
    const server = await serveGzip(dist, 0);
    const { port } = server.address() as AddressInfo;
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // Ready means installed: every file of the precache has been stored.
      const sentTimes = new Map<string, number>();
      for (const { path } of server.sent) sentTimes.set(path, (sentTimes.get(path) ?? 0) + 1);
      const twice = [...sentTimes].filter(([, times]) => times > 1).map(([path]) => path);
      expect(twice).toEqual([]);
      const precached = (await precacheEntries()).map((e) => e.url);
      expect(precached.filter((url) => !sentTimes.has(url))).toEqual([]);
    } finally {
      await context.close();
      server.close();
    }
  });

  test("every file carries its content's hash in its name or its revision", async () => {
    const entries = await precacheEntries();
    expect(entries.length).toBeGreaterThan(100);
    for (const { url, revision } of entries) {
      if (isHashedFile(url)) {
        expect(revision, url).toBeNull();
        continue;
      }
      // The pictures keep the names the app asks for: a changed one has a new revision, so an
      // installed app fetches it again.
      const digest = createHash('md5')
        .update(await readFile(join(dist, url)))
        .digest('hex');
      expect(revision, url).toBe(digest);
    }
    expect(entries.some((e) => e.url === 'assets/images/intro_illustration1.png')).toBe(true);
  });
});
