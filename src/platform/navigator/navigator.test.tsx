/*
 * Runs the navigator against the window's real history: small pages call its operations from their
 * buttons, and the tests check which page hosts are mounted and what depth the current history
 * entry records. A push shows right after its click, but a pop completes through the history's own
 * later event, so those tests wait before they look. The history outlives each test, which is why
 * all of them start through `mount`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Navigator } from './navigator';
import { useNavigator } from './navigator_context';
import type { RouteFactory } from './page_stack';

/**
 * The count lives in component state, so a label that still reads "count 1" after a return shows
 * that the page was never unmounted.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const nav = useNavigator();
  return (
    <div>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        count {count}
      </button>
      <button type="button" onClick={() => nav.pushNamed('/second', 'hello')}>
        open second
      </button>
      <button
        type="button"
        onClick={() => {
          // Both calls carry the key of this page, which is no longer on top after the first; one
          // tap must add one page.
          nav.pushNamed('/second');
          nav.pushNamed('/second');
        }}
      >
        open twice
      </button>
      <button type="button" onClick={() => nav.pop()}>
        pop first
      </button>
      <button type="button" onClick={() => nav.prepareNamed('/ahead')}>
        prepare ahead
      </button>
      <button type="button" onClick={() => nav.pushNamed('/ahead')}>
        open ahead
      </button>
    </div>
  );
}

/**
 * Kept outside the component so that it survives a remount; the test that reads it sets it back to
 * 0 first.
 */
let aheadMounts = 0;

/** Counts its mounts: a page built ahead must be the very one the push shows. */
function AheadPage() {
  // The initialiser runs once per mount: a redraw keeps the number, while a page built again at
  // its push would read "mount 2".
  const [mount] = useState(() => ++aheadMounts);
  return <p>ahead, mount {mount}</p>;
}

/**
 * Its two clearing buttons differ in what they keep: a test that is false for every page leaves
 * none, and `page.key === 0` leaves the first page.
 */
function SecondPage({ text }: { text?: unknown }) {
  const nav = useNavigator();
  return (
    <div>
      <p>second {String(text ?? '')}</p>
      <button type="button" onClick={() => nav.pop()}>
        back
      </button>
      <button
        type="button"
        onClick={() => {
          // The second pop comes from a page already popped, so it must not take the page beneath
          // as well.
          nav.pop();
          nav.pop();
        }}
      >
        back twice
      </button>
      <button type="button" onClick={() => nav.pushNamedAndRemoveUntil('/third', () => false)}>
        clear to third
      </button>
      <button
        type="button"
        onClick={() => nav.pushNamedAndRemoveUntil('/third', (page) => page.key === 0)}
      >
        keep first, then third
      </button>
    </div>
  );
}

const factory: RouteFactory = ({ name, arguments: arg }) => ({
  builder: () => {
    if (name === '/') return <CounterPage />;
    if (name === '/second') return <SecondPage text={arg} />;
    if (name === '/ahead') return <AheadPage />;
    return <p>third</p>;
  },
});

function mount() {
  // Wipes the depth an earlier test left on the current entry, so the new stack does not start
  // from it.
  window.history.replaceState(null, '');
  return render(<Navigator initialRoute="/" generateRoute={factory} />);
}

/**
 * In the order the navigator renders them: the stack from the bottom up, then a page built ahead,
 * then pages on their way out.
 */
const pages = (container: HTMLElement) => container.querySelectorAll('[data-page-key]');
/**
 * Reads the entry the browser is on now: 0 for the first page, 1 for a page pushed on it.
 */
const depth = () => (window.history.state as { vendraDepth: number }).vendraDepth;

describe('Navigator', () => {
  it('keeps the page beneath mounted with its state, inert, across a push and a pop', async () => {
    const { container } = mount();
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open second'));
    expect(screen.getByText('second hello')).toBeInTheDocument();
    const [first] = pages(container);
    // The page beneath turns inert only once the new one has settled, so this also checks that the
    // push has finished, not just begun.
    expect(first).toHaveAttribute('inert');
    expect(first).toHaveAttribute('aria-hidden', 'true');
    expect(depth()).toBe(1);

    fireEvent.click(screen.getByText('back'));
    await waitFor(() => expect(screen.queryByText(/^second/)).toBeNull());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(pages(container)[0]).not.toHaveAttribute('inert');
    expect(depth()).toBe(0);
  });

  it('pops on the browser back action too', async () => {
    mount();
    fireEvent.click(screen.getByText('open second'));
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText(/^second/)).toBeNull());
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });

  it('stays consistent under double taps and a pop on the last page', async () => {
    const { container } = mount();
    fireEvent.click(screen.getByText('pop first'));
    // The only page stays: there is nothing beneath it to uncover.
    expect(pages(container)).toHaveLength(1);

    fireEvent.click(screen.getByText('open twice'));
    expect(pages(container)).toHaveLength(2);
    expect(depth()).toBe(1);

    fireEvent.click(screen.getByText('back twice'));
    await waitFor(() => expect(pages(container)).toHaveLength(1));
    expect(depth()).toBe(0);
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });

  it('push-and-clear leaves only the new page and no history entry back to the cleared ones', async () => {
    const { container } = mount();
    fireEvent.click(screen.getByText('open second'));
    fireEvent.click(screen.getByText('clear to third'));
    // The push of the second page had moved the history to depth 1. With a single page left it has
    // to return to 0, or a back step would lead to a page that is gone.
    await waitFor(() => expect(depth()).toBe(0));
    expect(pages(container)).toHaveLength(1);
    expect(screen.getByText('third')).toBeInTheDocument();
    expect(screen.queryByText(/count/)).toBeNull();
  });

  it('push-and-remove keeps the pages it is told to, and back from the new page reaches them', async () => {
    const { container } = mount();
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open second'));
    fireEvent.click(screen.getByText('keep first, then third'));
    await waitFor(() => expect(depth()).toBe(1));
    // The first page and the third: the second was removed, so the new page takes depth 1, not 2.
    expect(pages(container)).toHaveLength(2);
    expect(screen.getByText('third')).toBeInTheDocument();

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('third')).toBeNull());
    // A query by role skips hidden elements, so this finds the button only if its page is
    // uncovered again as well as still holding its count.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    expect(screen.queryByText(/^second/)).toBeNull();
    expect(depth()).toBe(0);
  });

  it('a forward step in the browser leaves the stack where it is', async () => {
    const { container } = mount();
    fireEvent.click(screen.getByText('open second'));
    fireEvent.click(screen.getByText('back'));
    await waitFor(() => expect(pages(container)).toHaveLength(1));
    // The popped page's entry still lies ahead in the history, but its page is gone, so the stack
    // must not follow the browser there.
    act(() => window.history.forward());
    await waitFor(() => expect(depth()).toBe(0));
    expect(pages(container)).toHaveLength(1);
    expect(screen.getByText('count 0')).not.toHaveAttribute('inert');
    // A later push still works, so the forward step has not left the stack and the history out of
    // step.
    fireEvent.click(screen.getByText('open second'));
    expect(screen.getByText('second hello')).toBeInTheDocument();
  });

  it('shows a page built ahead at its push as it was built, and keeps it out of sight before', () => {
    aheadMounts = 0;
    const { container } = mount();
    fireEvent.click(screen.getByText('prepare ahead'));
    // A query by text also finds hidden elements, so the host can be picked up before its push and
    // compared with the one shown after it.
    const ahead = screen.getByText('ahead, mount 1').closest<HTMLElement>('[data-page-key]');
    expect(ahead).toHaveStyle({ visibility: 'hidden' });
    expect(ahead).toHaveAttribute('inert');
    expect(ahead).toHaveAttribute('aria-hidden', 'true');
    // Building ahead adds no history entry; only the push does.
    expect(depth()).toBe(0);

    fireEvent.click(screen.getByText('open ahead'));
    expect(pages(container)).toHaveLength(2);
    // The very same element, not just equal content: the page keeps its key in the navigator's one
    // list, so React reuses its host.
    expect(pages(container)[1]).toBe(ahead);
    expect(ahead).toHaveStyle({ visibility: 'visible' });
    expect(ahead).not.toHaveAttribute('inert');
    expect(screen.getByText('ahead, mount 1')).toBeInTheDocument();
    expect(depth()).toBe(1);
  });
});
