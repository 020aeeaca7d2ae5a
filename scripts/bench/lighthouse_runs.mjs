// Lighthouse's mobile performance run (its defaults: a mid-range phone, simulated slow 4G and a
// CPU slowed 4 times), each run in a fresh browser, and the median of every metric.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { median } from './stats.mjs';

export const lighthouseMetrics = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
};

async function runOnce(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no report');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // Some diagnostics fail on this Chromium with a trace error; the metrics themselves work.
    const run = { score: Math.round((lhr.categories.performance.score ?? Number.NaN) * 100) };
    for (const [key, id] of Object.entries(lighthouseMetrics)) {
      run[key] = lhr.audits[id]?.numericValue ?? Number.NaN;
    }
    // Lighthouse's long tasks (its simulated durations): where the blocking time comes from.
    run.longTasks = (lhr.audits['long-tasks']?.details?.items ?? []).map((task) => ({
      url: String(task.url ?? '').replace(/^https?:\/\/[^/]+/, ''),
      startTime: task.startTime,
      duration: task.duration,
    }));
    run.lcpElement =
      lhr.audits[
        'largest-contentful-paint-element'
      ]?.details?.items?.[0]?.items?.[0]?.node?.snippet;
    return run;
  } finally {
    await chrome.kill();
  }
}

/** `runs` Lighthouse runs of `url`: every run, and the median of each metric and the score. */
export async function lighthouseMedian(url, chromePath, runs = 5, log = () => {}) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const run = await runOnce(url, chromePath);
    log(
      `  lighthouse ${i + 1}/${runs}: ${run.score}, FCP ${run.fcp.toFixed(0)} ms, LCP ${run.lcp.toFixed(0)} ms, TBT ${run.tbt.toFixed(0)} ms`,
    );
    for (const task of run.longTasks) {
      log(
        `    long task at ${task.startTime.toFixed(0)} ms: ${task.duration.toFixed(0)} ms (${task.url || 'no script'})`,
      );
    }
    all.push(run);
  }
  const summary = { score: median(all.map((r) => r.score)) };
  for (const key of Object.keys(lighthouseMetrics)) summary[key] = median(all.map((r) => r[key]));
  summary.lcpElement = all.at(-1)?.lcpElement;
  return { runs: all, median: summary };
}
