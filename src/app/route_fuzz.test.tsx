/*
 * Generates route names that are close to real ones but not in the table, then checks them twice:
 * the lookup must give no row, and the rendered app must show the not-found page. Names come from
 * a seeded generator that picks a real route and one way of spoiling it, so the same seed and
 * route table give the same list.
 */
import { screen } from '@testing-library/react';
import { renderRoute } from '../test/render_route';
import { type RouteName, Routes } from '../utils/route_names';
import { resolveRouteRow } from './app_routes';

/** Small deterministic generator, so a failing name can be reproduced from its seed. */
function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 (about 7.15e15 against 9.01e15), so it is exact before `>>> 0`
    // cuts it to 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Lies in [0, 1), so `pick(n)` gives an index from 0 to n - 1.
    return state / 2 ** 32;
  };
}

const lookAlikes: Record<string, string> = {
  o: '\u043e', // Cyrillic o
  a: '\u0430', // Cyrillic a
  e: '\u0435', // Cyrillic e
  p: '\u0440', // Cyrillic er
  '/': '\uff0f', // fullwidth solidus
  '-': '\u2010', // hyphen
  i: '\u0456', // Cyrillic i
};

const manglers: ((name: string, pick: (n: number) => number) => string)[] = [
  (n) => n.toUpperCase(),
  (n, pick) => {
    const i = pick(n.length);
    return n.slice(0, i) + n.charAt(i).toUpperCase() + n.slice(i + 1);
  },
  (n) => `${n}/`,
  (n) => `/${n}`,
  (n) => n.replace(/^\//, ''),
  (n) => n.replaceAll('/', '//'),
  (n) => `${n}?id=1`,
  (n) => `${n}#top`,
  (n) => ` ${n}`,
  (n) => `${n}\t`,
  (n) => `${n}\u200c`, // zero-width non-joiner
  (n) => `\u200f${n}`, // right-to-left mark
  (n) => encodeURIComponent(n),
  (n) => `${n}\u0301`, // combining accent
  (n, pick) => {
    const chars = [...n];
    // Draws a new threshold for each character tested, so the number of draws varies with the
    // name; changing this shifts every later name of the seed.
    const at = chars.findIndex((c, i) => i >= pick(chars.length) && c in lookAlikes);
    if (at < 0) return `${n}\u0301`;
    chars[at] = lookAlikes[chars[at]];
    return chars.join('');
  },
  (n) => n.repeat(200),
  (n) => `${n}\u0000`,
  (n) => `..${n}`,
  (n) => `${n}/../`,
];

function malformedNames(count: number, seed: number): string[] {
  const random = seededRandom(seed);
  const pick = (n: number) => Math.floor(random() * n);
  const names = Object.values(Routes);
  // The set drops duplicates, so the loop runs until there are `count` distinct names.
  // `__proto__`, `constructor` and `toString` exist on every plain object, which a careless lookup
  // would find.
  const out = new Set<string>([
    '',
    '/',
    '__proto__',
    'constructor',
    'toString',
    'x'.repeat(10_000),
  ]);
  out.delete('/');
  while (out.size < count) {
    const base = names[pick(names.length)];
    const mangled = manglers[pick(manglers.length)](base, pick);
    // Some changes do nothing, such as upper-casing a `/`; a result that is still a real route is
    // skipped.
    if (!names.includes(mangled as RouteName)) out.add(mangled);
  }
  return [...out];
}

const seed = 20261219;

describe(`route names from outside the table (seed ${seed})`, () => {
  const names = malformedNames(200, seed);

  it('resolve to no row', () => {
    expect(names.filter((n) => resolveRouteRow(n) !== undefined)).toEqual([]);
  });

  // `JSON.stringify` makes invisible characters such as the tab readable in the test's title, and
  // the cut keeps the 10,000-character name short there.
  it.each(names.map((n) => [JSON.stringify(n).slice(0, 60), n]))(
    '%s shows the not-found page',
    async (_label, name) => {
      const { unmount } = renderRoute(name, { unexpected: true });
      expect(await screen.findByText('Page not found')).toBeInTheDocument();
      unmount();
    },
  );
});
