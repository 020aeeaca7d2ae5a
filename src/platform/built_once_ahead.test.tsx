/*
 * Runs `BuiltOnceAhead` on fake timers with two small views that write to a shared log when their
 * effects mount and clean up. Each test advances the clock one idle moment at a time and compares
 * the log, so the order of entries is the order of building and dropping. The views also ask to
 * hold their page, which lets the last test check that the request does not get out.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { BuiltOnceAhead } from './built_once_ahead';
import { PagePreparation, PagePreparationContext, useArrivalHold } from './navigator';

const log: string[] = [];

/** A view that says when it is built and dropped, and holds any page it is part of. */
function Logged({ name }: { name: string }) {
  useArrivalHold(true);
  useEffect(() => {
    log.push(`built ${name}`);
    return () => void log.push(`dropped ${name}`);
  }, [name]);
  return <p>{name}</p>;
}

const Cart = () => <Logged name="cart" />;
const Orders = () => <Logged name="orders" />;
const views = [Cart, Orders];

/** Lets the idle moments pass (there is no idle callback here: each waits 200 ms). */
const idle = () => act(async () => vi.advanceTimersByTime(200));

describe('BuiltOnceAhead', () => {
  beforeEach(() => {
    // Emptied in place, because the views keep pushing to this same array.
    log.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('builds each view once, one at a time in idle moments, and drops it again', async () => {
    render(<BuiltOnceAhead views={views} ready />);
    expect(log).toEqual([]);
    await idle();
    expect(log).toEqual(['built cart']);
    await idle();
    // Dropping takes a moment of its own: the second one drops cart, and this third one builds
    // orders.
    await idle();
    expect(log).toEqual(['built cart', 'dropped cart', 'built orders']);
    // The first of these drops orders; the other three show that nothing starts over once the
    // views run out.
    for (let i = 0; i < 4; i++) await idle();
    expect(log).toEqual(['built cart', 'dropped cart', 'built orders', 'dropped orders']);
  });

  it('waits until it is ready, and nothing of it is ever in the document', async () => {
    const { rerender } = render(<BuiltOnceAhead views={views} ready={false} />);
    await idle();
    expect(log).toEqual([]);
    rerender(<BuiltOnceAhead views={views} ready />);
    await idle();
    expect(log).toEqual(['built cart']);
    expect(document.body.textContent).not.toContain('cart');
  });

  it('holds back no page it is built in', async () => {
    const preparation = new PagePreparation();
    render(
      <PagePreparationContext.Provider value={preparation}>
        <BuiltOnceAhead views={views} ready />
      </PagePreparationContext.Provider>,
    );
    await idle();
    expect(log).toEqual(['built cart']);
    // The view's hold meets the null context put around it, not this preparation.
    expect(preparation.ready).toBe(true);
  });
});
