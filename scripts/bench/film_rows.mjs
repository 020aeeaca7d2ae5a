// The benchmark's rows for the frames filmed during pushes, pops and tab switches: how many
// showed a page's bars without its body, or a body in part.

/**
 * Frames that show a page's bars over no body of its own, and frames that show a body in part:
 * fewer of its items than the same page showed in the last frame, once all stood still.
 */
export function judgeFrames(frames) {
  const last = new Map((frames.at(-1)?.pages ?? []).map((p) => [p.key, p]));
  let barsWithoutBody = 0;
  let inPart = 0;
  for (const frame of frames) {
    if (frame.pages.some((p) => p.bars && p.body === 0)) barsWithoutBody++;
    else if (
      frame.pages.some((p) => {
        const settled = last.get(p.key);
        return settled && settled.view === p.view && p.body < settled.body;
      })
    )
      inPart++;
  }
  return { frames: frames.length, barsWithoutBody, inPart };
}

/** One road's figures in a line. */
export function describeFilm(r) {
  if (r.error) return `could not film: ${r.error}`;
  return `${r.barsWithoutBody} of ${r.frames} frames bars without body, ${r.inPart} a body in part; ${r.shots} drawn frames kept`;
}

/** Rows of [metric, measured, budget, result]; none when nothing was filmed. */
export function filmRows(films = []) {
  const filmed = films.filter((r) => !r.error);
  if (films.length === 0) return [];
  const bare = filmed.reduce((sum, r) => sum + r.barsWithoutBody, 0);
  const part = filmed.reduce((sum, r) => sum + r.inPart, 0);
  const all = filmed.reduce((sum, r) => sum + r.frames, 0);
  return [
    [
      'frames of a push, pop or tab switch with bars but no body, CPU 4× slower',
      filmed.length ? `${bare} of ${all}` : '–',
      '0',
      filmed.length ? (bare === 0 ? 'met' : 'OVER') : 'not filmed',
    ],
    [
      '↳ frames with a body in part',
      filmed.length ? String(part) : '–',
      '0',
      part === 0 ? 'met' : 'OVER',
    ],
    ...films.map((r) => [`↳ ${r.name}`, describeFilm(r), '', '']),
  ];
}
