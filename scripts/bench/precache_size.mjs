// What the service worker stores on the first visit: the files its precache list names.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export function precacheSize(distDir = 'dist') {
  const worker = readFileSync(join(distDir, 'sw.js'), 'utf8');
  // Entries as the bundler writes them: `url:"…"`, or `"url":"…"` in an injected list.
  const urls = new Set([...worker.matchAll(/\burl"?:"([^"]+)"/g)].map((m) => m[1]));
  if (urls.size === 0) throw new Error(`no precache entries found in ${join(distDir, 'sw.js')}`);
  let bytes = 0;
  for (const url of urls) bytes += statSync(join(distDir, url)).size;
  return { entries: urls.size, bytes };
}
