import { act, createEvent, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { withoutAct } from '../../test/without_act';
import { ScreenFrame } from '../screen_frame';
import { doubleTapMs } from './double_tap_guard';
import { Navigator, pageTransitionMs } from './navigator';
import {
  useHasPageBeneath,
  useNavigator,
  usePageArriving,
  usePageComingIn,
  usePageCovered,
} from './navigator_context';
import { pageTitleAttribute } from './page_focus';
import { useArrivalHold } from './page_preparation';
import type { RouteFactory } from './page_stack';

// Page transitions that end only when the test says so.
const running: {
  frames: Keyframe[];
  options: KeyframeAnimationOptions;
  finish: () => void;
}[] = [];
beforeEach(() => {
  running.length = 0;
  HTMLElement.prototype.animate = function animate(frames, options) {
    const run = { onfinish: null as (() => void) | null, cancel() {} };
    running.push({
      frames: frames as Keyframe[],
      options: options as KeyframeAnimationOptions,
      finish: () => run.onfinish?.(),
    });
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

/** A touch and its click, as a finger makes them, the touch at `atMs` on the page's clock. */
function tap(target: HTMLElement, atMs: number) {
  const down = createEvent.pointerDown(target, { pointerId: 1 });
  Object.defineProperty(down, 'timeStamp', { value: atMs });
  fireEvent(target, down);
  fireEvent.pointerUp(target, { pointerId: 1 });
  fireEvent.click(target);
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
    expect(pageOf('a')).toHaveAttribute('inert');
    // It rises into place as it fades in.
    expect(running[0].frames).toEqual([
      { opacity: 0, transform: 'translateY(6%)' },
      { opacity: 1, transform: 'none' },
    ]);
    // Held at its end until the page is settled, so it never flashes back.
    expect(running[0].options).toMatchObject({ duration: pageTransitionMs, fill: 'forwards' });
    finishTransitions();
    expect([shown('a'), shown('a+'), shown('a++')]).toEqual([false, false, true]);

    fireEvent.click(screen.getByText('back from a++'));
    await act(async () => {
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    // Popping it: the leaving page over the new top, and nothing further down.
    expect([shown('a'), shown('a+'), shown('a++')]).toEqual([false, true, true]);
    // It leaves the way it came.
    expect(running.at(-1)?.frames).toEqual([
      { opacity: 1, transform: 'none' },
      { opacity: 0, transform: 'translateY(6%)' },
    ]);
    for (const text of ['a', 'a+', 'a++']) expect(pageOf(text).style.isolation).toBe('isolate');
  });

  it.each([
    [100, false],
    [doubleTapMs - 1, false],
    [doubleTapMs, true],
    [160, true],
  ])(
    'a touch on a page coming in %i ms after the touch that pushed it is taken: %s',
    (ms, taken) => {
      mount();
      tap(screen.getByText('next from a'), 1000);
      expect(shown('a+')).toBe(true);
      // Still moving in: the touch's own time decides, not when it is handled.
      tap(screen.getByText('next from a+'), 1000 + ms);
      expect(screen.queryByText('a++') !== null).toBe(taken);
      // A touch once the double tap is over is a tap of its own.
      if (!taken) {
        tap(screen.getByText('next from a+'), 1000 + doubleTapMs + 10);
        expect(screen.getByText('a++')).toBeInTheDocument();
      }
    },
  );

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

/** What a page's hooks say about it, in words. */
function PageState({ label }: { label: string }) {
  const facts = [
    usePageCovered() && 'covered',
    useHasPageBeneath() && 'over a page',
    usePageComingIn() && 'coming in',
    usePageArriving() && 'arrived by a push',
  ];
  return <output aria-label={label}>{facts.filter(Boolean).join(', ') || 'alone on top'}</output>;
}

const stateOf = (label: string) =>
  screen.getByRole('status', { name: label, hidden: true }).textContent;

describe("a page's own view of the stack", () => {
  it('follows a push, its move in and a pop', async () => {
    mount(({ name }) => ({
      builder: () => (
        <>
          <Page name={name} />
          <PageState label={`state of ${name}`} />
        </>
      ),
    }));
    expect(stateOf('state of a')).toBe('alone on top');
    fireEvent.click(screen.getByText('next from a'));
    expect(stateOf('state of a')).toBe('covered');
    expect(stateOf('state of a+')).toBe('over a page, coming in, arrived by a push');
    finishTransitions();
    // Read as it is drawn: a page drawn again after its move in has arrived.
    expect(stateOf('state of a+')).toBe('over a page');

    fireEvent.click(screen.getByText('back from a+'));
    await popped();
    expect(stateOf('state of a')).toBe('alone on top');
  });

  it('is alone on top outside a navigator, where navigating is refused plainly', () => {
    render(<PageState label="state" />);
    expect(stateOf('state')).toBe('alone on top');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Page name="x" />)).toThrow('useNavigator needs a Navigator above it');
    vi.mocked(console.error).mockRestore();
  });
});

/** A page whose body is built when the test says so, holding its move in until then. */
function SlowPage() {
  const [built, setBuilt] = useState(false);
  useArrivalHold(!built);
  return (
    <button type="button" onClick={() => setBuilt(true)}>
      {built ? 'built' : 'build'}
    </button>
  );
}

describe('a pushed page still being built', () => {
  const mountSlow = () =>
    mount(({ name }) => ({ builder: () => (name === 'a' ? <Page name="a" /> : <SlowPage />) }));

  it('stays out of sight, the page beneath on screen, until it is whole; then it moves in', () => {
    mountSlow();
    fireEvent.click(screen.getByText('next from a'));
    expect(shown('build')).toBe(false);
    expect(shown('a')).toBe(true);
    expect(running).toHaveLength(0);
    fireEvent.click(screen.getByText('build'));
    expect(shown('built')).toBe(true);
    expect(running).toHaveLength(1);
  });

  it('goes without a move out when back is pressed before it ever showed', async () => {
    mountSlow();
    fireEvent.click(screen.getByText('next from a'));
    act(() => window.history.back());
    await popped();
    expect(screen.queryByText('build')).toBeNull();
    expect(running).toHaveLength(0);
    expect(shown('a')).toBe(true);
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

/** A page's screen whose code comes when the test says so; meanwhile a page with its bar. */
let codeComes = () => {};
function LateScreen() {
  const [here, setHere] = useState(false);
  codeComes = () => setHere(true);
  return here ? (
    <ScreenFrame key="screen" appBar={<h1>late bar</h1>} body={<p>late body</p>} />
  ) : (
    <ScreenFrame key="waiting" appBar={<h1>waiting bar</h1>} body={<p>waiting</p>} />
  );
}

describe('a screen whose code comes while its page moves in', () => {
  it('draws its bars and body in its first frame: the page on screen never goes blank', async () => {
    mount(({ name }) => ({ builder: () => (name === 'a' ? <Page name="a" /> : <LateScreen />) }));
    fireEvent.click(screen.getByText('next from a'));
    await waitFor(() => expect(shown('waiting bar')).toBe(true));
    expect(running).toHaveLength(1);

    // Every change the browser could draw while the page is still moving in.
    const blank: string[] = [];
    const observer = new MutationObserver(() => {
      const page = document.querySelectorAll<HTMLElement>('[data-page-key]')[1];
      if (!page.querySelector('h1')) blank.push(page.innerHTML);
    });
    observer.observe(document.body, { subtree: true, childList: true });
    await withoutAct(async () => {
      codeComes();
      await waitFor(() => expect(screen.getByText('late body')).toBeInTheDocument());
    }).finally(() => observer.disconnect());
    expect(blank).toEqual([]);
    expect(screen.getByText('late bar')).toBeInTheDocument();
  });
});

describe('a push from an open drawer', () => {
  it('takes the drawer entry over, so one back returns to the page with its drawer closed', async () => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    // A fresh entry drops any forward entries an earlier test left, so the length counts from here.
    window.history.pushState(null, '');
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

let reveal = () => {};
/** A page drawn a step at a time when the test says so: nothing, a note, then its title. */
function LatePage() {
  const [step, setStep] = useState(0);
  reveal = () => setStep((n) => n + 1);
  return (
    <div>
      {step === 1 && <p>on its way</p>}
      {step === 2 && <h2 {...{ [pageTitleAttribute]: '' }}>late</h2>}
    </div>
  );
}

/** A page with a heading before its title, or a heading and no title, or a field that focuses itself. */
function FocusTargets({ choice }: { choice: string }) {
  const title = { [pageTitleAttribute]: '' };
  return (
    <div>
      <h1>a heading</h1>
      {choice !== 'a heading' && <h2 {...title}>the title</h2>}
      {choice === 'a field' && <input aria-label="a field" ref={(el) => el?.focus()} />}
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
    // The first page leaves focus where the browser put it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(document.body);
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
    // Focusable for this, but kept out of the tab order.
    expect(document.activeElement).toHaveAttribute('tabindex', '-1');

    const nextFromSecond = screen.getByRole('button', { name: 'next from a+' });
    nextFromSecond.focus();
    fireEvent.click(nextFromSecond);
    finishTransitions();
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'a++' })),
    );

    fireEvent.click(screen.getByRole('button', { name: 'back from a++' }));
    await popped();
    // After the frame that shows it again, too.
    await waitFor(() => expect(document.activeElement).toBe(nextFromSecond));
    fireEvent.click(screen.getByRole('button', { name: 'back from a+' }));
    await popped();
    await waitFor(() => expect(document.activeElement).toBe(next));
    // A control given focus back keeps its place in the tab order.
    expect(next).not.toHaveAttribute('tabindex');
  });

  it('lands on the title of a page whose content comes after it has come in', async () => {
    mount(({ name }) => ({ builder: () => (name === 'a' ? <Page name="a" /> : <LatePage />) }));
    fireEvent.click(screen.getByText('next from a'));
    finishTransitions();
    await new Promise((resolve) => setTimeout(resolve, 50));
    act(() => reveal());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(document.body);
    act(() => reveal());
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'late' })),
    );
  });

  it.each([
    ['its title over an earlier heading', 'the title'],
    ['its first heading with words when it has no title', 'a heading'],
    ['a field that focused itself, over its title', 'a field'],
  ])('gives a page that comes in focus on %s', async (_, expected) => {
    mount(({ name }) => ({
      builder: () => (name === 'a' ? <Page name="a" /> : <FocusTargets choice={expected} />),
    }));
    fireEvent.click(screen.getByText('next from a'));
    finishTransitions();
    await waitFor(() => expect(document.activeElement).toHaveAccessibleName(expected));
  });

  it('takes the page itself, never a field, on a page without a title or a heading with words', async () => {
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
    // A focused field would raise the phone's keyboard over the page at once.
    await waitFor(() => expect(document.activeElement).toBe(pageOf('no title')));
  });
});
