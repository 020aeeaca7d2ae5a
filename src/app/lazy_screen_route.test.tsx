import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { FakeData } from '../models/fake_data';
import { Navigator, useNavigator } from '../platform/navigator';
import { AppProviders } from './app_providers';
import { lazyScreenRoute, prefetchRoutes } from './app_routes';
import { progressDelayMs } from './screen_loading_page';

function FirstPage() {
  // The count lives only in this component's state, so seeing `count 1` after going back proves
  // the page was kept and not built anew.
  const [count, setCount] = useState(0);
  const { pushNamed } = useNavigator();
  return (
    <div>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        count {count}
      </button>
      <button type="button" onClick={() => pushNamed('/flaky')}>
        open
      </button>
    </div>
  );
}

function FlakyScreen() {
  return <p>the screen</p>;
}

/** A loader that fails its first time (offline) and works from then on. */
function flakyLoader() {
  // The count belongs to one loader, so each test that makes its own starts again with a failing
  // first call.
  let calls = 0;
  const load = vi.fn(() => {
    calls += 1;
    return calls === 1
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(FlakyScreen);
  });
  // The error's message names no address, so there is none to import afresh and the retry has to
  // come back to `load` itself.
  return load;
}

/**
 * Only `/` builds the plain first page; every other name becomes a lazy route around the given
 * loader.
 */
function mount(load: ReturnType<typeof flakyLoader>) {
  // Clears the history state an earlier case may have left in the shared window, before the
  // navigator mounts.
  window.history.replaceState(null, '');
  render(
    <AppProviders>
      <Navigator
        initialRoute="/"
        generateRoute={({ name }) =>
          name === '/'
            ? { builder: () => <FirstPage /> }
            : lazyScreenRoute({ load, pick: () => FlakyScreen }, {})
        }
      />
    </AppProviders>,
  );
}

describe('a screen whose code fails to load', () => {
  it('shows a retry inside its own page, and the retry loads it afresh', async () => {
    const load = flakyLoader();
    mount(load);
    fireEvent.click(screen.getByText('open'));
    expect(await screen.findByText('این صفحه باز نشد')).toBeInTheDocument();
    expect(screen.queryByText('the screen')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText('the screen')).toBeInTheDocument();
    // One call for the failure and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the page beneath and the back action working', async () => {
    // The retry page's own code here, so its page does not change under the tap on back.
    await prefetchRoutes([]);
    mount(flakyLoader());
    // Raises the count to 1 before leaving, as a mark to look for on return.
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    expect(await screen.findByText('این صفحه باز نشد')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await screen.findByRole('button', { name: 'count 1' })).toBeInTheDocument();

    // Opened again, it asks for the code again instead of keeping the failure.
    fireEvent.click(screen.getByText('open'));
    expect(await screen.findByText('the screen')).toBeInTheDocument();
  });

  it('shows its frame while the code is on its way: back at once, progress, then a word and a retry', async () => {
    // Each call of `slow` replaces `arrive`, so it settles the latest request and does nothing
    // before the loader has run.
    let arrive: (screen: typeof FlakyScreen) => void = () => {};
    const slow = vi.fn(
      () =>
        new Promise<typeof FlakyScreen>((resolve) => {
          arrive = resolve;
        }),
    );
    // Faked before mounting, so that timers started while the pages mount obey the hand-moved
    // clock too.
    vi.useFakeTimers();
    try {
      mount(slow as unknown as ReturnType<typeof flakyLoader>);
      fireEvent.click(screen.getByText('open'));
      // Within two frames of the tap the page is in: its back button, no indicator yet.
      await act(async () => vi.advanceTimersByTimeAsync(34));
      const loading = document.querySelector('[data-screen-loading]');
      expect(loading?.closest('[data-page-key]')).toHaveStyle({
        backgroundColor: 'var(--page-background)',
        visibility: 'visible',
      });
      expect(screen.getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();

      // Added to the 34 ms already passed, so the clock is beyond the indicator's delay whether
      // that counts from the tap or from the page's first drawing.
      await act(async () => vi.advanceTimersByTimeAsync(progressDelayMs));
      expect(screen.getByRole('progressbar', { name: 'در حال باز شدن صفحه' })).toBeInTheDocument();

      await act(async () => vi.advanceTimersByTimeAsync(10_000));
      expect(screen.getByText('باز شدن این صفحه بیش از معمول طول کشیده است')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
      // Read with no time advanced, so the slow notice has to leave with the tap itself and not
      // with the arrival of the code.
      expect(screen.queryByText('باز شدن این صفحه بیش از معمول طول کشیده است')).toBeNull();

      // The async `act` lets the promise callbacks and the renders they cause finish before the
      // next line reads the page.
      await act(async () => arrive(FlakyScreen));
      expect(screen.getByText('the screen')).toBeInTheDocument();
      expect(document.querySelector('[data-screen-loading]')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the following tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('goes back from a page whose code has not come', async () => {
    // This promise never settles, so the back button can only be that of the loading page.
    mount(vi.fn(() => new Promise<never>(() => {})) as unknown as ReturnType<typeof flakyLoader>);
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(await screen.findByRole('button', { name: 'بازگشت' }));
    expect(await screen.findByRole('button', { name: 'count 0' })).toBeInTheDocument();
  });

  it('loads the screen by itself once the connection comes back', async () => {
    const load = flakyLoader();
    mount(load);
    fireEvent.click(screen.getByText('open'));
    expect(await screen.findByText('این صفحه باز نشد')).toBeInTheDocument();
    // No retry is tapped here: the `online` event alone has to bring the second call of `load`.
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('the screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the retry page on the first page of the stack', () => {
  it('shows no back button, as there is nowhere to go back to', async () => {
    window.history.replaceState(null, '');
    // Rejects on each call, so the retry page cannot give way to the screen while it is being
    // checked.
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    render(
      <AppProviders>
        <Navigator
          initialRoute="/flaky"
          generateRoute={() => lazyScreenRoute({ load, pick: () => FlakyScreen }, {})}
        />
      </AppProviders>,
    );
    expect(await screen.findByText('این صفحه باز نشد')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تلاش دوباره' })).toBeInTheDocument();
    // Checked only after the retry page is found; earlier, the missing button would prove nothing.
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });
});

/**
 * Read at each drawing, so a test can mend the screen between two attempts without changing its
 * loader.
 */
let broken = true;
function BrokenScreen(): ReactNode {
  if (broken) throw new Error('drawing failed');
  return <p>drawn at last</p>;
}

describe('a screen that throws while drawing', () => {
  it('shows the retry inside its own page, keeps back and the page beneath, and logs once', async () => {
    broken = true;
    // Keeps the expected error out of the test output and records the calls for counting.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The download succeeds here; the failure comes only when the component is drawn.
      mount(vi.fn(() => Promise.resolve(BrokenScreen)) as ReturnType<typeof flakyLoader>);
      fireEvent.click(screen.getByText('count 0'));
      fireEvent.click(screen.getByText('open'));
      expect(await screen.findByText('این صفحه باز نشد')).toBeInTheDocument();
      // Counts only calls that carry the thrown error itself, so other console messages do not
      // disturb the result. It is taken before the second opening, which fails again.
      const reports = logged.mock.calls.filter((call) =>
        call.some((arg) => arg instanceof Error && arg.message === 'drawing failed'),
      );
      expect(reports).toHaveLength(1);

      fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
      expect(await screen.findByRole('button', { name: 'count 1' })).toBeInTheDocument();

      // Opened again it fails again; once the fault is gone, the retry draws it afresh.
      fireEvent.click(screen.getByText('open'));
      expect(await screen.findByText('این صفحه باز نشد')).toBeInTheDocument();
      broken = false;
      fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
      expect(await screen.findByText('drawn at last')).toBeInTheDocument();
    } finally {
      logged.mockRestore();
    }
  });
});

/** Reads a record's changing field plainly, with no subscription of its own. */
function PlainHeart() {
  // The wished state is read during drawing, so a change shows only if something draws this
  // component again.
  const { pushNamed } = useNavigator();
  return (
    <button type="button" onClick={() => pushNamed('/toggle')}>
      {FakeData.products[0].isWishlisted ? 'wished' : 'not wished'}
    </button>
  );
}

function ToggleHeart() {
  return (
    <button type="button" onClick={() => FakeData.toggleWishlisted(FakeData.products[0])}>
      heart
    </button>
  );
}

describe('a record changed on one page', () => {
  it('shows as it is now on the page beneath, which reads it with no subscription', async () => {
    // The starting value is read and not assumed: if it is false, the test looks for `not wished`
    // first and for `wished` after the tap.
    const before = FakeData.products[0].isWishlisted;
    const label = (wished: boolean) => (wished ? 'wished' : 'not wished');
    window.history.replaceState(null, '');
    render(
      <AppProviders>
        <Navigator
          initialRoute="/"
          generateRoute={({ name }) =>
            name === '/'
              ? lazyScreenRoute({ load: async () => PlainHeart, pick: () => PlainHeart }, {})
              : lazyScreenRoute({ load: async () => ToggleHeart, pick: () => ToggleHeart }, {})
          }
        />
      </AppProviders>,
    );
    fireEvent.click(await screen.findByText(label(before)));
    fireEvent.click(await screen.findByText('heart'));
    try {
      const beneath = await screen.findByText(label(!before));
      // The `inert` mark shows that the page was still covered when its text changed, so the
      // update did not wait for a return to it.
      expect(beneath.closest('[data-page-key]')).toHaveAttribute('inert');
    } finally {
      // `FakeData` is shared, so the change is undone. The tap that made it comes before the
      // `try`, so this always undoes a toggle that was asked for.
      FakeData.toggleWishlisted(FakeData.products[0]);
    }
  });
});
