import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ScreenFrame } from '../screen_frame';
import { Navigator } from './navigator';
import { useNavigator } from './navigator_context';
import { pageTitleAttribute } from './page_focus';
import type { RouteFactory } from './page_stack';

// Page transitions that end only when the test says so.
const running: { finish: () => void }[] = [];
beforeEach(() => {
  running.length = 0;
  HTMLElement.prototype.animate = function animate() {
    const run = { onfinish: null as (() => void) | null, cancel() {} };
    running.push({ finish: () => run.onfinish?.() });
    return run as unknown as Animation;
  };
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});
const finishTransitions = () =>
  act(() => {
    for (const run of running.splice(0)) run.finish();
  });

function Page({ name }: { name: string }) {
  const { pushNamed, pop } = useNavigator();
  return (
    <div>
      <p>{name}</p>
      <button type="button" onClick={() => pushNamed(`${name}+`)}>
        next from {name}
      </button>
      <button type="button" onClick={pop}>
        back from {name}
      </button>
    </div>
  );
}

const factory: RouteFactory = ({ name }) => ({ builder: () => <Page name={name} /> });

function mount(generateRoute: RouteFactory = factory) {
  window.history.replaceState(null, '');
  return render(<Navigator initialRoute="a" generateRoute={generateRoute} />);
}

const pageOf = (text: string) => screen.getByText(text).closest('[data-page-key]') as HTMLElement;
const shown = (text: string) => pageOf(text).style.visibility === 'visible';

function Counter() {
  const [count, setCount] = useState(0);
  const { pushNamed } = useNavigator();
  return (
    <div>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        count {count}
      </button>
      <button type="button" onClick={() => pushNamed('b')}>
        open b
      </button>
    </div>
  );
}

describe('page transitions', () => {
  it('shows only the two pages of a push or a pop, each in its own stacking context', async () => {
    mount();
    fireEvent.click(screen.getByText('next from a'));
    finishTransitions();
    fireEvent.click(screen.getByText('next from a+'));
    // Pushing the third page: the second shows beneath it, the first does not.
    expect([shown('a'), shown('a+'), shown('a++')]).toEqual([false, true, true]);
    finishTransitions();
    expect([shown('a'), shown('a+'), shown('a++')]).toEqual([false, false, true]);

    fireEvent.click(screen.getByText('back from a++'));
    await act(async () => {
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    // Popping it: the leaving page over the new top, and nothing further down.
    expect([shown('a'), shown('a+'), shown('a++')]).toEqual([false, true, true]);
    for (const text of ['a', 'a+', 'a++']) expect(pageOf(text).style.isolation).toBe('isolate');
  });

  it('takes no taps on a page until it has come in', () => {
    mount();
    fireEvent.click(screen.getByText('next from a'));
    expect(pageOf('a+').style.pointerEvents).toBe('none');
    // A tap that still reaches it (a keyboard, a script) is ignored as well.
    fireEvent.click(screen.getByText('next from a+'));
    expect(screen.queryByText('a++')).toBeNull();

    finishTransitions();
    expect(pageOf('a+').style.pointerEvents).toBe('');
    fireEvent.click(screen.getByText('next from a+'));
    expect(screen.getByText('a++')).toBeInTheDocument();
  });

  it('keeps the page beneath out of reach while the new one comes in, then makes it inert', () => {
    mount(({ name }) => ({ builder: () => (name === 'a' ? <Counter /> : <Page name={name} />) }));
    fireEvent.click(screen.getByText('open b'));
    const beneath = pageOf('count 0');
    // Hidden from assistive technology at once; inert (which restyles it all) only once covered.
    expect(beneath).toHaveAttribute('aria-hidden', 'true');
    expect(beneath).not.toHaveAttribute('inert');
    fireEvent.click(screen.getByText('count 0'));
    expect(screen.getByText('count 0')).toBeInTheDocument();

    finishTransitions();
    expect(beneath).toHaveAttribute('inert');
  });

  it('reports each page once it is on top and settled: the first, a push that has come in, a pop', async () => {
    const shown: string[] = [];
    window.history.replaceState(null, '');
    render(
      <Navigator initialRoute="a" generateRoute={factory} onPageShown={(n) => shown.push(n)} />,
    );
    fireEvent.click(screen.getByText('next from a'));
    expect(shown).toEqual(['a']);
    finishTransitions();
    expect(shown).toEqual(['a', 'a+']);

    fireEvent.click(screen.getByText('back from a+'));
    await act(async () => {
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(shown).toEqual(['a', 'a+', 'a']);
  });

  it('waits for the code of a page before it shows it, and ignores taps meanwhile', async () => {
    let arrive: () => void = () => {};
    const code = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let codeHere = false;
    void code.then(() => {
      codeHere = true;
    });
    mount((settings) => ({
      ...factory(settings),
      prepare: () => (codeHere ? undefined : code),
    }));
    fireEvent.click(screen.getByText('next from a'));
    fireEvent.click(screen.getByText('next from a'));
    expect(screen.queryByText('a+')).toBeNull();
    await act(async () => arrive());
    // One page, and it came in with its content.
    expect(screen.getAllByText('a+')).toHaveLength(1);
    expect(running).toHaveLength(1);
  });
});

function DrawerPage() {
  const [open, setOpen] = useState(false);
  const { pushNamed } = useNavigator();
  return (
    <ScreenFrame
      drawer={
        <button type="button" onClick={() => pushNamed('b')}>
          open b from the drawer
        </button>
      }
      drawerOpen={open}
      onDrawerClose={() => setOpen(false)}
      body={
        <button type="button" onClick={() => setOpen(true)}>
          open drawer
        </button>
      }
    />
  );
}

describe('a push from an open drawer', () => {
  it('takes the drawer entry over, so one back returns to the page with its drawer closed', async () => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    window.history.replaceState(null, '');
    const length = window.history.length;
    render(
      <Navigator
        initialRoute="a"
        generateRoute={({ name }) => ({
          builder: () => (name === 'a' ? <DrawerPage /> : <Page name={name} />),
        })}
      />,
    );
    fireEvent.click(screen.getByText('open drawer'));
    fireEvent.click(await screen.findByText('open b from the drawer'));
    expect(screen.getByText('b')).toBeInTheDocument();
    // The pushed page replaced the drawer's entry instead of stacking on it.
    expect(window.history.length).toBe(length + 1);

    fireEvent.click(screen.getByText('back from b'));
    await screen.findByRole('button', { name: 'open drawer' });
    expect(screen.queryByText('b')).toBeNull();
    await waitFor(
      () => expect(screen.queryByRole('button', { name: 'open b from the drawer' })).toBeNull(),
      { timeout: 3000 },
    );
    // Back on the first page's own entry: the next back leaves the app.
    expect(window.history.state).toEqual({ vendraDepth: 0 });
  });
});

const blank = ' ';

function TitledPage({ name }: { name: string }) {
  const { pushNamed, pop } = useNavigator();
  return (
    <div>
      <button type="button" onClick={pop}>
        back from {name}
      </button>
      <h2 {...{ [pageTitleAttribute]: '' }}>{name}</h2>
      <button type="button" onClick={() => pushNamed(`${name}+`)}>
        next from {name}
      </button>
    </div>
  );
}

const popped = () =>
  act(async () => {
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });

describe('focus across a push and a pop', () => {
  it("lands on the new page's title once it has come in, and back on the control on pop", async () => {
    mount(({ name }) => ({ builder: () => <TitledPage name={name} /> }));
    const next = screen.getByRole('button', { name: 'next from a' });
    next.focus();
    fireEvent.click(next);
    // Not while it moves: a reader would announce a page still on its way in.
    expect(document.activeElement).not.toBe(screen.getByText('a+'));
    finishTransitions();
    // In a task after the next frame, once the page has been laid out.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'a+' })),
    );

    const nextFromSecond = screen.getByRole('button', { name: 'next from a+' });
    nextFromSecond.focus();
    fireEvent.click(nextFromSecond);
    finishTransitions();
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'a++' })),
    );

    fireEvent.click(screen.getByRole('button', { name: 'back from a++' }));
    await popped();
    expect(document.activeElement).toBe(nextFromSecond);
    fireEvent.click(screen.getByRole('button', { name: 'back from a+' }));
    await popped();
    expect(document.activeElement).toBe(next);
  });

  it('takes the first control of a page without a title or a heading with words', async () => {
    mount(({ name }) => ({
      builder: () =>
        name === 'a' ? (
          <Page name={name} />
        ) : (
          <div>
            {/* A success page may leave its heading blank. */}
            <h2>{blank}</h2>
            no title <input aria-label="code" />
          </div>
        ),
    }));
    fireEvent.click(screen.getByText('next from a'));
    finishTransitions();
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'code' })),
    );
  });
});
