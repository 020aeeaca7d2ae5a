// The benchmark's rows for how pages arrive: tap to the first whole frame, frames shown in part,
// the tap's own answer and the longest task, against their budgets.

import { median } from './stats.mjs';

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '–');
const verdict = (ok) => (ok ? 'met' : 'OVER');

/** The browser reports only tasks over 50 ms, so a longest of 0 is none that long. */
const longest = (v) => (v === 0 ? 'none over 50 ms' : ms(v));

/** A long task and what it did ("the tap", "drawing", "script"). */
const task = (t) => (t?.kind ? `${ms(t.ms)} (${t.kind})` : longest(t?.ms ?? Number.NaN));

/** One road's figures in a line. */
export function describeArrival(r) {
  if (r.error) return `could not measure: ${r.error}`;
  const cold = r.cold ? ms(r.cold.wholeMs) : '–';
  const coldPart = r.cold ? r.cold.partFrames : '–';
  return `whole ${ms(r.wholeMs)} warm, ${cold} cold; frames in part ${r.partFrames} warm, ${coldPart} first tap; INP ${ms(r.inpMs)}; longest task ${task(r.longestTask)} warm, ${task(r.cold?.longestTask)} first tap`;
}

const percent = (v) => `${v.toFixed(1)} %`;

/**
 * The fixed loop's times over all roads, and the share of CPU time the host gave to other
 * machines while each road was measured: how far the machine's own speed moved meanwhile.
 */
function describePace(timed) {
  const pace = timed.flatMap((r) => r.paceMs ?? []);
  const steal = timed.map((r) => r.stealPct).filter(Number.isFinite);
  const loop =
    pace.length === 0
      ? '–'
      : `${ms(Math.min(...pace))} to ${ms(Math.max(...pace))}, median ${ms(median(pace))}`;
  if (steal.length === 0) return loop;
  const spread = `${percent(Math.min(...steal))} to ${percent(Math.max(...steal))}`;
  return `${loop}; CPU time taken by other machines, per road: ${spread}`;
}

/** Rows of [metric, measured, budget, result]; none when nothing was measured. */
export function arrivalRows(arrivals = []) {
  const timed = arrivals.filter((r) => !r.error);
  if (timed.length === 0) return [];
  const worst = (pick) => Math.max(...timed.map(pick).filter((v) => !Number.isNaN(v)));
  const warm = worst((r) => r.wholeMs);
  const cold = worst((r) => r.cold?.wholeMs ?? Number.NaN);
  const inp = worst((r) => Math.max(r.inpMs, r.cold?.inpMs ?? 0));
  // The budget is for code already loaded: the first tap, the code's first run, is shown beside it.
  const warmTask = worst((r) => r.longestTask.ms);
  const firstTap = worst((r) => r.cold?.longestTask?.ms ?? Number.NaN);
  const part = worst((r) => Math.max(r.partFrames, r.cold?.partFrames ?? 0));
  return [
    [
      'tap to whole page, CPU 4× slower, warm (worst median)',
      ms(warm),
      '≤ 200 ms',
      verdict(warm <= 200),
    ],
    ['tap to whole page, CPU 4× slower, cold (worst)', ms(cold), '≤ 300 ms', verdict(cold <= 300)],
    ['frames showing a page in part', String(part), '0', verdict(part === 0)],
    ['INP of those taps, CPU 4× slower (worst)', ms(inp), '≤ 100 ms', verdict(inp <= 100)],
    [
      'longest task during arrival, CPU 4× slower, warm (worst)',
      longest(warmTask),
      '≤ 50 ms',
      verdict(warmTask <= 50),
    ],
    ['↳ the same on a first tap (worst)', longest(firstTap), '', ''],
    [
      "↳ the machine meanwhile: a fixed loop before each tap, and the host's steal time",
      describePace(timed),
      '',
      '',
    ],
    ...arrivals.map((r) => [`↳ ${r.name}`, describeArrival(r), '', '']),
  ];
}
