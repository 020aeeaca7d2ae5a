// The main thread's tasks of a first visit, from a Chrome trace with the CPU slowed: every task
// over 50 ms from navigation until the onboarding is uncovered, named by what ran in it (the
// scripts, the callbacks, layout and style) and by the functions that took most of its time.
// `node scripts/bench/startup_trace.mjs DIST [RUNS] [PORT]` serves DIST and prints each run;
// TRACE_PROFILE=1 names the functions that took most of each task (and changes the timing),
// TRACE_TOP=N lists more functions per task, TRACE_FUNCTIONS=a,b the time spent in those,
// TRACE_OVER_MS=N the tasks over N ms rather than over 50.
import path from 'node:path';
import { cpuSlowdown, launch, phone } from './browser_probes.mjs';
import { serveGzip } from './gzip_server.mjs';
import { median } from './stats.mjs';

const longTaskMs = Number(process.env.TRACE_OVER_MS ?? 50);
const categories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  // For the navigation's own commit (LocalWindowProxy::Initialize), which is left out.
  'v8',
  'blink.user_timing',
];
// V8's sampling profiler names the functions in a task, but it changes what it measures: with it
// on, the entry's evaluation (React DOM's module) took under 50 ms, without it 73 to 78. So the
// tasks are timed without it, and TRACE_PROFILE=1 turns it on to find what ran in them.
const profiling = Boolean(process.env.TRACE_PROFILE);
const profilerCategories = ['disabled-by-default-v8.cpu_profiler'];

/** In the page: a user-timing mark in the trace when the page's splash starts to fade. */
function markUncovered() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('#vendra-splash[data-leaving]')) return;
    observer.disconnect();
    performance.mark('uncovered');
    // Told by a console message: Playwright's own waits would run its large script in the page.
    console.debug('uncovered');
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
      traceConfig: {
        includedCategories: profiling ? [...categories, ...profilerCategories] : categories,
        excludedCategories: ['*'],
      },
    });
    await page.addInitScript(markUncovered);
    const uncovered = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'uncovered',
      timeout: 30_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await uncovered;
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

/**
 * A task's length as on a quiet machine: its thread's own CPU time (the slowdown spins on the
 * thread itself, so it counts), since on a loaded machine the wall-clock length also holds the
 * time other processes had the core.
 */
function idleMs(task) {
  return (task.tdur ?? task.dur) / 1000;
}

function longAsOnIdle(task) {
  return idleMs(task) > longTaskMs;
}

/**
 * The browser's own commit of the navigation: the old page's unload, the new window's set-up
 * and the profiler's start, before any of the page's own work.
 */
function isNavigationCommit(task, onMain) {
  return onMain.some(
    (e) =>
      e.name === 'LocalWindowProxy::Initialize' && e.ts >= task.ts && e.ts <= task.ts + task.dur,
  );
}

/**
 * The main thread's tasks, each once: the scheduler names most `RunTask`, inside one named
 * `ThreadControllerImpl::RunTask`, but some (a script evaluated as its file arrives) only the
 * latter, and a count of `RunTask` alone missed the longest of start-up.
 */
export function topLevelTasks(onMain) {
  const tasks = onMain
    .filter(
      (e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const top = [];
  let end = Number.NEGATIVE_INFINITY;
  for (const task of tasks) {
    if (task.ts < end) continue;
    top.push(task);
    end = task.ts + task.dur;
  }
  return top;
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
  const tasks = topLevelTasks(onMain)
    .filter(longAsOnIdle)
    .filter((e) => e.ts >= origin && e.ts <= end)
    .filter((t) => !isNavigationCommit(t, onMain));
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
        for (const e of inside.filter((x) => x.name === 'EvaluateScript'))
          console.log('EvaluateScript', JSON.stringify(e.args).slice(0, 300));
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
        ms: Math.round(idleMs(t)),
        wallMs: Math.round(t.dur / 1000),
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
  return [...top(total, Number(process.env.TRACE_TOP ?? 10)), '| own:', ...top(own, 6)];
}

/** A short name for a task: the function that took most of it, else what the trace says ran. */
function nameOf(task) {
  const hot = task.hot.find((h) => !h.startsWith('|'));
  return hot ? hot.replace(/ \d+%$/, '') : (task.parts[0] ?? 'browser work');
}

/**
 * `runs` first visits of `url` traced with the CPU slowed 4 times: each run's tasks over 50 ms
 * until the onboarding is uncovered, the median of each run's longest, and the longest named.
 */
export async function measureStartupTasks(browser, url, runs = 5) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await traceOnce(browser, url, cpuSlowdown));
  const longestOf = (r) => r.tasks.reduce((a, t) => (t.ms > (a?.ms ?? 0) ? t : a), null);
  const longest = all.map((r) => longestOf(r)?.ms ?? 0);
  const worst = all
    .map(longestOf)
    .filter(Boolean)
    .sort((a, b) => b.ms - a.ms)[0];
  return {
    runs: all,
    longestMedian: median(longest),
    worst: worst ? { ms: worst.ms, name: nameOf(worst) } : null,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const runs = Number(process.argv[3] ?? 5);
  const port = Number(process.argv[4] ?? 4225);
  const server = await serveGzip(dist, port);
  const browser = await launch('/usr/bin/chromium');
  try {
    const result = await measureStartupTasks(browser, `http://127.0.0.1:${port}/`, runs);
    result.runs.forEach((r, i) => {
      console.log(
        `run ${i + 1}: uncovered at ${r.uncovered} ms, ${r.tasks.length} tasks over ${longTaskMs} ms`,
      );
      if (r.watched.length) console.log(`  time in: ${r.watched.join(', ')}`);
      for (const t of r.tasks) {
        console.log(`  at ${t.at} ms, ${t.ms} ms (wall ${t.wallMs}): ${t.parts.join('; ')}`);
        console.log(`      hot: ${t.hot.join(', ')}`);
      }
    });
    const longest = result.runs.map((r) => Math.max(0, ...r.tasks.map((t) => t.ms)));
    console.log(
      `longest task per run: ${longest.join(', ')} ms; median ${result.longestMedian} ms`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}
