/*
 * Checks both halves of the film figures: how single frames are judged against the last one, and
 * how the roads' counts are added up into rows.
 */
import { describe, expect, it } from 'vitest';
import { filmRows, judgeFrames } from './film_rows.mjs';

const page = (key, bars, body, view = 1) => ({ key, bars, body, view });

describe('judging filmed frames', () => {
  it('counts a frame whose page shows its bars over no body, and one with a body in part', () => {
    // The last frame settles page 1 at 30 items, so 12 is in part. The frame with 0 is counted as
    // bare only, not twice, and page 0, gone by the end, has nothing to be compared with.
    const frames = [
      { t: 0, pages: [page('0', true, 40)] },
      // The new page's bars over nothing of its own.
      { t: 16, pages: [page('0', true, 40), page('1', true, 0)] },
      // Its body, but fewer rows than it settles with.
      { t: 33, pages: [page('0', true, 40), page('1', true, 12)] },
      { t: 50, pages: [page('1', true, 30)] },
    ];
    expect(judgeFrames(frames)).toEqual({ frames: 4, barsWithoutBody: 1, inPart: 1 });
  });

  it('takes no view replaced by another (a switched tab) for a body in part', () => {
    // 20 items against a settled 35 would count as in part, but the view changed from 1 to 2, so
    // the two are not compared.
    const frames = [
      { t: 0, pages: [page('0', true, 20, 1)] },
      { t: 16, pages: [page('0', true, 20, 1)] },
      { t: 33, pages: [page('0', true, 35, 2)] },
    ];
    expect(judgeFrames(frames)).toEqual({ frames: 3, barsWithoutBody: 0, inPart: 0 });
  });

  it('holds the bare frames against none, a road that could not be filmed aside', () => {
    // The sums are 0 + 2 bare frames of 40 + 30. The failed road has no counts to add, yet keeps
    // its own line with the error.
    const rows = filmRows([
      { name: 'a', frames: 40, barsWithoutBody: 0, inPart: 0, shots: 20 },
      { name: 'b', frames: 30, barsWithoutBody: 2, inPart: 0, shots: 15 },
      { name: 'c', error: 'timeout' },
    ]);
    expect(rows[0]).toEqual([expect.any(String), '2 of 70', '0', 'OVER']);
    expect(rows.at(-1)).toEqual(['↳ c', 'could not film: timeout', '', '']);
  });
});
