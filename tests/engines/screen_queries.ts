import type { EnginePage, Point } from './drivers';

/** A thing on the screen, found the way a customer names it: by its text, or role and name. */
export interface Query {
  role?: string;
  name: string | RegExp;
  /** A string name matches the whole name unless `exact` is false. */
  exact?: boolean;
}

export const text = (name: string | RegExp, exact = true): Query => ({ name, exact });
export const role = (r: string, name: string | RegExp, exact = true): Query => ({
  role: r,
  name,
  exact,
});

type WireQuery = { role?: string; name: string; re?: string; flags?: string; exact: boolean };
const wire = (q: Query): WireQuery =>
  q.name instanceof RegExp
    ? { role: q.role, name: '', re: q.name.source, flags: q.name.flags, exact: false }
    : { role: q.role, name: q.name, exact: q.exact ?? true };

export type Found = {
  x: number;
  y: number;
  width: number;
  height: number;
  hit: boolean;
  /** Checked (a radio, a check box, a switch) or chosen (a tab). */
  on: boolean;
};

/**
 * Runs in the page: the shown element `q` names, outside pages and views hidden from the
 * customer, scrolled into view; whether a tap on its middle would reach it.
 */
function locate(q: WireQuery, scroll: boolean): Found | null {
  const implicit: Record<string, string> = {
    BUTTON: 'button',
    A: 'link',
    H1: 'heading',
    H2: 'heading',
    H3: 'heading',
    H4: 'heading',
    H5: 'heading',
    H6: 'heading',
    IMG: 'img',
    TEXTAREA: 'textbox',
    HEADER: 'banner',
    SECTION: 'region',
  };
  const inputRoles: Record<string, string> = {
    checkbox: 'checkbox',
    radio: 'radio',
    range: 'slider',
    button: 'button',
  };
  const roleOf = (el: Element) => {
    const explicit = el.getAttribute('role');
    if (explicit) return explicit.split(' ')[0];
    if (el instanceof HTMLInputElement) return inputRoles[el.type] ?? 'textbox';
    return implicit[el.tagName] ?? '';
  };
  const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();
  const hidden = (el: Element) =>
    el.getAttribute('aria-hidden') === 'true' || getComputedStyle(el).display === 'none';
  // A name from the content, as a screen reader reads it: inner labels count, hidden parts not.
  const fromContent = (el: Element): string =>
    [...el.childNodes]
      .map((n) => {
        if (n.nodeType === Node.TEXT_NODE) return n.textContent;
        if (!(n instanceof Element) || hidden(n)) return '';
        const label = n.getAttribute('aria-label');
        if (label) return ` ${label} `;
        if (n instanceof HTMLImageElement) return ` ${n.alt} `;
        return ` ${fromContent(n)} `;
      })
      .join('');
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    if (label) return squash(label);
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      return squash(
        by
          .split(' ')
          .map((id) => {
            const labeller = document.getElementById(id);
            return labeller ? fromContent(labeller) : '';
          })
          .join(' '),
      );
    }
    if (el instanceof HTMLImageElement) return squash(el.alt);
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const own = el.labels?.[0];
      return squash(own ? own.textContent : el.placeholder);
    }
    return squash(fromContent(el));
  };
  const textOf = (el: Element) => squash(el.textContent);
  const matches = (name: string) =>
    q.re ? new RegExp(q.re, q.flags).test(name) : q.exact ? name === q.name : name.includes(q.name);
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (el.closest('[inert], [aria-hidden="true"]')) return false;
    return getComputedStyle(el).visibility !== 'hidden';
  };
  const all = [...document.body.querySelectorAll('*')];
  let found: Element | undefined;
  if (q.role) {
    found = all.find((el) => roleOf(el) === q.role && shown(el) && matches(nameOf(el)));
  } else {
    // The innermost element whose text it is.
    const hits = all.filter((el) => matches(textOf(el)));
    found = hits.find(
      (el) => shown(el) && !hits.some((other) => other !== el && el.contains(other)),
    );
  }
  if (!found) return null;
  const box0 = found.getBoundingClientRect();
  if (scroll && (box0.top < 0 || box0.bottom > innerHeight)) {
    found.scrollIntoView({ block: 'center', behavior: 'instant' });
  }
  const box = found.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const top = document.elementFromPoint(x, y);
  const hit = !!top && (found.contains(top) || !!top.closest('label')?.contains(found));
  const on =
    (found instanceof HTMLInputElement && found.checked) ||
    found.getAttribute('aria-checked') === 'true' ||
    found.getAttribute('aria-selected') === 'true';
  return { x: box.left, y: box.top, width: box.width, height: box.height, hit, on };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens the test build straight on `route`, with an argument as `text=…`, `int=3` or `product=0`. */
export const openRoute = (page: EnginePage, route: string, argument = '') =>
  page.goto(`/?route=${encodeURIComponent(route)}&${argument}`);

/** Waits until `check` in the page returns something truthy; fails after `timeout` ms. */
export async function waitUntil<T, A extends unknown[]>(
  page: EnginePage,
  what: string,
  check: (...args: A) => T | Promise<T>,
  ...args: A
): Promise<NonNullable<T>> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await page.run(check, ...args);
    if (value) return value as NonNullable<T>;
    if (Date.now() > deadline) throw new Error(`${page.engine}: timed out waiting for ${what}`);
    await pause(100);
  }
}

const describe = (q: Query) => `${q.role ?? 'text'} "${q.name}"`;

/**
 * The box of what `q` names once it shows and stands still (two looks alike), and for
 * `reachable` once a tap on it would land on it.
 */
export async function find(
  page: EnginePage,
  q: Query,
  { reachable = false, on }: { reachable?: boolean; on?: boolean } = {},
) {
  const deadline = Date.now() + 10_000;
  let last: Found | null = null;
  for (;;) {
    const box = await page.run(locate, wire(q), reachable);
    const still = box && last && box.x === last.x && box.y === last.y && box.width === last.width;
    if (box && still && (!reachable || box.hit) && (on === undefined || box.on === on)) return box;
    if (Date.now() > deadline) {
      const fault = !box
        ? 'not shown'
        : box.on !== on
          ? `never ${on ? 'on' : 'off'}`
          : 'not reachable';
      throw new Error(`${page.engine}: ${describe(q)} ${fault}`);
    }
    last = box;
    await pause(80);
  }
}

export const middle = (box: Found): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** No page is sliding in or out: the stack drops taps on a page while it moves. */
export const pagesSettled = (page: EnginePage) =>
  waitUntil(page, 'the pages to stand still', () =>
    [...document.querySelectorAll('[data-page-key]')].every((p) => p.getAnimations().length === 0),
  );

/** Taps (or in WebKit clicks) the middle of what `q` names, once the pages stand still. */
export async function tapOn(page: EnginePage, q: Query) {
  await pagesSettled(page);
  await page.tap(middle(await find(page, q, { reachable: true })));
}

/** `q` shows on the screen now or soon (`on`: and is checked or chosen, or is not). */
export const shows = (page: EnginePage, q: Query, on?: boolean) =>
  find(page, q, { on }).then(() => undefined);

/** One of `queries` shows now or soon, in two looks alike: the index of the first that does. */
export async function showsOneOf(page: EnginePage, ...queries: Query[]): Promise<number> {
  const deadline = Date.now() + 10_000;
  let last = -1;
  for (;;) {
    let seen = -1;
    for (let i = 0; i < queries.length && seen < 0; i++) {
      if (await page.run(locate, wire(queries[i]), false)) seen = i;
    }
    if (seen >= 0 && seen === last) return seen;
    if (Date.now() > deadline) {
      throw new Error(`${page.engine}: none of ${queries.map(describe).join(', ')} shown`);
    }
    last = seen;
    await pause(80);
  }
}

/** `q` is gone (or never was) within the wait. */
export async function goesAway(page: EnginePage, q: Query) {
  const deadline = Date.now() + 10_000;
  while (await page.run(locate, wire(q), false)) {
    if (Date.now() > deadline) throw new Error(`${page.engine}: ${describe(q)} still shown`);
    await pause(80);
  }
}
