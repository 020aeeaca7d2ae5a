// The benchmark's one table: every measurement beside its budget.
import { arrivalRows } from './arrival_rows.mjs';
import { filmRows } from './film_rows.mjs';

/**
 * Binary units, for the budgets as well as the printed figures: 100 KB is 102,400 bytes.
 */
const KB = 1024;
const MB = 1024 * KB;

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const s = (value) => `${(value / 1000).toFixed(2)} s`;
/**
 * Callers pass a comparison of the raw value, not of the rounded text: a task of 50.4 ms prints as
 * "50 ms" and is still OVER.
 */
const verdict = (ok) => (ok ? 'met' : 'OVER');

/** Rows of [metric, measured, budget, result] from the benchmark's measurements. */
/** How a push's median was found: the range of its timed taps, and the first, colder one. */
function pushSpread({ warm = [], coldMs }) {
  // A warm tap that showed no new page is recorded as NaN. It has to go before the range is taken,
  // since a single NaN turns both `Math.min` and `Math.max` into NaN.
  const timed = warm.filter((v) => !Number.isNaN(v));
  // Warm taps of 72, 60 and 55 ms give "55–72 ms over 3; ". With fewer than two there is no range
  // to show, and only the first tap's figure is left.
  const range =
    timed.length > 1
      ? `${Math.round(Math.min(...timed))}–${ms(Math.max(...timed))} over ${timed.length}; `
      : '';
  return `${range}${ms(coldMs)} with its code to fetch`;
}

/** How long the onboarding took to show on a first visit, with when the splash painted. */
function onboardingRow(label, visits, budgetMs) {
  // Only the onboarding's time is judged; the splash's stands beside it for information.
  return [
    label,
    `${s(visits.onboarding)} (splash painted at ${s(visits.splash)})`,
    `≤ ${(budgetMs / 1000).toFixed(1)} s`,
    verdict(visits.onboarding <= budgetMs),
  ];
}

/** The rows of a customer's first visit: the onboarding's arrival, long tasks, bytes. */
export function firstVisitRows(firstVisits, bytes) {
  const { local1, local4, mobile, slow, trace } = firstVisits;
  // The median is what the budget holds. The worst visit is only printed, so a median of 40 ms
  // with a worst of 60 ms is met.
  const longest = local4.longestTaskMedian;
  // Each "↳ the same" label leans on the row above it, so the order carries meaning. The trace row
  // is there only when a trace was taken, and the row of bytes fails on either count: over 1.2 MB,
  // or any file fetched twice.
  return [
    onboardingRow(
      "onboarding's first picture painted, 150 ms / 1.6 Mbit/s, CPU 4×, first visit",
      mobile,
      2600,
    ),
    onboardingRow('↳ the same at 400 ms / 400 kbit/s', slow, 6000),
    onboardingRow('↳ the same on the local network, CPU 1×', local1, 2300),
    onboardingRow('↳ the same on the local network, CPU 4×', local4, 2500),
    [
      'longest main-thread task until the onboarding is drawn, CPU 4×',
      `${ms(longest)} (worst of 5: ${ms(local4.longestTask)})`,
      '≤ 50 ms',
      verdict(longest <= 50),
    ],
    ...(trace
      ? [
          [
            '↳ the same in a Chrome trace, by the task’s own thread time',
            `${ms(trace.longestMedian)}${trace.worst ? ` (worst: ${ms(trace.worst.ms)}, ${trace.worst.name})` : ''}`,
            '≤ 50 ms',
            verdict(trace.longestMedian <= 50),
          ],
        ]
      : []),
    [
      'bytes of a first visit, precache included',
      `${mb(bytes.bytes)} (${bytes.files} files${bytes.twice.length ? `; twice: ${bytes.twice.join(', ')}` : ', none twice'})`,
      '≤ 1.2 MB, no file twice',
      verdict(bytes.bytes <= 1.2 * MB && bytes.twice.length === 0),
    ],
  ];
}

/**
 * Turns the raw measurements into the table's rows, top to bottom as they are printed. `films` may
 * be missing, since `filmRows` then adds no rows, but the Lighthouse, precache, first screen,
 * push, animation and cycle figures are read without a check and must be present.
 */
export function rowsFor({
  firstScreen,
  precache,
  lighthouse,
  pushes,
  animations,
  cycles,
  arrivals,
  films,
  firstVisits,
  firstVisitBytes,
}) {
  const rows = [
    ...firstVisitRows(firstVisits, firstVisitBytes),
    [
      'Lighthouse mobile performance',
      String(lighthouse.score),
      '≥ 96',
      verdict(lighthouse.score >= 96),
    ],
    ['first contentful paint', s(lighthouse.fcp), '≤ 1.0 s', verdict(lighthouse.fcp <= 1000)],
    ['largest contentful paint', s(lighthouse.lcp), '', ''],
    ['total blocking time', ms(lighthouse.tbt), '≤ 40 ms', verdict(lighthouse.tbt <= 40)],
    [
      'cumulative layout shift',
      lighthouse.cls.toFixed(3),
      '≤ 0.01',
      verdict(lighthouse.cls <= 0.01),
    ],
    ['speed index', s(lighthouse.si), '', ''],
    [
      "first screen's JavaScript (gzip)",
      kb(firstScreen.total),
      '≤ 100 KB',
      verdict(firstScreen.total <= 100 * KB),
    ],
    ["first screen's CSS (gzip)", kb(firstScreen.css.total), '', ''],
    [
      'whole precache',
      `${mb(precache.bytes)} (${precache.entries} files)`,
      '≤ 2.5 MB',
      verdict(precache.bytes <= 2.5 * MB),
    ],
  ];

  // A push that could not be timed has a `status` in place of `ms`. A median of NaN is not
  // undefined, so it stays in, makes the worst NaN too and so gives OVER.
  const timed = pushes.filter((p) => p.ms !== undefined);
  // `Math.max` of nothing is -Infinity, which would pass any upper limit; that is why the row
  // below asks for `timed.length` before it uses this.
  const worstTap = Math.max(...timed.map((p) => p.ms));
  rows.push([
    'tap to next page, CPU 4× slower (worst median)',
    timed.length ? ms(worstTap) : '–',
    '≤ 100 ms',
    timed.length ? verdict(worstTap <= 100) : 'nothing built yet',
  ]);
  // Goes through all the pushes, not only the timed ones, so that one without a figure still shows
  // why.
  for (const p of pushes) {
    const measured = p.ms === undefined ? p.status : `${ms(p.ms)} (${pushSpread(p)})`;
    rows.push([`↳ ${p.name}`, measured, '', '']);
  }

  rows.push(...arrivalRows(arrivals));
  rows.push(...filmRows(films));

  const watched = animations.filter((a) => a.count !== undefined);
  // A sum over the animations, not a worst: one long frame in any of them breaks the budget of 0.
  const longFrames = watched.reduce((sum, a) => sum + a.count, 0);
  rows.push([
    'long animation frames (> 50 ms), CPU 4× slower',
    watched.length ? String(longFrames) : '–',
    '0',
    watched.length ? verdict(longFrames === 0) : 'nothing built yet',
  ]);
  for (const a of animations) {
    // The worst frame is named only when there was one, since a count of 0 comes with a worst of
    // 0.
    const measured =
      a.count === undefined ? a.status : `${a.count}${a.count ? ` (worst ${ms(a.worst)})` : ''}`;
    rows.push([`↳ ${a.name}`, measured, '', '']);
  }

  const { before, after } = cycles;
  // The limit moves with the starting heap: from 4 MB it may end at 6 MB at most.
  rows.push([
    `JS heap after ${cycles.cycles} push/pop cycles`,
    `${mb(before.heap)} → ${mb(after.heap)}`,
    '≤ start + 2 MB',
    verdict(after.heap <= before.heap + 2 * MB),
  ]);
  // No slack here: 130 nodes growing to 131 is OVER, while ending with fewer than at the start is
  // met.
  rows.push([
    `DOM nodes after ${cycles.cycles} push/pop cycles`,
    `${before.nodes} → ${after.nodes}`,
    'back to the start',
    verdict(after.nodes <= before.nodes),
  ]);
  return rows;
}

/** The rows as a Markdown table, so it reads in a terminal and pastes into the README. */
export function formatTable(rows) {
  const header = ['metric', 'measured', 'budget', 'result'];
  // Each column is as wide as its longest cell, heading included. Every cell must be a string, so
  // an empty one is '' and never undefined, which would throw here.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  // The dashes already fill their column's width, so the same `line` can set the rule between
  // heading and rows without padding it.
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
