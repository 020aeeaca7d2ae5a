/*
 * Runs tables of inputs through the home shell's tab and badge rules. The tab table chains both
 * steps, argument to page index and page index to shown tab, so a row can tell a rejected argument
 * from an index that is kept but names no tab.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, pageIndexFromArgument, shownTabIndex } from './home_tabs';

describe('the tab index a route argument opens', () => {
  it.each([
    ['no argument', undefined, 0, 0],
    ['an integer tab', 3, 3, 3],
    ['zero', 0, 0, 0],
    ['the first integer past the tabs', 5, 5, 0],
    ['an integer past the tabs', 7, 7, 0],
    ['a negative integer', -1, -1, 0],
    ['a text', '3', 0, 0],
    ['a fraction', 2.5, 0, 0],
    ['not a number', Number.NaN, 0, 0],
    ['infinity', Number.POSITIVE_INFINITY, 0, 0],
    ['a record', { index: 2 }, 0, 0],
    ['null', null, 0, 0],
  ])('%s: page index %s, home tab shown as %s', (_, argument, pageIndex, shown) => {
    // The current index is 0 here, so rejected arguments and a real 0 look alike; 5, 7 and -1 pass
    // through unchanged.
    const index = pageIndexFromArgument(argument, 0);
    expect(index).toBe(pageIndex);
    expect(shownTabIndex(index)).toBe(shown);
  });
});

describe('the bottom bar badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%d shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
