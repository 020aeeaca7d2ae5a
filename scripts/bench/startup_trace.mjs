// The main thread's tasks of a first visit, from a Chrome trace with the CPU slowed: every task
// over 50 ms from navigation until the onboarding is uncovered, named by what ran in it (the
// scripts, the callbacks, layout and style) and by the functions that took most of its time.
// `node scripts/bench/startup_trace.mjs DIST [RUNS] [PORT]` serves DIST and prints each run.
import path from 'node:path';
import { cpuSlowdown, launch, phone } from './browser_probes.mjs';
import { serveGzip } from './gzip_server.mjs';
import { median } from './stats.mjs';

const longTaskMs = 50;
const categories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

/** In the page: a user-timing mark in the trace when the page's splash starts to fade. */
function markUncovered() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('#vendra-splash[data-leaving]')) return;
    observer.disconnect();
    performance.mark('uncovered');
  });
  observer.observe(document, { subtree: true, attributeFilter: ['data-leaving'] });
}

async function traceOnce(browser, url, cpu) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: categories, excludedCategories: ['*'] },
    });
    await page.addInitScript(markUncovered);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector('#vendra-splash[data-leaving]', {
      state: 'attached',
      timeout: 30_000,
    });
    await page.waitForTimeout(500);
    await cdp.send('Tracing.end');
    await complete;
    return tasksOf(events, url);
  } finally {
    await context.close();
  }
}

/** What a child event says about the work in its task. */
function label(e) {
  const d = e.args?.data ?? {};
  const file = (url) => (url ? path.basename(String(url).split('?')[0]) : '');
  switch (e.name) {
    case 'EvaluateScript':
    case 'v8.evaluateModule':
      return `evaluate ${file(d.url ?? e.args?.url)}`;
    case 'FunctionCall':
      return `call ${d.functionName || '(anonymous)'} ${file(d.url)}`;
    case 'TimerFire':
      return 'timer';
    case 'FireAnimationFrame':
      return 'animation frame';
    case 'Layout':
      return 'layout';
    case 'UpdateLayoutTree':
      return 'style';
    case 'ParseHTML':
      return 'parse html';
    case 'EventDispatch':
      return `event ${d.type}`;
    default:
      return null;
  }
}

function tasksOf(events, url) {
  const nav = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === url,
  );
  if (!nav) return { tasks: [], error: 'no navigation' };
  const main = { pid: nav.pid, tid: nav.tid };
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const origin = nav.ts;
  const end = onMain.find((e) => e.name === 'uncovered')?.ts ?? Number.POSITIVE_INFINITY;
  const tasks = onMain
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.dur > longTaskMs * 1000)
    .filter((e) => e.ts >= origin && e.ts <= end);
  const samples = profileSamples(events, main);
  const watched = (process.env.TRACE_FUNCTIONS ?? '').split(',').filter(Boolean);
  return {
    watched: watched.map((name) => `${name} ${inclusiveMs(samples, name, origin, end)}`),
    uncovered: Math.round((end - origin) / 1000),
    tasks: tasks.map((t) => {
      const inside = onMain.filter(
        (e) => e !== t && e.ph === 'X' && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur,
      );
      const parts = new Map();
      for (const e of inside) {
        const l = label(e);
        if (l) parts.set(l, (parts.get(l) ?? 0) + (e.dur ?? 0) / 1000);
      }
      const top = [...parts]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([l, ms]) => `${l} ${Math.round(ms)}`);
      if (process.env.TRACE_DETAIL) {
        const counts = new Map();
        for (const e of inside) {
          const c = counts.get(e.name) ?? [0, 0];
          counts.set(e.name, [c[0] + 1, c[1] + (e.dur ?? 0) / 1000]);
        }
        console.log(
          [...counts]
            .sort((a, b) => b[1][1] - a[1][1])
            .slice(0, 12)
            .map(([n, [k, ms]]) => `${n}×${k} ${ms.toFixed(1)}`)
            .join(', '),
        );
      }
      return {
        at: Math.round((t.ts - origin) / 1000),
        ms: Math.round(t.dur / 1000),
        parts: top,
        hot: hottest(samples, t.ts, t.ts + t.dur),
      };
    }),
  };
}

/** The CPU profile's samples on the main thread: [timestamp, stack of function names]. */
function profileSamples(events, main) {
  const nodes = new Map();
  const samples = [];
  let ts = 0;
  // The main thread's profile; the service worker has one of its own.
  const start = events.find(
    (e) => e.pid === main.pid && e.tid === main.tid && e.name === 'Profile',
  );
  for (const e of events) {
    if (e.pid !== main.pid || e.name !== 'ProfileChunk' || e.id !== start?.id) continue;
    const chunk = e.args?.data?.cpuProfile ?? {};
    for (const n of chunk.nodes ?? []) {
      const f = n.callFrame ?? {};
      const where = f.url ? path.basename(f.url.split('?')[0]) : '';
      nodes.set(n.id, { parent: n.parent, name: `${f.functionName || '(anon)'}@${where}` });
    }
    const deltas = e.args?.data?.timeDeltas ?? [];
    (chunk.samples ?? []).forEach((id, i) => {
      ts += deltas[i] ?? 0;
      samples.push([ts, id]);
    });
  }
  // Chunk timestamps start from the profile's start event.
  const base = start?.args?.data?.startTime ?? start?.ts ?? 0;
  return { nodes, samples: samples.map(([t, id]) => [t + base, id]) };
}

/** Roughly the ms spent in (and under) functions named `name` between `from` and `to`. */
function inclusiveMs({ nodes, samples }, name, from, to) {
  let ms = 0;
  let last = null;
  for (const [t, id] of samples) {
    const gap = last === null ? 0 : t - last;
    last = t;
    if (t < from || t > to) continue;
    for (let node = nodes.get(id); node; node = nodes.get(node.parent)) {
      if (node.name.startsWith(`${name}@`)) {
        ms += gap / 1000;
        break;
      }
    }
  }
  return Math.round(ms);
}

/** The functions with most samples inside [from, to], their own time and their callees'. */
function hottest({ nodes, samples }, from, to) {
  const total = new Map();
  const own = new Map();
  let n = 0;
  for (const [t, id] of samples) {
    if (t < from || t > to) continue;
    n++;
    const leaf = nodes.get(id)?.name ?? '?';
    own.set(leaf, (own.get(leaf) ?? 0) + 1);
    const seen = new Set();
    for (let node = nodes.get(id); node; node = nodes.get(node.parent)) {
      if (seen.has(node.name) || node.name.startsWith('(')) continue;
      seen.add(node.name);
      total.set(node.name, (total.get(node.name) ?? 0) + 1);
    }
  }
  const share = ([name, c]) => `${name} ${Math.round((100 * c) / Math.max(n, 1))}%`;
  const top = (map, count) =>
    [...map]
      .filter(([name]) => !name.endsWith('@'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(share);
  return [...top(total, 10), '| own:', ...top(own, 6)];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const runs = Number(process.argv[3] ?? 5);
  const port = Number(process.argv[4] ?? 4225);
  const server = await serveGzip(dist, port);
  const browser = await launch('/usr/bin/chromium');
  try {
    const longest = [];
    for (let i = 0; i < runs; i++) {
      const r = await traceOnce(browser, `http://127.0.0.1:${port}/`, cpuSlowdown);
      longest.push(Math.max(0, ...r.tasks.map((t) => t.ms)));
      console.log(
        `run ${i + 1}: uncovered at ${r.uncovered} ms, ${r.tasks.length} tasks over ${longTaskMs} ms`,
      );
      if (r.watched.length) console.log(`  time in: ${r.watched.join(', ')}`);
      for (const t of r.tasks) {
        console.log(`  at ${t.at} ms, ${t.ms} ms: ${t.parts.join('; ')}`);
        console.log(`      hot: ${t.hot.join(', ')}`);
      }
    }
    console.log(`longest task per run: ${longest.join(', ')} ms; median ${median(longest)} ms`);
  } finally {
    await browser.close();
    server.close();
  }
}
