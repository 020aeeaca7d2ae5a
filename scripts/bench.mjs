// `npm run bench`: builds the app, serves it with gzip on 127.0.0.1 and prints one table of what
// the first screen costs, how fast pages open and animate, and whether memory comes back, each
// against its budget. A measurement, not a test: its numbers move with the machine's load.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { measureArrivals } from './bench/arrival_probe.mjs';
import {
  cpuSlowdown,
  launch,
  measureAnimations,
  measurePushes,
  measurePushPopCycles,
} from './bench/browser_probes.mjs';
import { formatTable, rowsFor } from './bench/budget_table.mjs';
import { measureFirstVisitBytes, measureFirstVisits } from './bench/first_visit.mjs';
import { filmRoads, framesDir } from './bench/frame_capture.mjs';
import { serveGzip } from './bench/gzip_server.mjs';
import { lighthouseMedian } from './bench/lighthouse_runs.mjs';
import { precacheSize } from './bench/precache_size.mjs';
import { slowLink } from './bench/slow_link.mjs';
import { measureStartupTasks } from './bench/startup_trace.mjs';
import { findChromium } from './find_chromium.mjs';
import { firstScreenJs } from './first_screen_js.mjs';

/**
 * The folder above this script's own, so the paths built on it hold whatever directory the command
 * is run from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = path.join(root, 'dist');
// The same app plus the development page that opens one route, for the in-browser probes.
const probeDist = path.join(root, 'node_modules', '.cache', 'vendra-bench');
/**
 * By default the four servers take 4242 (app), 4243 (probes), 4244 and 4245 (slow links); setting
 * the variable moves all four together.
 */
const appPort = Number(process.env.VENDRA_BENCH_PORT ?? 4242);
const probePort = appPort + 1;
/** Two slow mobile links, each a server of its own on the ports after those two. */
const links = [
  { key: 'mobile', latencyMs: 150, bitsPerSecond: 1.6e6, port: appPort + 2 },
  { key: 'slow', latencyMs: 400, bitsPerSecond: 400e3, port: appPort + 3 },
];
/**
 * Progress goes to standard error, which leaves standard output to the table and the line after
 * it.
 */
const log = (line) => console.error(line);

const chromePath = findChromium();
if (!chromePath)
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");

// A build that fails throws here, before any server starts, so an older `dist` is never measured
// in its place.
log('building…');
execFileSync('npm', ['run', 'build', '--silent'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});
// Written to a folder of its own, so `dist` stays the plain build whose sizes and first visits are
// measured below.
await build({
  root,
  logLevel: 'error',
  build: {
    outDir: probeDist,
    emptyOutDir: true,
    rollupOptions: { input: { index: 'index.html', main: 'src/main.tsx', screen: 'screen.html' } },
  },
});

const appServer = await serveGzip(dist, appPort);
const probeServer = await serveGzip(probeDist, probePort);
/**
 * Both links serve the same `dist` as the app server; only the `slowLink` handed to each differs.
 */
const linkServers = await Promise.all(
  links.map((link) => serveGzip(dist, link.port, slowLink(link))),
);
// Two nested blocks: the browser closes first, then the servers, also when a measurement throws. A
// server left listening would keep the process from ending.
try {
  const firstScreen = firstScreenJs(dist);
  const precache = precacheSize(dist);

  log('lighthouse, 5 runs…');
  // Done before the probes' browser is launched, so that browser takes no CPU time from these
  // runs.
  const lighthouse = await lighthouseMedian(`http://127.0.0.1:${appPort}/`, chromePath, 5, log);

  const browser = await launch(chromePath);
  // Declared outside the block that fills it, because the table is made only after the browser has
  // closed.
  let probes;
  try {
    const probeUrl = `http://127.0.0.1:${probePort}`;
    log(`taps and animations, CPU ${cpuSlowdown}x slower…`);
    // Each measurement is awaited before the next begins: run side by side they would compete for
    // the CPU and slow each other's figures.
    const pushes = await measurePushes(browser, probeUrl);
    const animations = await measureAnimations(browser, probeUrl);
    log('pages arriving whole, CPU 4x slower…');
    const arrivals = await measureArrivals(browser, probeUrl);
    log(`pushes, pops and tab switches filmed, CPU 4x slower (frames in ${framesDir})…`);
    const films = await filmRoads(browser, probeUrl);
    log('200 push and pop cycles…');
    const cycles = await measurePushPopCycles(browser, probeUrl, 200);
    log('first visits, 5 of each…');
    // From here on the visits go to the plain build's servers, not to the probe build's.
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const firstVisits = {
      local1: await measureFirstVisits(browser, appUrl, { cpu: 1 }),
      local4: await measureFirstVisits(browser, appUrl, { cpu: cpuSlowdown }),
    };
    for (const link of links) {
      const url = `http://127.0.0.1:${link.port}/`;
      // Adds `mobile` and `slow` beside `local1` and `local4`, all four at the same throttled CPU
      // except `local1`.
      firstVisits[link.key] = await measureFirstVisits(browser, url, { cpu: cpuSlowdown });
    }
    // This loop reads `runs` from every entry, so it comes before `trace` is added to the same
    // object.
    for (const [key, visits] of Object.entries(firstVisits)) {
      // A splash at 412.4 ms and an onboarding at 1893.6 ms print as 412→1894.
      const runs = visits.runs.map((r) => `${Math.round(r.splash)}→${Math.round(r.onboarding)}`);
      log(`  ${key}: splash painted → onboarding shown, ms: ${runs.join(', ')}`);
    }
    log('start-up traced, 5 first visits, CPU 4x slower…');
    firstVisits.trace = await measureStartupTasks(browser, appUrl, 5);
    const firstVisitBytes = await measureFirstVisitBytes(browser, appUrl, appServer);
    probes = { pushes, animations, cycles, arrivals, films, firstVisits, firstVisitBytes };
  } finally {
    await browser.close();
  }

  const rows = rowsFor({ firstScreen, precache, lighthouse: lighthouse.median, ...probes });
  console.log(formatTable(rows));
  if (lighthouse.median.lcpElement) {
    console.log(`\nlargest contentful paint element: ${lighthouse.median.lcpElement}`);
  }
} finally {
  appServer.close();
  probeServer.close();
  for (const server of linkServers) server.close();
}
