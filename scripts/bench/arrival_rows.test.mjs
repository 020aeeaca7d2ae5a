// @vitest-environment node
import { arrivalRows } from './arrival_rows.mjs';

/**
 * One road's figures: the warm ones at the top level, the first tap's under `cold`. Only the two
 * longest tasks vary from call to call, so a test that sets them moves nothing else; a call
 * without `firstTask` leaves `cold.longestTask` undefined.
 */
const road = (name, warmTask, firstTask) => ({
  name,
  wholeMs: 150,
  partFrames: 0,
  inpMs: 60,
  longestTask: warmTask,
  cold: { wholeMs: 250, inpMs: 80, partFrames: 0, longestTask: firstTask },
});
/**
 * Takes the first row whose label starts with `start`, so a prefix must be long enough to tell it
 * from the rows above it. Where no row matches it gives undefined, and reading a cell of that
 * throws and fails the test.
 */
const row = (rows, start) => rows.find((r) => r[0].startsWith(start));

describe('arrivalRows', () => {
  it('holds the long-task budget to code already loaded, and shows the first tap beside it', () => {
    const rows = arrivalRows([
      road('a → b', { ms: 44, kind: 'drawing' }, { ms: 90, kind: 'the tap' }),
      road('b tab', { ms: 0, kind: null }, { ms: 70, kind: 'script' }),
    ]);
    // The worst of 44 and 0 ms, held against 50 ms; the 90 ms of the first tap must not reach this
    // verdict.
    expect(row(rows, 'longest task during arrival')).toEqual([
      'longest task during arrival, CPU 4× slower, warm (worst)',
      '44 ms',
      '≤ 50 ms',
      'met',
    ]);
    // Budget and result stay empty: 90 ms is shown for comparison and draws no verdict, though it
    // is over 50 ms.
    expect(row(rows, '↳ the same on a first tap')).toEqual([
      '↳ the same on a first tap (worst)',
      '90 ms',
      '',
      '',
    ]);
    expect(row(rows, '↳ a → b')[1]).toContain(
      'longest task 44 ms (drawing) warm, 90 ms (the tap) first tap',
    );
    // A longest task of 0 ms with no kind is put in words, not as "0 ms".
    expect(row(rows, '↳ b tab')[1]).toContain(
      'longest task none over 50 ms warm, 70 ms (script) first tap',
    );
  });

  it('says none was over 50 ms where the browser reported no long task at all', () => {
    const none = { ms: 0, kind: null };
    const rows = arrivalRows([road('a → b', none, none), road('b tab', none, none)]);
    expect(row(rows, 'longest task during arrival').slice(1)).toEqual([
      'none over 50 ms',
      '≤ 50 ms',
      'met',
    ]);
    expect(row(rows, '↳ the same on a first tap')[1]).toBe('none over 50 ms');
  });

  it('marks a warm task over 50 ms, from any road', () => {
    // The task over budget sits in the second road, at 51 ms beside 30 ms, and both first taps
    // stay at 40 ms, so the verdict can come from nothing else.
    const rows = arrivalRows([
      road('a → b', { ms: 30, kind: 'drawing' }, { ms: 40, kind: 'drawing' }),
      road('b tab', { ms: 51, kind: 'the tap' }, { ms: 40, kind: 'drawing' }),
    ]);
    expect(row(rows, 'longest task during arrival')[3]).toBe('OVER');
  });

  it("shows how far the machine's own speed moved while the roads were measured", () => {
    const rows = arrivalRows([
      { ...road('a → b', { ms: 30, kind: 'drawing' }), paceMs: [14, 27, 15] },
      { ...road('b tab', { ms: 30, kind: 'drawing' }), paceMs: [16] },
    ]);
    // The range spans both roads' samples. In order they are 14, 15, 16 and 27, whose middle pair
    // averages 15.5, shown as 16. With no `stealPct` given, the line ends there.
    expect(row(rows, '↳ the machine meanwhile')[1]).toBe('14 ms to 27 ms, median 16 ms');
    const stolen = arrivalRows([
      { ...road('a → b', { ms: 30, kind: 'drawing' }), paceMs: [14], stealPct: 0.04 },
      { ...road('b tab', { ms: 30, kind: 'drawing' }), paceMs: [15], stealPct: 2.66 },
      { ...road('c tab', { ms: 30, kind: 'drawing' }), paceMs: [16], stealPct: Number.NaN },
    ]);
    // 0.04 and 2.66 round to 0.0 and 2.7, and the road whose share is NaN is left out of the
    // range.
    expect(row(stolen, '↳ the machine meanwhile')[1]).toBe(
      '14 ms to 16 ms, median 15 ms; CPU time taken by other machines, per road: 0.0 % to 2.7 %',
    );
  });

  it('names the road whose first tap showed its page in part, as the row takes the worst of all', () => {
    // The later `cold` replaces the whole object `road` built, hence the copy of another road's
    // `cold` with only `partFrames` changed.
    const rows = arrivalRows([
      road('a → b', { ms: 30, kind: 'drawing' }),
      { ...road('b tab', { ms: 30, kind: 'drawing' }), cold: { ...road('').cold, partFrames: 3 } },
    ]);
    // Both warm counts are 0, so the 3 comes from the second road's first tap alone.
    expect(row(rows, 'frames showing a page in part').slice(1)).toEqual(['3', '0', 'OVER']);
    expect(row(rows, '↳ a → b')[1]).toContain('frames in part 0 warm, 0 first tap');
    expect(row(rows, '↳ b tab')[1]).toContain('frames in part 0 warm, 3 first tap');
  });

  it('shows a dash, not a number, where no road had a first tap', () => {
    const rows = arrivalRows([{ ...road('a → b', { ms: 30, kind: 'drawing' }), cold: null }]);
    expect(row(rows, '↳ the same on a first tap')[1]).toBe('–');
    expect(row(rows, 'tap to whole page, CPU 4× slower, cold')[1]).toBe('–');
  });
});
