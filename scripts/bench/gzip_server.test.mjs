// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { isHashedFile } from '../hashed_files.mjs';
import { fileFor, serveGzip } from './gzip_server.mjs';
import { slowLink } from './slow_link.mjs';

/**
 * One server on one root answers every `get` below, so its `sent` list grows from test to test.
 */
let root;
let server;
let port;

/**
 * Resolves with the response and its body exactly as received: `request` neither adds an
 * accept-encoding nor unpacks gzip, so a test decides both for itself.
 */
function get(urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    // A raw path, so a "../" reaches the server as sent.
    const req = request({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ res, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'gzip-server-'));
  await mkdir(path.join(root, 'assets'));
  await writeFile(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  // 15 characters 50 times make the 750 bytes that the slow link's timings below count on.
  await writeFile(path.join(root, 'assets', 'index-abcdEF12.js'), 'console.log(1);'.repeat(50));
  await writeFile(path.join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Placed beside the root, where a path that climbed out would find a real file; without it a 404
  // would prove nothing. Removing the root does not reach it, hence its own `rm` afterwards.
  await writeFile(path.join(path.dirname(root), 'gzip-server-secret.txt'), 'secret');
  // Port 0 lets the system pick a free one, read back from `address()`.
  server = await serveGzip(root, 0);
  port = server.address().port;
});

afterAll(async () => {
  server.close();
  await rm(root, { recursive: true, force: true });
  await rm(path.join(path.dirname(root), 'gzip-server-secret.txt'), { force: true });
});

describe('serveGzip', () => {
  it('gzips text for a client that accepts it, and keeps hashed files for a year', async () => {
    const { res, body } = await get('/assets/index-abcdEF12.js', { 'accept-encoding': 'gzip, br' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['content-type']).toMatch(/^text\/javascript/);
    expect(res.headers['cache-control']).toContain('immutable');
    expect(gunzipSync(body).toString()).toBe('console.log(1);'.repeat(50));
  });

  // Each row misses one of the two conditions for gzip: the first sends no accept-encoding, the
  // second asks for a `.png`, which is not among the compressible types.
  it.each([
    ['a client without gzip', '/assets/index-abcdEF12.js', {}],
    ['a picture', '/assets/logo.png', { 'accept-encoding': 'gzip' }],
  ])('sends %s the file as it is', async (_, urlPath, headers) => {
    const { res } = await get(urlPath, headers);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
  });

  it('answers an unchanged file that is not hashed with no body, and counts only the full send', async () => {
    // Earlier tests have already added to `sent`, so only the entries from here on are compared.
    const from = server.sent.length;
    const first = await get('/assets/logo.png');
    expect(first.res.headers['cache-control']).toBe('no-cache');
    const again = await get('/assets/logo.png', { 'if-none-match': first.res.headers.etag });
    expect(again.res.statusCode).toBe(304);
    expect(again.body.length).toBe(0);
    // The 304 returns before anything is pushed to `sent`, so two requests leave one entry.
    // `path.join` matches the platform's separator, which `path.relative` gives on the server.
    expect(server.sent.slice(from).map((s) => s.path)).toEqual([path.join('assets', 'logo.png')]);
  });

  // None of these has an extension, so a path with no file behind it falls back to `index.html`;
  // `/assets/missing.js` below has one and gets a 404.
  it.each(['/', '/sign-in', '/home/tab'])('opens the app for %s', async (urlPath) => {
    const { res, body } = await get(urlPath);
    expect(res.statusCode).toBe(200);
    expect(body.toString()).toContain('<title>app</title>');
  });

  it.each(['/assets/missing.js', '/../gzip-server-secret.txt', '/%2e%2e/gzip-server-secret.txt'])(
    'finds nothing for %s',
    async (urlPath) => {
      const { res, body } = await get(urlPath);
      expect(res.statusCode).toBe(404);
      expect(body.toString()).not.toContain('secret');
    },
  );
});

describe('a slow link', () => {
  it('holds each response for its latency, then shares the bandwidth between them', async () => {
    const slow = await serveGzip(root, 0, slowLink({ latencyMs: 150, bitsPerSecond: 80_000 }));
    const at = (urlPath) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const req = request(
          { host: '127.0.0.1', port: slow.address().port, path: urlPath },
          (res) => {
            // Unread data would hold back `end`, and the promise would never settle.
            res.resume();
            res.on('end', () => resolve(Date.now() - started));
          },
        );
        req.on('error', reject);
        req.end();
      });
    try {
      // 750 bytes each at 10 KB/s: alone about 75 ms after the latency; side by side, 150.
      const [alone] = await Promise.all([at('/assets/index-abcdEF12.js')]);
      const both = await Promise.all([
        at('/assets/index-abcdEF12.js'),
        at('/assets/index-abcdEF12.js'),
      ]);
      // At 100 bytes a tick of 10 ms, 750 bytes take 8 ticks; 60 ms leaves room for timer jitter.
      expect(alone).toBeGreaterThanOrEqual(150 + 60);
      // The faster of the two must be late as well: sent one after the other, the first would
      // finish about as soon as `alone`.
      expect(Math.min(...both)).toBeGreaterThan(alone + 40);
    } finally {
      slow.close();
    }
  });
});

// A true answer earns a file the immutable header. The server passes paths without a leading
// slash, so both forms are tried.
describe('isHashedFile', () => {
  it.each([
    ['/assets/main-CQ7khKP0.js', true],
    ['assets/intro_screen-DuKo3GV-.js', true],
    ['/assets/Vazirmatn-NL_wght_-Bal5PF1M.woff2', true],
    ['/assets/main-CQ7khKP0.js?retry=1', true],
    ['/assets/images/intro_illustration1.png', false],
    ['/index.html', false],
    ['/sw.js', false],
    ['/workbox-2fbc6a65.js', false],
  ])('%s: %s', (urlPath, hashed) => {
    expect(isHashedFile(urlPath)).toBe(hashed);
  });
});

describe('fileFor', () => {
  it.each([
    ['/a/../../etc/passwd', '/srv/app/etc/passwd'],
    ['/%E0%A4%A', null],
    ['/x%00.js', null],
    ['/assets/a.js?v=1', '/srv/app/assets/a.js'],
  ])('maps %s to %s', (urlPath, expected) => {
    // Only the path is worked out, so `/srv/app` need not exist. `/a/../../etc/passwd` is
    // normalized from `/` first, which stops the climb there and leaves `/etc/passwd` under the
    // root.
    expect(fileFor('/srv/app', urlPath)).toBe(expected);
  });
});
