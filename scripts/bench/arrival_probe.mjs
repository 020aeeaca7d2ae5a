// How whole a page is when it arrives, CPU slowed: for each road, from the tap to the first frame
// that shows the new page (or tab) whole, the frames that showed it in part, the tap's own
// answer (the interaction's event duration, as INP counts it) and the longest main-thread task
// from the tap until everything stands still. Run alone (`node scripts/bench/arrival_probe.mjs
// URL…`) it measures the probe servers given, interleaved road by road, so two builds can be
// compared in the same minutes.

import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { describeArrival } from './arrival_rows.mjs';
import {
  defineFrameWatch,
  launchForCommandLine,
  measuredOrFailed,
  measureEachRoad,
  openScreenPage,
  phone,
  settle,
} from './browser_probes.mjs';
import { median } from './stats.mjs';

export const arrivalSlowdown = 4;
const warmRuns = 9;

const tab = (name) => (p) => p.getByRole('tab', { name });

/** The roads: a push (a new page) or a tab switch (a new body in the home page), and back. */
export const roads = [
  {
    name: 'home → product list',
    route: '/home',
    kind: 'push',
    tap: (p) => p.getByRole('button', { name: /^هدفون/ }).first(),
  },
  {
    name: 'product list → product details',
    route: '/products',
    argument: { text: 'هدفون' },
    kind: 'push',
    tap: (p) => p.getByRole('button', { name: /هدفون/ }).first(),
  },
  { name: 'cart tab', route: '/home', kind: 'tab', tap: tab(/^سبد/), back: tab(/^خانه/) },
  { name: 'orders tab', route: '/home', kind: 'tab', tap: tab(/^سفارشات/), back: tab(/^خانه/) },
  { name: 'profile tab', route: '/home', kind: 'tab', tap: tab(/^پروفایل/), back: tab(/^خانه/) },
];

/**
 * Arms the watch in the page: from the next pointerdown, every frame in which the page may have
 * changed (see `defineFrameWatch`) records whether the new page (or tab body) is visible and how much of its content stands in the viewport; long tasks
 * and the interaction's event timing are collected alongside. `window.__arrival()` ends it.
 */
async function arm(page, kind) {
  await page.evaluate(defineFrameWatch);
  return page.evaluate((kind) => {
    const keys = new Set(
      [...document.querySelectorAll('[data-page-key]')].map((e) => e.dataset.pageKey),
    );
    const topBody = () => {
      const pages = [...document.querySelectorAll('[data-page-key]:not([inert])')];
      return pages[pages.length - 1]?.querySelector('[data-screen-body]');
    };
    const oldBody = kind === 'tab' ? topBody()?.firstElementChild : null;
    const target = () => {
      if (kind === 'tab') {
        const child = topBody()?.firstElementChild;
        return child && child !== oldBody ? { el: child, host: child } : null;
      }
      const fresh = [...document.querySelectorAll('[data-page-key]')].find(
        (e) => !keys.has(e.dataset.pageKey),
      );
      return fresh ? { el: fresh, host: fresh } : null;
    };
    // What the customer sees of it at rest: texts, pictures and controls within the screen's
    // height, measured from the page's own top so that the move's offset does not count.
    const content = (el, host) => {
      let n = 0;
      const top = host.getBoundingClientRect().top - (kind === 'tab' ? host.offsetTop : 0);
      const h = innerHeight;
      for (const item of el.querySelectorAll(
        'img, svg, button, input, [role=img], p, h1, h2, h3, h4, h5, h6, span',
      )) {
        const r = item.getBoundingClientRect();
        const inView =
          r.bottom - top > 0 &&
          r.top - top < h &&
          r.right > 0 &&
          r.left < innerWidth &&
          r.width > 0 &&
          r.height > 0;
        // A shut drawer's content is there but hidden or beside the screen.
        if (inView && item.checkVisibility({ visibilityProperty: true })) n++;
      }
      return n;
    };
    const frames = [];
    const events = [];
    let tapAt = null;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId) events.push({ start: e.startTime, ms: e.duration, name: e.name });
      }
    }).observe({ type: 'event', durationThreshold: 16 });
    addEventListener('pointerdown', (e) => (tapAt ??= e.timeStamp), { capture: true, once: true });
    const stopWatch = window.__frameWatch((t) => {
      const found = tapAt === null ? null : target();
      if (!found) return false;
      const style = getComputedStyle(found.host);
      const inSight = style.visibility === 'visible';
      const visible = inSight && Number(style.opacity) > 0.02;
      frames.push({ t, visible, count: visible ? content(found.el, found.host) : 0 });
      // In sight but not yet faded in: the frames it takes count.
      return inSight && !visible;
    });
    window.__arrival = () => {
      stopWatch();
      const found = target();
      const finalCount = found ? content(found.el, found.host) : 0;
      return { tapAt, frames, finalCount, events, ...window.__longTasks };
    };
  }, kind);
}

/** Runs in the page, once: every long task from now on, and the long frames that tell what it did. */
function recordLongTasks() {
  const record = { tasks: [], drawn: [] };
  window.__longTasks = record;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) record.tasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask' });
  if (!PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) return;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      record.drawn.push({
        renderStart: e.renderStart,
        scripts: e.scripts.map((x) => ({ start: x.startTime, invoker: x.invoker })),
      });
  }).observe({ type: 'long-animation-frame' });
}

/**
 * What a long task did, by the long frames recorded beside it: the tap's own events ("the
 * tap"), a frame's style, layout and paint with its frame callbacks ("drawing"), or other
 * script ("script").
 */
function taskKind(task, drawn) {
  const within = (t) => t >= task.start && t <= task.start + task.ms;
  for (const frame of drawn) {
    if (
      frame.scripts.some(
        (x) => within(x.start) && /\.on(click|pointer|mouse|touch)/.test(x.invoker),
      )
    )
      return 'the tap';
    if (within(frame.renderStart)) return 'drawing';
  }
  return 'script';
}

/** Summary of one tap: ms to the first whole frame, frames shown in part, INP, longest task. */
function summarise({ tapAt, frames, finalCount, tasks, events, drawn }) {
  if (tapAt === null || finalCount === 0) return null;
  const shown = frames.filter((f) => f.visible);
  const whole = shown.find((f) => f.count >= finalCount);
  const after = (e) => e.start + e.ms >= tapAt;
  return {
    wholeMs: whole ? whole.t - tapAt : Number.NaN,
    partFrames: shown.filter((f) => f.count < finalCount && (!whole || f.t <= whole.t)).length,
    inpMs: Math.max(0, ...events.filter(after).map((e) => e.ms)),
    longestTask: longestSince(tapAt, { tasks, drawn }),
    // When each long one began, from the tap, and what it was: where to look next.
    longTasks: tasks
      .filter(after)
      .map((e) => [Math.round(e.start - tapAt), Math.round(e.ms), taskKind(e, drawn)]),
  };
}

async function timeTap(page, road) {
  await arm(page, road.kind);
  await road.tap(page).tap({ timeout: 10_000 });
  await page.waitForTimeout(100);
  await settle(page, 500);
  return summarise(await page.evaluate(() => window.__arrival()));
}

/** The longest of `tasks` (each with its `ms`); 0 ms when there is none. */
const longestOf = (tasks) => tasks.reduce((a, b) => (b.ms > a.ms ? b : a), { ms: 0, kind: null });

/** The longest of `tasks` that ends after `from`, and what it did; 0 ms when there is none. */
function longestSince(from, { tasks, drawn }) {
  const longest = longestOf(tasks.filter((e) => e.start + e.ms >= from));
  return { ms: longest.ms, kind: longest.ms > 0 ? taskKind(longest, drawn) : null };
}

/** The longest task while going back (a pop, or the switch back to the home tab). */
async function timeBack(page, road) {
  const from = await page.evaluate(() => performance.now());
  if (road.kind === 'push') await page.goBack();
  else await road.back(page).tap({ timeout: 10_000 });
  await page.waitForTimeout(100);
  await settle(page, 500);
  return longestSince(from, await page.evaluate(() => window.__longTasks));
}

/**
 * A fixed piece of work, timed in this process: how fast the machine runs at the moment. On a
 * machine shared with others, its time moves from one second to the next, and every figure
 * measured beside it moves with it.
 */
function machinePaceMs() {
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < 3e6; i++) x = (x * 31 + i) % 1000003;
  const ms = performance.now() - start;
  // The loop's result is read (it is never negative), so the compiler cannot leave it out.
  return x < 0 ? Number.NaN : ms;
}

/**
 * The machine's CPU time so far in clock ticks, from the first line of Linux's `/proc/stat`, and
 * how much of it the host gave to other virtual machines instead ("steal"). The two guest fields
 * after it are counted in user time already.
 */
export function parseCpuTicks(statText) {
  const fields = statText.split('\n', 1)[0].trim().split(/\s+/);
  if (fields[0] !== 'cpu') return null;
  const ticks = fields.slice(1, 9).map(Number);
  return { total: ticks.reduce((a, b) => a + b, 0), steal: ticks[7] ?? 0 };
}

function cpuTicks() {
  try {
    return parseCpuTicks(readFileSync('/proc/stat', 'utf8'));
  } catch {
    return null;
  }
}

/** The share of the CPU time between two readings that went to other machines, in per cent. */
export function stealPercent(before, after) {
  if (!before || !after || after.total <= before.total) return Number.NaN;
  return (100 * (after.steal - before.steal)) / (after.total - before.total);
}

/** One road in a fresh context: the first tap (code to fetch, first use), then warm ones. */
export async function measureRoad(browser, baseUrl, road) {
  const context = await browser.newContext(phone);
  try {
    const page = await openScreenPage(context, baseUrl, road.route, road.argument, 500);
    await page.evaluate(recordLongTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: arrivalSlowdown });
    const ticks = cpuTicks();
    const cold = await timeTap(page, road);
    const warm = [];
    const back = [await timeBack(page, road)];
    const pace = [];
    for (let i = 0; i < warmRuns; i++) {
      pace.push(machinePaceMs());
      warm.push(await timeTap(page, road));
      back.push(await timeBack(page, road));
    }
    const stealPct = stealPercent(ticks, cpuTicks());
    const timed = warm.filter(Boolean);
    const pick = (field) => median(timed.map((r) => r[field]));
    return {
      name: road.name,
      cold,
      wholeMs: pick('wholeMs'),
      partFrames: Math.max(0, ...timed.map((r) => r.partFrames)),
      inpMs: pick('inpMs'),
      // Code loaded: the warm taps and every way back.
      longestTask: longestOf([...timed.map((r) => r.longestTask), ...back]),
      warm: timed,
      paceMs: pace,
      stealPct,
    };
  } finally {
    await context.close();
  }
}

export function measureArrivals(browser, baseUrl) {
  return measureEachRoad(roads, (road) => measureRoad(browser, baseUrl, road));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const urls = process.argv.slice(2);
  const rounds = Number(process.env.ARRIVAL_ROUNDS ?? 3);
  const browser = await launchForCommandLine();
  try {
    for (const road of roads) {
      for (let round = 0; round < rounds; round++) {
        for (const url of urls) {
          const r = await measuredOrFailed(road, (r) => measureRoad(browser, url, r), true);
          console.log(JSON.stringify({ url, round, ...r, line: describeArrival(r) }));
        }
      }
    }
  } finally {
    await browser.close();
  }
}
