/*
 * Swaps between two keyed views and checks which of them is visible at each step. The host decides
 * when the rows count as built, and a view that is not built holds the swap. One test lets the new
 * view finish, the other turns back before it does.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useArrivalHold } from './navigator';
import { WholeSwap } from './whole_swap';

/** A view whose rows arrive when the test says so, holding the swap until then. */
function Rows({ name, built }: { name: string; built: boolean }) {
  useArrivalHold(!built);
  return <p>{built ? `rows of ${name}` : `bars of ${name}`}</p>;
}

function Host() {
  const [view, setView] = useState('a');
  const [built, setBuilt] = useState(true);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // Both updates land in one render, so view b is unbuilt from its first render and holds
          // the swap at once.
          setView('b');
          setBuilt(false);
        }}
      >
        to b
      </button>
      <button type="button" onClick={() => setBuilt(true)}>
        build
      </button>
      <button type="button" onClick={() => setView('a')}>
        to a
      </button>
      <WholeSwap swapKey={view}>
        <Rows key={view} name={view} built={built} />
      </WholeSwap>
    </>
  );
}

/**
 * `Rows` renders nothing but its paragraph, so the parent is the element that `WholeSwap` shows or
 * hides.
 */
const slotOf = (text: string) => (screen.getByText(text).parentElement as HTMLElement).style;

describe('WholeSwap', () => {
  it('keeps the old view on screen while the new one is built out of sight, then swaps', async () => {
    render(<Host />);
    act(() => screen.getByText('to b').click());
    // The new view in part stays hidden; the old one shows on.
    expect(slotOf('bars of b').visibility).toBe('hidden');
    expect(slotOf('rows of a').visibility).toBe('');

    await act(async () => screen.getByText('build').click());
    expect(screen.queryByText('rows of a')).toBeNull();
    expect(slotOf('rows of b').visibility).toBe('');
  });

  it('drops the view being built when the old one is asked for again', () => {
    render(<Host />);
    act(() => screen.getByText('to b').click());
    act(() => screen.getByText('to a').click());
    expect(screen.queryByText('bars of b')).toBeNull();
    // `built` is still false after turning back, so view a now reads as bars, yet it stays
    // visible.
    expect(slotOf('bars of a').visibility).toBe('');
  });
});
