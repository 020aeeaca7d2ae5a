// A small static server for a built app, gzip on, as a store's web host would serve it. Only on
// 127.0.0.1; an address outside the root finds nothing.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { immutableCacheControl, isHashedFile } from '../hashed_files.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
// Already compressed formats gain nothing from gzip.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** The file under `root` that `urlPath` names, or null when it names a place outside `root`. */
export function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const base = path.resolve(root);
  return file === base || file.startsWith(`${base}${path.sep}`) ? file : null;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Starts serving `root` on 127.0.0.1:`port`; resolves to the running server. With `link`
 * (from `slowLink`), every response goes through that link's latency and shared bandwidth.
 */
export function serveGzip(root, port, link = null) {
  const gzipped = new Map();
  // What was sent, so a probe can weigh a visit and find a file fetched twice.
  const sent = [];
  const server = createServer(async (req, res) => {
    let file = fileFor(root, req.url ?? '/');
    if (file && (await isFile(path.join(file, 'index.html')))) file = path.join(file, 'index.html');
    // Addresses of the app itself open the app, as on a host set up for a single-page app.
    if (file && !(await isFile(file)) && !path.extname(file)) file = path.join(root, 'index.html');
    if (!file || !(await isFile(file))) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const ext = path.extname(file);
    const info = await stat(file);
    // Others are checked again on each use; an unchanged one then costs no body.
    const etag = `W/"${info.size.toString(36)}-${Math.round(info.mtimeMs).toString(36)}"`;
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': isHashedFile(path.relative(root, file).split(path.sep).join('/'))
        ? immutableCacheControl
        : 'no-cache',
      etag,
      vary: 'accept-encoding',
    };
    if (req.headers['if-none-match'] === etag) {
      if (link) link.send(res, headers, Buffer.alloc(0), 304);
      else res.writeHead(304, headers).end();
      return;
    }
    let body = await readFile(file);
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
      body = gzipped.get(file);
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = body.length;
    sent.push({ path: path.relative(root, file), bytes: body.length, at: Date.now() });
    const payload = req.method === 'HEAD' ? Buffer.alloc(0) : body;
    if (link) {
      link.send(res, headers, payload);
      return;
    }
    res.writeHead(200, headers);
    res.end(payload);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(Object.assign(server, { sent })));
  });
}
