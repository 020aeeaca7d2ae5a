import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchRoutes } from '../app/app_routes';
import { renderRoute } from '../test/render_route';
import { Routes } from '../utils/route_names';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openIntro() {
  // With its code here, sign-in comes in at once, also on the fake clock below.
  await prefetchRoutes([Routes.signIn]);
  renderRoute(Routes.intro);
  await screen.findByRole('button', { name: 'بعدی' });
  // The pages come a render after the buttons.
  await screen.findByText('دسترسی به محصولات جدید');
  // The slide runs on animation frames and the clock, both faked from here; frames come every 16 ms.
  vi.useFakeTimers();
}

const signInShown = () => screen.queryByRole('button', { name: 'وارد شوید' }) !== null;

const pressNext = () => fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function dotWidths(): string[] {
  const dots = document.querySelectorAll<HTMLElement>('[data-page-indicator] > span');
  return [...dots].map((d) => d.style.width);
}

async function goToPage(page: number) {
  for (let i = 0; i < page; i++) {
    pressNext();
    elapse(520);
  }
}

describe('IntroScreen', () => {
  it('shows the three pages with their titles and a dot for each', async () => {
    await openIntro();
    for (const title of [
      'دسترسی به محصولات جدید',
      'تفاوت را احساس کنید',
      'بخرید، فکر کنید و رشد کنید',
    ]) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
    expect(dotWidths()).toEqual(['24px', '8px', '8px']);
  });

  it('"بعدی" on the first page slides to the second over 500 ms without opening sign-in', async () => {
    await openIntro();
    pressNext();
    elapse(250);
    const [first, second] = dotWidths().map(parseFloat);
    // Mid-slide the stretch lies between the first two dots.
    expect(first).toBeGreaterThan(8);
    expect(second).toBeLessThan(24);
    expect(second).toBeGreaterThan(8);
    elapse(270);
    expect(dotWidths()).toEqual(['8px', '24px', '8px']);
    expect(signInShown()).toBe(false);
  });

  it('loads a picture only once the customer heads for its page', async () => {
    await openIntro();
    const pictures = () =>
      [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures()).toEqual(['/assets/images/intro_illustration1.png', null, null]);
    pressNext();
    elapse(16);
    expect(pictures()).toEqual([
      '/assets/images/intro_illustration1.png',
      '/assets/images/intro_illustration2.png',
      null,
    ]);
    elapse(520);
    await goToPage(1);
    expect(pictures().every((src) => src !== null)).toBe(true);
  });

  it("loads the next page's picture once the shown one is here, and the one after once the next page is reached", async () => {
    await openIntro();
    const [first, second, third] = document.querySelectorAll('img');
    await act(async () => {
      fireEvent.load(first);
    });
    expect(second).toHaveAttribute('src', '/assets/images/intro_illustration2.png');
    expect(third).not.toHaveAttribute('src');
    await act(async () => {
      fireEvent.load(second);
    });
    // The third waits until the customer has reached the second page.
    pressNext();
    elapse(250);
    expect(third).not.toHaveAttribute('src');
    elapse(270);
    expect(third).toHaveAttribute('src', '/assets/images/intro_illustration3.png');
  });

  it.each([32, 100, 300])(
    'two presses %d ms apart on the second page do not open sign-in while the slide runs',
    async (gap) => {
      await openIntro();
      await goToPage(1);
      pressNext();
      elapse(gap);
      pressNext();
      elapse(600);
      expect(signInShown()).toBe(false);
      expect(dotWidths()).toEqual(['8px', '8px', '24px']);
      // Resting on the last page now, the next press does open it.
      pressNext();
      expect(signInShown()).toBe(true);
    },
  );

  it('"بعدی" on the third page opens sign-in, and back shows the third page still', async () => {
    await openIntro();
    await goToPage(2);
    pressNext();
    expect(signInShown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'بعدی' })).toBeNull();

    act(() => window.history.back());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(signInShown()).toBe(false);
    expect(dotWidths()).toEqual(['8px', '8px', '24px']);
    pressNext();
    expect(signInShown()).toBe(true);
  });

  it.each([
    // where the finger left the pages (scrollLeft, right to left), whether "بعدی" then opens sign-in
    [-780, true],
    [-700, false],
    [-390, false],
  ])('after a swipe to scrollLeft %d, "بعدی" opens sign-in: %s', async (scrollLeft, opens) => {
    await openIntro();
    const pager = document.querySelector('[data-pager]') as HTMLElement;
    // jsdom lays nothing out: the pages are 390 wide, and the swipe is its scroll offset.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    pager.scrollLeft = scrollLeft;
    fireEvent.scroll(pager);
    pressNext();
    expect(signInShown()).toBe(opens);
  });

  it.each([0, 1, 2])('"رد کردن" opens sign-in from page %d', async (page) => {
    await openIntro();
    await goToPage(page);
    fireEvent.click(screen.getByRole('button', { name: 'رد کردن' }));
    expect(signInShown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'رد کردن' })).toBeNull();
  });
});
