import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '../app/app_providers';
import { AppRouteGenerator, prefetchRoutes } from '../app/app_routes';
import { Navigator, useNavigator } from '../platform/navigator';
import { resetPageSplashForTests } from '../platform/page_splash';
import { renderRoute } from '../test/render_route';
import { Routes } from '../utils/route_names';

// Screens load lazily; once loaded they mount at once, so the clock can be faked from the start.
beforeAll(() => prefetchRoutes([Routes.splash, Routes.intro]));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.querySelector('#vendra-splash')?.remove();
  resetPageSplashForTests();
});

const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The clock moves on, and the promises it settles run too. */
const elapseAsync = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const firstPicture = () => document.querySelector('[data-page-key] img') as HTMLImageElement;

/** The browser's largest-paint report: the page's splash painted at `startTime`. */
function stubSplashPaintAt(startTime: number) {
  const element = document.querySelector('#vendra-splash') as Element;
  class ReportingObserver {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly report: PerformanceObserverCallback) {}
    observe() {
      const entries = [{ element, startTime, renderTime: startTime }];
      queueMicrotask(() =>
        this.report(
          { getEntries: () => entries } as unknown as PerformanceObserverEntryList,
          this as never,
        ),
      );
    }
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', ReportingObserver);
}
const pageCount = () => document.querySelectorAll('[data-page-key]').length;

/** Mounts the splash with its delay on a clock of ours. */
function showSplash(name = '/') {
  vi.useFakeTimers();
  const view = renderRoute(name);
  // findBy would wait on a timeout of its own, which is faked: the screen is there at once anyway.
  expect(screen.getByAltText('Vendra')).toBeInTheDocument();
  return view;
}

function HomeBase() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pushNamed('/splash')}>
      open splash
    </button>
  );
}

/** The app's page stack starting on `initialRoute`, with the page named `name` drawn by `page`. */
function renderStackWith(initialRoute: string, name: string, page: () => ReactNode) {
  window.history.replaceState(null, '');
  render(
    <AppProviders>
      <Navigator
        initialRoute={initialRoute}
        generateRoute={(settings) =>
          settings.name === name ? { builder: page } : AppRouteGenerator.generateRoute(settings)
        }
      />
    </AppProviders>,
  );
}

/** A page beneath the splash: the app never pushes the splash itself, but "/splash" can be named. */
const renderBeneathSplash = () => renderStackWith('/base', '/base', () => <HomeBase />);

/** The splash index.html draws before any script runs. */
function addPageSplash(): HTMLElement {
  const pageSplash = document.createElement('div');
  pageSplash.id = 'vendra-splash';
  document.body.append(pageSplash);
  return pageSplash;
}

describe('SplashScreen', () => {
  it.each(['/', '/splash'])(
    'on %s waits 2 s, then the onboarding is the only page',
    async (name) => {
      showSplash(name);
      elapse(1999);
      expect(screen.getByAltText('Vendra')).toBeInTheDocument();
      elapse(1);
      vi.useRealTimers();
      expect(await screen.findByRole('button', { name: 'بعدی' })).toBeInTheDocument();
      expect(screen.queryByAltText('Vendra')).toBeNull();
      expect(pageCount()).toBe(1);
    },
  );

  it('pushed above another page, it clears that page away too', async () => {
    vi.useFakeTimers();
    renderBeneathSplash();
    fireEvent.click(screen.getByRole('button', { name: 'open splash' }));
    expect(screen.getByAltText('Vendra')).toBeInTheDocument();
    elapse(2000);
    vi.useRealTimers();
    await screen.findByRole('button', { name: 'بعدی' });
    expect(screen.queryByText('open splash')).toBeNull();
    expect(pageCount()).toBe(1);
  });

  it('popped before its 2 s end, it moves nothing: the page beneath stays', async () => {
    vi.useFakeTimers();
    renderBeneathSplash();
    fireEvent.click(screen.getByRole('button', { name: 'open splash' }));
    expect(screen.getByAltText('Vendra')).toBeInTheDocument();
    elapse(1000);
    act(() => window.history.back());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByAltText('Vendra')).toBeNull();
    elapse(3000);
    expect(screen.queryByRole('button', { name: 'بعدی' })).toBeNull();
    expect(screen.getByRole('button', { name: 'open splash' })).toBeInTheDocument();
    expect(pageCount()).toBe(1);
  });

  it('unmounted early, it leaves no timer behind', () => {
    const view = showSplash();
    elapse(500);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the splash the page drew, fades it once the onboarding shows its picture, and takes it out at the first touch', async () => {
    const pageSplash = addPageSplash();
    vi.useFakeTimers();
    renderRoute('/');
    // The page's splash is the only one: the screen draws no pictures of its own over it.
    expect(screen.queryByAltText('Vendra')).toBeNull();
    await elapseAsync(2000);
    expect(pageSplash.getAttribute('aria-hidden')).toBe('true');
    await elapseAsync(50);
    expect(screen.getByRole('button', { name: 'بعدی' })).toBeInTheDocument();
    // Not before the first picture is here, ready to be drawn.
    await elapseAsync(500);
    expect(pageSplash.hasAttribute('data-leaving')).toBe(false);
    fireEvent.load(firstPicture());
    // Committed with the picture, then the next frame.
    await elapseAsync(0);
    await elapseAsync(20);
    expect(pageSplash.hasAttribute('data-leaving')).toBe(true);
    await elapseAsync(300);
    expect(pageSplash.isConnected).toBe(true);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'بعدی' }));
    expect(pageSplash.isConnected).toBe(false);
  });

  it('counts its two seconds from the moment the page painted its splash', async () => {
    addPageSplash();
    vi.useFakeTimers();
    // The browser reports that the splash was painted 600 ms before the app started.
    stubSplashPaintAt(performance.now() - 600);
    renderRoute('/');
    await elapseAsync(1390);
    expect(screen.queryByRole('button', { name: 'بعدی' })).toBeNull();
    await elapseAsync(50);
    expect(screen.getByRole('button', { name: 'بعدی' })).toBeInTheDocument();
  });

  it('uncovers an onboarding that never reports itself drawn after four seconds all the same', async () => {
    const pageSplash = addPageSplash();
    vi.useFakeTimers();
    // An onboarding that draws nothing.
    renderStackWith('/', '/intro', () => <div />);
    await elapseAsync(2000);
    await elapseAsync(3900);
    expect(pageSplash.hasAttribute('data-leaving')).toBe(false);
    await elapseAsync(120);
    expect(pageSplash.hasAttribute('data-leaving')).toBe(true);
  });
});
