import { describe, expect, it } from 'vitest';
import { settleSlidableOffset } from './slidable_row';

describe('settleSlidableOffset', () => {
  // A row whose actions take 100 once revealed; speeds in pixels per second towards opening.
  it.each([
    ['barely moved', 10, 0, 0],
    ['short of half way', 49, 0, 0],
    ['half way', 50, 0, 100],
    ['most of the way', 90, 0, 100],
    ['a short fling open', 10, 900, 100],
    ['a fling shut from nearly open', 95, -900, 0],
    ['a slow drift back past half', 60, -200, 100],
  ])('%s: at %i, speed %i, rests at %i', (_, offset, velocity, rest) => {
    expect(settleSlidableOffset(offset, 100, velocity)).toBe(rest);
  });
});
