import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import {
  maxPreparationMs,
  PagePreparation,
  PagePreparationContext,
  useArrivalHold,
  usePageHasComeIn,
  useWhenPrepared,
} from './page_preparation';

/** A part built when the test says so; built, it mounts `then`, which may hold on in turn. */
function Part({ name, then }: { name: string; then?: React.ReactNode }) {
  const [built, setBuilt] = useState(false);
  useArrivalHold(!built);
  return built ? (
    then
  ) : (
    <button type="button" onClick={() => setBuilt(true)}>
      build {name}
    </button>
  );
}

/** A view that says whether its page was on screen when it mounted. */
function Mounted() {
  return <p>{usePageHasComeIn() ? 'mounted on screen' : 'mounted out of sight'}</p>;
}

function Page({ children }: { children?: React.ReactNode }) {
  const [preparation] = useState(() => new PagePreparation());
  const [whole, setWhole] = useState(false);
  useWhenPrepared(preparation, !whole, () => setWhole(true));
  return (
    <PagePreparationContext.Provider value={preparation}>
      <p>{whole ? 'whole' : 'building'}</p>
      {children}
    </PagePreparationContext.Provider>
  );
}

describe('a page built in parts', () => {
  it('is whole at once with no part to build', () => {
    render(<Page />);
    expect(screen.getByText('whole')).toBeInTheDocument();
  });

  it('waits for every part, also one that the last part built mounts in the same commit', () => {
    render(
      <Page>
        <Part name="bars" />
        <Part name="body" then={<Part name="rows" then={<Mounted />} />} />
      </Page>,
    );
    act(() => screen.getByText('build bars').click());
    act(() => screen.getByText('build body').click());
    // The body is there, and the rows it mounted hold the page on.
    expect(screen.getByText('building')).toBeInTheDocument();
    act(() => screen.getByText('build rows').click());
    expect(screen.getByText('whole')).toBeInTheDocument();
    // The last part mounted while the page was still held.
    expect(screen.getByText('mounted out of sight')).toBeInTheDocument();
  });

  it('comes in as it is once its longest time has passed', () => {
    vi.useFakeTimers();
    try {
      // Well into the run: the wait counts from the page's start, not from the clock's.
      vi.advanceTimersByTime(5000);
      render(
        <Page>
          <Part name="body" then={<Mounted />} />
        </Page>,
      );
      act(() => vi.advanceTimersByTime(maxPreparationMs - 1));
      expect(screen.getByText('building')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByText('whole')).toBeInTheDocument();
      // What its late part mounts, it mounts on screen.
      act(() => screen.getByText('build body').click());
      expect(screen.getByText('mounted on screen')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps its longest time from its start while parts keep holding it', () => {
    vi.useFakeTimers();
    try {
      vi.advanceTimersByTime(5000);
      render(
        <Page>
          <Part name="body" then={<Part name="rows" />} />
        </Page>,
      );
      act(() => vi.advanceTimersByTime(200));
      act(() => screen.getByText('build body').click());
      expect(screen.getByText('building')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(maxPreparationMs - 200));
      expect(screen.getByText('whole')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('PagePreparation', () => {
  it('is ready once every hold is released, each release counting once', () => {
    const preparation = new PagePreparation();
    const listener = vi.fn();
    const off = preparation.onReady(listener);
    const first = preparation.hold();
    const second = preparation.hold();
    first();
    first();
    expect(preparation.ready).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    second();
    expect(preparation.ready).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    off();
    preparation.hold()();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
