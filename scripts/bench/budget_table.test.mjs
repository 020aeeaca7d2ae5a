// @vitest-environment node
import { formatTable, rowsFor } from './budget_table.mjs';
import { median } from './stats.mjs';

const MB = 1024 * 1024;
/**
 * Measurements within every budget, which each test changes in one place. One push and one
 * animation carry a `status` instead of figures, and `local4` has a worst task of 60 ms over a
 * median of 40 ms, so judging the worst would break the first test. `arrivals` and `films` are
 * left out.
 */
const good = {
  firstScreen: { total: 60 * 1024, css: { total: 0 } },
  precache: { bytes: 1.2 * MB, entries: 130 },
  lighthouse: { score: 100, fcp: 800, lcp: 1000, tbt: 20, cls: 0, si: 900 },
  pushes: [
    { name: 'a → b', ms: 60, coldMs: 140, warm: [72, 60, 55] },
    { name: 'b → c', status: 'not built yet (/c)' },
  ],
  animations: [
    { name: 'slide', count: 0, worst: 0 },
    { name: 'ripples', status: 'not built yet (/call)' },
  ],
  cycles: {
    cycles: 200,
    before: { heap: 4 * MB, nodes: 130 },
    after: { heap: 5 * MB, nodes: 130 },
  },
  firstVisits: {
    local1: { splash: 100, onboarding: 2200, longestTask: 0, longestTaskMedian: 0 },
    local4: { splash: 300, onboarding: 2400, longestTask: 60, longestTaskMedian: 40 },
    mobile: { splash: 450, onboarding: 2550, longestTask: 45, longestTaskMedian: 40 },
    slow: { splash: 1100, onboarding: 5800, longestTask: 45, longestTaskMedian: 40 },
    trace: { longestMedian: 45, worst: { ms: 48, name: 'createTheme@theme.js' } },
  },
  firstVisitBytes: { bytes: 1.1 * MB, files: 180, twice: [] },
};
/**
 * Changes some fields of one visit and copies the rest, so `good` itself stays as it is for the
 * next case.
 */
const visits = (key, change) => ({
  firstVisits: { ...good.firstVisits, [key]: { ...good.firstVisits[key], ...change } },
});
/**
 * Gives the result cell of the first row that starts with `metric`, or undefined where there is
 * none, which no expected verdict equals.
 */
const result = (rows, metric) => rows.find((r) => r[0].startsWith(metric))?.[3];

describe('rowsFor', () => {
  it('meets every budget, and names what is not built yet', () => {
    const rows = rowsFor(good);
    expect(rows.filter((r) => r[3] === 'OVER')).toEqual([]);
    const text = formatTable(rows);
    expect(text).toContain('not built yet (/c)');
    expect(text).toContain('not built yet (/call)');
    expect(text).toContain('60 ms (55–72 ms over 3; 140 ms with its code to fetch)');
    expect(text).toContain('45 ms (worst: 48 ms, createTheme@theme.js)');
  });

  // Most cases sit just past their limit, such as 2601 ms against 2600. The two on bytes break the
  // two halves of that budget apart: 1.3 MB with no file twice, then 1 MB with one file twice. The
  // push has no `warm` list, so its row is also built without a range.
  it.each([
    ['Lighthouse', { lighthouse: { ...good.lighthouse, score: 95 } }],
    ["onboarding's first picture painted, 150 ms", visits('mobile', { onboarding: 2601 })],
    ['↳ the same at 400 ms', visits('slow', { onboarding: 6001 })],
    ['↳ the same on the local network, CPU 1×', visits('local1', { onboarding: 2301 })],
    ['↳ the same on the local network, CPU 4×', visits('local4', { onboarding: 2501 })],
    ['longest main-thread task', visits('local4', { longestTaskMedian: 51 })],
    ['↳ the same in a Chrome trace', visits('trace', { longestMedian: 51 })],
    ['bytes of a first visit', { firstVisitBytes: { bytes: 1.3 * MB, files: 180, twice: [] } }],
    [
      'bytes of a first visit',
      { firstVisitBytes: { bytes: MB, files: 180, twice: ['index.html'] } },
    ],
    ['total blocking time', { lighthouse: { ...good.lighthouse, tbt: 41 } }],
    ["first screen's JavaScript", { firstScreen: { total: 101 * 1024, css: { total: 0 } } }],
    ['tap to next page', { pushes: [{ name: 'a → b', ms: 101, coldMs: 300 }] }],
    ['long animation frames', { animations: [{ name: 'slide', count: 1, worst: 70 }] }],
    ['JS heap', { cycles: { ...good.cycles, after: { heap: 6.1 * MB, nodes: 130 } } }],
    ['DOM nodes', { cycles: { ...good.cycles, after: { heap: 4 * MB, nodes: 131 } } }],
  ])('marks %s over its budget', (metric, change) => {
    // The spread is shallow: a changed key replaces the whole measurement, so each case must hand
    // over a complete one.
    expect(result(rowsFor({ ...good, ...change }), metric)).toBe('OVER');
  });

  it('has no verdict for probes whose screens are all still missing', () => {
    // The second entry of each list is the one with only a `status`, so nothing is left to take a
    // worst or a sum from, and neither row may claim to be met.
    const rows = rowsFor({ ...good, pushes: [good.pushes[1]], animations: [good.animations[1]] });
    expect(result(rows, 'tap to next page')).toBe('nothing built yet');
    expect(result(rows, 'long animation frames')).toBe('nothing built yet');
  });
});

describe('median', () => {
  // The values come unsorted. An even count averages the middle two, 2 and 3 giving 2.5; NaN is
  // dropped, so 1, 3 and 5 give 3; an empty list has no median and gives NaN.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, Number.NaN, 1, 3], 3],
    [[], Number.NaN],
  ])('of %j is %d', (values, expected) => {
    // `toBe` compares with `Object.is`, under which NaN equals NaN, so the empty list needs no
    // case of its own.
    expect(median(values)).toBe(expected);
  });
});
