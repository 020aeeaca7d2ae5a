import { type HistoryLike, overlayEntryKey, PageStack } from './page_stack';

/** A history whose current entry holds `state`, recording the steps the stack asks for. */
function historyAt(state: unknown, length: number) {
  const steps: number[] = [];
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
  it.each([
    ['on its first entry', { vendraDepth: 0 }, 3, []],
    ['two pages deep', { vendraDepth: 2 }, 4, [-2]],
    ['with a drawer open on the third page', { vendraDepth: 2, [overlayEntryKey]: true }, 5, [-3]],
    ['with a drawer open on the first page', { vendraDepth: 0, [overlayEntryKey]: true }, 3, [-1]],
    ['on an entry claiming more than the history holds', { vendraDepth: 9 }, 3, []],
    ['on an entry of no depth', { other: 1 }, 3, []],
  ])('%s steps back to the first entry of the run before', (_, state, length, expected) => {
    const { history, steps } = historyAt(state, length);
    const stack = new PageStack(factory, '/', history);
    stack.start();
    stack.start();
    expect(steps).toEqual(expected);
    // Once there, that entry is the bottom page's.
    if (expected.length) stack.onPopState({ vendraDepth: 0 });
    expect(history.state).toEqual({ vendraDepth: 0 });
  });

  it('takes no push before the step back has landed', () => {
    const { history, steps } = historyAt({ vendraDepth: 1 }, 3);
    const stack = new PageStack(factory, '/', history);
    stack.start();
    const [first] = stack.getSnapshot().pages;
    stack.pushNamed(first.key, '/next');
    expect(stack.getSnapshot().pages).toHaveLength(1);
    stack.onPopState({ vendraDepth: 0 });
    stack.pushNamed(first.key, '/next');
    expect(stack.getSnapshot().pages).toHaveLength(2);
    expect(history.state).toEqual({ vendraDepth: 1 });
    expect(steps).toEqual([-1]);
  });
});
