/*
 * Tests the code entry screen through the real routes, with its countdown run on a faked interval
 * clock. The helpers move that clock, count the timers still running and read the page on top.
 * Pages below the top one stay in the document, so queries for text or buttons that several pages
 * share go through topPage. Tests reach the screen from number entry, which gives them a page to
 * go back to.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach } from 'vitest';
import { renderRoute } from '../../test/render_route';

// Only the countdown's interval is faked; screens still load and animate on real time.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
// Puts the real interval functions back, so no faked timer is carried into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in act so that the state updates from the ticks are rendered before the next
 * expectation; seconds(1) moves the clock 1000 ms, one tick of the countdown.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
// jsdom runs frame callbacks (a tap's ripple asks for one) on an interval of its own: let the
// frame pass, so that only the screen's own timers are counted.
const timersBesidesFrames = async () => {
  // A frame at 60 per second lasts about 16.7 ms, so 20 ms lets one pass. The countdown's clock
  // moves by the same 20 ms, too little for a tick by itself.
  await act(() => vi.advanceTimersByTime(20));
  return vi.getTimerCount();
};
/**
 * Pages covered by another are marked inert and skipped. Where more than one is left, the last in
 * document order is taken. The lookup runs anew at each call, so call it again after a push or a
 * pop.
 */
const topPage = () => {
  const pages = [...document.querySelectorAll('[data-page-key]:not([inert])')];
  return within(pages[pages.length - 1] as HTMLElement);
};
/**
 * getByText throws unless exactly one element matches, so this also checks that the top page shows
 * a single countdown.
 */
const countdown = () => topPage().getByText(/^\d\d:\d\d$/).textContent;

/**
 * Starting the clock matters here: the countdown begins when the code screen mounts, and no faked
 * time is moved on before this returns.
 */
async function openCodeEntryFromNumberEntry() {
  const user = userEvent.setup();
  renderRoute('/password-recovery-prompt');
  await user.click(await screen.findByRole('button', { name: 'ارسال کد' }));
  await screen.findByText('کد تایید به شماره شما ارسال شد');
  return user;
}

describe('PasswordRecoveryVerificationScreen', () => {
  it('counts down from 01:00 to 00:00 and stays there; resend does not restart it', async () => {
    const user = await openCodeEntryFromNumberEntry();
    expect(countdown()).toBe('01:00');
    await seconds(1);
    expect(countdown()).toBe('00:59');
    await user.click(screen.getByRole('button', { name: 'ارسال مجدد' }));
    expect(countdown()).toBe('00:59');
    // With the first second this makes 60 ticks, which takes 60 down to 0.
    await seconds(59);
    expect(countdown()).toBe('00:00');
    // Its timer has ended: nothing ticks on at zero.
    expect(await timersBesidesFrames()).toBe(0);
    await seconds(30);
    expect(countdown()).toBe('00:00');
  });

  it('keeps counting beneath the new password screen and stops once popped', async () => {
    const user = await openCodeEntryFromNumberEntry();
    // The one timer is the countdown's own.
    expect(await timersBesidesFrames()).toBe(1);
    await seconds(5);
    await user.click(topPage().getByRole('button', { name: 'ارسال کد' }));
    await screen.findByText('رمز عبور جدید ایجاد کنید');
    await seconds(10);
    await user.click(topPage().getByRole('button', { name: 'بازگشت' }));
    await vi.waitFor(() => expect(screen.queryByText('رمز عبور جدید ایجاد کنید')).toBeNull());
    // Of the 60 seconds 5 passed on top and 10 beneath the new screen, which leaves 45. A
    // countdown paused while covered would show 00:55.
    expect(countdown()).toBe('00:45');

    await user.click(topPage().getByRole('button', { name: 'بازگشت' }));
    await vi.waitFor(() => expect(screen.queryByText('کد تایید به شماره شما ارسال شد')).toBeNull());
    // Popping the page unmounts it, and its interval must be cleared with it.
    expect(await timersBesidesFrames()).toBe(0);
  });

  it('opened afresh starts again at 01:00', async () => {
    const user = await openCodeEntryFromNumberEntry();
    // Leaves the first visit at 00:40, so that 01:00 later can come only from a new mount.
    await seconds(20);
    await user.click(topPage().getByRole('button', { name: 'بازگشت' }));
    await vi.waitFor(() => expect(screen.queryByText('کد تایید به شماره شما ارسال شد')).toBeNull());
    await user.click(topPage().getByRole('button', { name: 'ارسال کد' }));
    await screen.findByText('کد تایید به شماره شما ارسال شد');
    expect(countdown()).toBe('01:00');
  });

  it('moves on with a partly entered code', async () => {
    const user = await openCodeEntryFromNumberEntry();
    await user.click(screen.getByRole('textbox', { name: 'کد تایید' }));
    await user.keyboard('12');
    await user.click(topPage().getByRole('button', { name: 'ارسال کد' }));
    expect(await screen.findByText('رمز عبور جدید ایجاد کنید')).toBeInTheDocument();
  });

  // The third column says whether the text is pasted or typed. For the pasted row the words around
  // the number are dropped and ۴۸۲۷ becomes 4827.
  it.each([
    ['typed on a Persian keyboard', '۱۲۳۴', false, '1234'],
    ['typed in Arabic-Indic digits', '١٢٣٤', false, '1234'],
    ['pasted with the message around it', 'کد تایید شما: ۴۸۲۷', true, '4827'],
  ])('takes a code %s', async (_, text, pasted, code) => {
    const user = await openCodeEntryFromNumberEntry();
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'کد تایید' });
    await user.click(field);
    await (pasted ? user.paste(text) : user.keyboard(text));
    expect(field.value).toBe(code);
    // The cells are drawn apart from the input that holds the text, so both are compared with the
    // code.
    const cells = [...document.querySelectorAll('[data-pin-cell]')].map((c) => c.textContent);
    expect(cells.join('')).toBe(code);
  });
});
