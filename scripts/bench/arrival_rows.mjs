// The benchmark's rows for how pages arrive: tap to the first whole frame, frames shown in part,
// the tap's own answer and the longest task, against their budgets.

const ms = (v) => (Number.isNaN(v) ? '–' : `${Math.round(v)} ms`);
const verdict = (ok) => (ok ? 'met' : 'OVER');

/** One road's figures in a line. */
export function describeArrival(r) {
  if (r.error) return `could not measure: ${r.error}`;
  const cold = r.cold ? ms(r.cold.wholeMs) : '–';
  return `whole ${ms(r.wholeMs)} warm, ${cold} cold; ${r.partFrames} frames in part; INP ${ms(r.inpMs)}; longest task ${ms(r.longestTaskMs)}`;
}

/** Rows of [metric, measured, budget, result]; none when nothing was measured. */
export function arrivalRows(arrivals = []) {
  const timed = arrivals.filter((r) => !r.error);
  if (timed.length === 0) return [];
  const worst = (pick) => Math.max(...timed.map(pick).filter((v) => !Number.isNaN(v)));
  const warm = worst((r) => r.wholeMs);
  const cold = worst((r) => r.cold?.wholeMs ?? Number.NaN);
  const inp = worst((r) => Math.max(r.inpMs, r.cold?.inpMs ?? 0));
  const task = worst((r) => Math.max(r.longestTaskMs, r.cold?.longestTaskMs ?? 0));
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
    ['longest task during arrival, CPU 4× slower', ms(task), '≤ 50 ms', verdict(task <= 50)],
    ...arrivals.map((r) => [`↳ ${r.name}`, describeArrival(r), '', '']),
  ];
}
