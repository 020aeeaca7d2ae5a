/*
 * Profiles one tap on a screen under a slowed CPU and prints the long tasks, the 25 functions with
 * the most self time, and the callers of two chosen functions. The same tap is made once
 * beforehand and undone, so the measured one finds the code already loaded. Samples are first
 * summed per call-tree node; both reports are then built from those sums.
 */
import { chromium } from '@playwright/test';

/**
 * `tapRe` is the source of a regular expression for the target's accessible name; `mode` set to
 * `tab` looks for a tab, anything else for the first matching button.
 */
const [base, route, arg, tapRe, mode] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await b.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fa-IR',
});
const page = await ctx.newPage();
const q = new URLSearchParams({ route, ...(arg ? { text: arg } : {}) });
await page.goto(`${base}/screen.html?${q}`);
await page.waitForTimeout(1500);
const cdp = await ctx.newCDPSession(page);
const target =
  mode === 'tab'
    ? page.getByRole('tab', { name: new RegExp(tapRe) })
    : page.getByRole('button', { name: new RegExp(tapRe) }).first();
// warm once
await target.tap();
await page.waitForTimeout(1200);
if (mode === 'tab') await page.getByRole('tab', { name: /^خانه/ }).tap();
else await page.goBack();
await page.waitForTimeout(1200);
// Slowed four times only now, after the warm-up, so loading and the first tap run at full speed.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// In microseconds, and set before the profiler starts, as the protocol requires.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await page.evaluate(() => {
  window.__lt = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__lt.push(Math.round(e.duration));
  }).observe({ type: 'longtask' });
});
await cdp.send('Profiler.start');
await target.tap();
await page.waitForTimeout(1500);
const { profile } = await cdp.send('Profiler.stop');
console.log('long tasks', await page.evaluate(() => window.__lt));
const self = new Map();
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = profile.timeDeltas;
const counts = new Map();
// Each sample names the node on top of the stack, and its delta is in microseconds: samples 5, 5,
// 7 with deltas 200, 210, 190 give node 5 410 and node 7 190.
profile.samples.forEach((id, i) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
for (const [id, t] of counts) {
  const n = byId.get(id);
  // A function has one node per call path, so nodes are merged by name, file and line. The line
  // counts from zero.
  const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  self.set(k, (self.get(k) ?? 0) + t);
}
[...self]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 25)
  .forEach(([k, t]) => console.log((t / 1000).toFixed(1).padStart(7), k));
/**
 * Nodes list just their children; this turns the links round so a stack can be walked upwards.
 */
const parent = new Map();
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
for (const want of ['getBoundingClientRect', 'c_']) {
  const agg = new Map();
  for (const [id, t] of counts) {
    const n = byId.get(id);
    if (n.callFrame.functionName !== want) continue;
    const chain = [];
    let p = parent.get(id);
    // Up to six callers, nearest first; the walk ends early at the root, which has no parent.
    for (let i = 0; i < 6 && p; i++) {
      const pn = byId.get(p);
      chain.push(
        `${pn.callFrame.functionName}@${pn.callFrame.url.split('/').pop()}:${pn.callFrame.lineNumber}:${pn.callFrame.columnNumber}`,
      );
      p = parent.get(p);
    }
    const k = chain.join(' < ');
    agg.set(k, (agg.get(k) ?? 0) + t);
  }
  console.log('==', want);
  [...agg]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .forEach(([k, t]) => console.log((t / 1000).toFixed(1), k));
}
await b.close();
