/*
 * Drives PageStack against hand-made history objects that only record the steps asked for; a step
 * lands when a test calls onPopState with the state of the entry reached. Entries carry their
 * depth as vendraDepth, 0 for the bottom page, which the tests hold against the pages in the
 * snapshot. They go through the start after a reload, pushes that remove pages, pushes that wait
 * for code, pages on their way out and pages built ahead. Where a test pushes again on top of a
 * new page, it settles that page first.
 */
import {
  type HistoryLike,
  maxPushWaitMs,
  overlayEntryKey,
  PageStack,
  type RouteSettings,
} from './page_stack';

/** A history whose current entry holds `state`, recording the steps the stack asks for. */
function historyAt(state: unknown, length: number) {
  const steps: number[] = [];
  // One object changed in place, so a test reads the state the stack last wrote. `go` leaves the
  // state alone, as a browser's `go` also returns before the move has happened.
  const history = {
    state,
    length,
    go: (delta?: number) => steps.push(delta ?? 0),
    pushState: (s: unknown) => {
      history.state = s;
    },
    replaceState: (s: unknown) => {
      history.state = s;
    },
  };
  return { history: history as HistoryLike, steps };
}

const factory = () => ({ builder: () => null });

describe('a run started by a reload', () => {
  // Each row gives the state found at the start, the history's length and the steps expected.
  // Depth 2 asks for -2, and an open drawer has an entry of its own on top, which makes it -3. A
  // depth that can't be true takes no step: depth 2 needs three entries, so a history of 2 rules
  // it out.
  it.each([
    ['on its first entry', { vendraDepth: 0 }, 3, []],
    ['two pages deep', { vendraDepth: 2 }, 4, [-2]],
    ['with a drawer open on the third page', { vendraDepth: 2, [overlayEntryKey]: true }, 5, [-3]],
    ['with a drawer open on the first page', { vendraDepth: 0, [overlayEntryKey]: true }, 3, [-1]],
    ['on an entry claiming more than the history holds', { vendraDepth: 9 }, 3, []],
    ['on an entry of no depth', { other: 1 }, 3, []],
    ['on an entry of another script', 'saved', 3, []],
    ['on an entry of a negative depth', { vendraDepth: -1 }, 3, []],
    ['on an entry of a fractional depth', { vendraDepth: 1.5 }, 3, []],
    ['on an entry claiming all the history holds', { vendraDepth: 2 }, 2, []],
  ])('%s steps back to the first entry of the run before', (_, state, length, expected) => {
    const { history, steps } = historyAt(state, length);
    const stack = new PageStack(factory, '/', history);
    stack.start();
    // A second start must not step again; two steps of -2 would leave the run's own entries.
    stack.start();
    expect(steps).toEqual(expected);
    // Once there, that entry is the bottom page's.
    if (expected.length) stack.onPopState({ vendraDepth: 0 });
    // Rows without a step get here with no pop, so start itself must have written depth 0 over a
    // state such as 'saved' or a depth of 9.
    expect(history.state).toEqual({ vendraDepth: 0 });
  });

  it('takes no push before the step back has landed', () => {
    const { history, steps } = historyAt({ vendraDepth: 1 }, 3);
    const stack = new PageStack(factory, '/', history);
    stack.start();
    const [first] = stack.getSnapshot().pages;
    // The old entry at depth 1 is still the current one here. A push taken now would put its entry
    // above that one instead of above the bottom page's.
    stack.pushNamed(first.key, '/next');
    expect(stack.getSnapshot().pages).toHaveLength(1);
    stack.onPopState({ vendraDepth: 0 });
    stack.pushNamed(first.key, '/next');
    expect(stack.getSnapshot().pages).toHaveLength(2);
    expect(history.state).toEqual({ vendraDepth: 1 });
    expect(steps).toEqual([-1]);
  });
});

/** A history that logs each push, replace and step; a step lands when the test says so. */
function loggedHistory(state: unknown = null) {
  // One list for all three calls, so a test checks their order as well. The number after push and
  // replace is the depth in the state written, the one after go is the distance.
  const log: string[] = [];
  const depthIn = (s: unknown) => (s as { vendraDepth: number }).vendraDepth;
  const history = {
    state,
    length: 1,
    go: (delta?: number) => log.push(`go ${delta}`),
    pushState: (s: unknown) => {
      history.state = s;
      log.push(`push ${depthIn(s)}`);
    },
    replaceState: (s: unknown) => {
      history.state = s;
      log.push(`replace ${depthIn(s)}`);
    },
  };
  return { history, log };
}

/** A stack with `names` pushed above '/', each come in; the factory's requests are kept. */
function stackOf(names: string[]) {
  const { history, log } = loggedHistory();
  const asked: RouteSettings[] = [];
  const stack = new PageStack(
    (settings) => {
      asked.push(settings);
      return { builder: () => null };
    },
    '/',
    history,
  );
  const top = () => stack.getSnapshot().pages.at(-1)?.key ?? -1;
  const push = (name: string, argument?: unknown) => {
    stack.pushNamed(top(), name, argument);
    // `top()` is read again after the push, so this settles the page just added, not the one it
    // was pushed from.
    stack.settle(top());
  };
  for (const name of names) push(name);
  // Emptied in place, since the history keeps writing to this same array. `asked` keeps the
  // requests made so far, so a case looks at its last one.
  log.length = 0;
  const names_ = () => stack.getSnapshot().pages.map((page) => page.name);
  return { stack, history, log, asked, top, push, names: names_ };
}

describe('push and remove', () => {
  // A row holds the pages pushed above '/', whether a drawer is open, which pages to keep, the
  // names left, the first step logged and the depth where it lands, null if nothing has to land.
  // With three pages and none kept, the new page moves from depth 2 to 0: 'go -2', then 'replace
  // 0'. With only '/c' removed, its entry at depth 2 is taken over without a step.
  it.each([
    ['clears the stack from the third page', ['/b', '/c'], false, () => false, ['/d'], 'go -2', 0],
    [
      'keeps the first page',
      ['/b', '/c'],
      false,
      (n: string) => n === '/',
      ['/', '/d'],
      'go -1',
      1,
    ],
    [
      'replaces the top page',
      ['/b', '/c'],
      false,
      (n: string) => n !== '/c',
      ['/', '/b', '/d'],
      'replace 2',
      null,
    ],
    ['keeps every page', ['/b'], false, () => true, ['/', '/b', '/d'], 'push 2', null],
    ['clears the stack from an open drawer', ['/b'], true, () => false, ['/d'], 'go -2', 0],
    [
      'replaces the top page from an open drawer',
      ['/b'],
      true,
      (n: string) => n === '/',
      ['/', '/d'],
      'go -1',
      1,
    ],
  ])('%s', (_, before, drawerOpen, keep, after, step, landing) => {
    const { stack, history, log, asked, top, push, names } = stackOf(before);
    // The drawer's entry lies above the top page's but has the same depth. With '/b' pushed that
    // depth is 1, yet reaching depth 0 takes two steps back, hence 'go -2'.
    if (drawerOpen) history.state = { vendraDepth: before.length, [overlayEntryKey]: true };
    stack.pushNamedAndRemoveUntil(top(), '/d', (page) => keep(page.name), 'argument');
    expect(asked.at(-1)).toEqual({ name: '/d', arguments: 'argument' });
    // The new page is in the snapshot before the step back has landed, and the removed ones go
    // without a move out.
    expect(names()).toEqual(after);
    expect(stack.getSnapshot().leaving).toEqual([]);
    expect(log).toEqual([step]);
    if (landing !== null) {
      // Landed on the entry of the page beneath it: that entry becomes the new page's.
      stack.onPopState({ vendraDepth: landing });
      expect(log).toEqual([step, `replace ${landing}`]);
    }
    expect(names()).toEqual(after);
    // Done: the new page takes the next push.
    stack.settle(top());
    push('/e');
    expect(names()).toEqual([...after, '/e']);
    // Depths count from 0, so a page pushed above `after.length` pages gets that number: above '/'
    // and '/d' it is 2.
    expect(log.at(-1)).toBe(`push ${after.length}`);
  });

  it('is ignored from a page that is not on top', () => {
    const { stack, log, names } = stackOf(['/b']);
    const [first] = stack.getSnapshot().pages;
    stack.pushNamedAndRemoveUntil(first.key, '/d', () => false);
    expect(names()).toEqual(['/', '/b']);
    expect(log).toEqual([]);
  });
});

describe('the page stack', () => {
  it('goes back to where it is on a forward step, then takes pushes again', () => {
    const { stack, log, push, names } = stackOf([]);
    // With only '/' open, an entry of depth 2 lies ahead, left by pages that are gone. The stack
    // builds no page for it and asks to return by 2.
    stack.onPopState({ vendraDepth: 2 });
    expect(log).toEqual(['go -2']);
    stack.onPopState({ vendraDepth: 0 });
    expect(names()).toEqual(['/']);
    push('/b');
    expect(names()).toEqual(['/', '/b']);
  });

  it('shows the first of two pushes asked for while its code was on its way', async () => {
    const { history } = loggedHistory();
    let arrive = () => {};
    const code = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const stack = new PageStack(
      ({ name }) => ({ builder: () => null, prepare: () => (name === '/slow' ? code : undefined) }),
      '/',
      history,
    );
    stack.pushNamed(0, '/slow');
    // This route has no code to wait for, so it could show at once; it is dropped because '/slow'
    // was asked for first and is still waiting.
    stack.pushNamed(0, '/quick');
    expect(stack.getSnapshot().pages).toHaveLength(1);
    arrive();
    await code;
    expect(stack.getSnapshot().pages.map((page) => page.name)).toEqual(['/', '/slow']);
  });

  it.each([
    ['comes in time', true],
    ['never comes', false],
  ])('pushes a page once when its code %s', async (_, arrives) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { history } = loggedHistory();
      const code = arrives ? Promise.resolve() : new Promise<void>(() => {});
      const stack = new PageStack(
        () => ({ builder: () => null, prepare: () => code }),
        '/',
        history,
      );
      stack.pushNamed(0, '/b');
      await Promise.resolve();
      expect(stack.getSnapshot().pages).toHaveLength(arrives ? 2 : 1);
      // For code that never comes, this wait is what brings the page in. For code already there it
      // must change nothing: a second push would make 3 pages.
      vi.advanceTimersByTime(maxPushWaitMs);
      expect(stack.getSnapshot().pages).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('moves only the top page out on a step back over several', () => {
    const { stack, names } = stackOf(['/b', '/c']);
    // '/b' was covered by '/c' and goes without a move, so only '/c' is listed as leaving.
    stack.onPopState({ vendraDepth: 0 });
    expect(names()).toEqual(['/']);
    expect(stack.getSnapshot().leaving.map((page) => page.name)).toEqual(['/c']);
  });

  it('lets each leaving page go when its own move out ends', () => {
    const { stack, top, names } = stackOf(['/b', '/c']);
    const leavingNames = () => stack.getSnapshot().leaving.map((page) => page.name);
    stack.pop(top());
    stack.onPopState({ vendraDepth: 1 });
    stack.pop(top());
    stack.onPopState({ vendraDepth: 0 });
    expect(names()).toEqual(['/']);
    expect(leavingNames()).toEqual(['/c', '/b']);
    const [c] = stack.getSnapshot().leaving;
    stack.settle(c.key);
    expect(leavingNames()).toEqual(['/b']);
    // This settles '/', which is not leaving, so '/b' must stay listed until it is settled under
    // its own key.
    stack.settle(top());
    expect(leavingNames()).toEqual(['/b']);
  });

  it('tells a listener of each change until it unsubscribes', () => {
    const { stack, push } = stackOf([]);
    const listener = vi.fn();
    const unsubscribe = stack.subscribe(listener);
    push('/b');
    // The number of calls per push is left open; it is noted here only to show that it no longer
    // grows after unsubscribing.
    const calls = listener.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    unsubscribe();
    push('/c');
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});

describe('a page built ahead', () => {
  /** A stack whose '/slow' route's code arrives when the test says so; each build counted. */
  function stackWithSlowRoute() {
    const { history } = loggedHistory();
    let arrive = () => {};
    const code = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let builds = 0;
    const stack = new PageStack(
      ({ name }) => ({
        builder: () => {
          builds += 1;
          // The name doubles as what the page shows, so a test can tell from `element` which route
          // was built.
          return name;
        },
        prepare: () => (name === '/slow' ? code : undefined),
      }),
      '/',
      history,
    );
    const prepared = () => stack.getSnapshot().prepared;
    const pages = () => stack.getSnapshot().pages;
    // The count goes out as a function because it still changes after this return. `arrive` can go
    // out as it is: a Promise runs its executor at once, so it already holds the resolver.
    return { stack, code, arrive, builds: () => builds, prepared, pages };
  }

  it.each([
    ['the same route', undefined, '/b', undefined, true],
    ['the same route with the same argument', 'x', '/b', 'x', true],
    ['another route', undefined, '/c', undefined, false],
    ['the same route with another argument', 'x', '/b', 'y', false],
  ])('is what a push of %s shows, or is dropped', (_, preparedArgument, name, argument, reused) => {
    const { stack, builds, prepared, pages } = stackWithSlowRoute();
    stack.prepareNamed(0, '/b', preparedArgument);
    const ahead = prepared();
    expect(ahead?.name).toBe('/b');
    expect(pages()).toHaveLength(1);
    stack.pushNamed(0, name, argument);
    const top = pages().at(-1);
    expect(top?.name).toBe(name);
    // Compared by identity: a reused page is the very object built ahead, not a new one of the
    // same name.
    expect(top === ahead).toBe(reused);
    expect(prepared()).toBeNull();
    expect(stack.getSnapshot().entering).toBe(top?.key);
    // One page built per page shown, plus the one dropped.
    expect(builds()).toBe(reused ? 2 : 3);
  });

  it('is built once, however often it is asked for, and only from the top page', () => {
    const { stack, builds, prepared } = stackWithSlowRoute();
    // The only page here has key 0, so a request from key 7 does not come from the top and builds
    // nothing.
    stack.prepareNamed(7, '/b');
    expect(prepared()).toBeNull();
    stack.prepareNamed(0, '/b');
    stack.prepareNamed(0, '/b');
    // The bottom page is one of the 2 and '/b' the other; the repeated request added none.
    expect(builds()).toBe(2);
    // Only one page is kept ahead, so another route takes the place of '/b'.
    stack.prepareNamed(0, '/c');
    expect(prepared()?.name).toBe('/c');
  });

  it('waits for its code, and a push meanwhile shows it once it is built', async () => {
    const { stack, code, arrive, prepared, pages } = stackWithSlowRoute();
    stack.prepareNamed(0, '/slow');
    expect(prepared()).toBeNull();
    // Asked for while the same route is still being prepared. Once the code is there, the page
    // replaces '/', as nothing is to be kept, and no prepared copy stays behind.
    stack.pushNamedAndRemoveUntil(0, '/slow', () => false);
    arrive();
    await code;
    expect(pages().map((page) => page.name)).toEqual(['/slow']);
    expect(pages()[0].element).toBe('/slow');
    expect(prepared()).toBeNull();
  });

  it('is dropped by a step back', () => {
    const { stack, prepared, pages } = stackWithSlowRoute();
    stack.pushNamed(0, '/b');
    const b = pages()[1].key;
    stack.settle(b);
    stack.prepareNamed(b, '/c');
    expect(prepared()?.name).toBe('/c');
    stack.pop(b);
    // '/c' was prepared from '/b', so it must go when '/b' does.
    stack.onPopState({ vendraDepth: 0 });
    expect(prepared()).toBeNull();
    // Asked again from the page uncovered, it is built anew.
    stack.prepareNamed(0, '/c');
    expect(prepared()?.name).toBe('/c');
  });
});
