/*
 * Checks the call screen's two toggles and its hang-up button by their accessible names. Those
 * names carry the state, a label followed by the word for on or off, so finding a button by name
 * is itself the check of its state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../test/render_route';
import { Routes } from '../utils/route_names';

describe('CallScreen', () => {
  // Loaded ahead: the screen's code is not what these tests time.
  beforeAll(() => import('./call_screen'), 30_000);
  it('starts with the microphone on and the speaker off, and flips each on its own', async () => {
    const user = userEvent.setup();
    renderRoute(Routes.call);
    expect(await screen.findByRole('button', { name: 'میکروفون روشن' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'بلندگو خاموش' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'میکروفون روشن' }));
    // The speaker is queried again after the microphone changes, to show that the two flags are
    // not linked.
    expect(screen.getByRole('button', { name: 'میکروفون خاموش' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'بلندگو خاموش' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'بلندگو خاموش' }));
    await user.click(screen.getByRole('button', { name: 'میکروفون خاموش' }));
    expect(screen.getByRole('button', { name: 'میکروفون روشن' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'بلندگو روشن' })).toBeInTheDocument();
  });

  it('stays on the call after hang-up, with its fixed time', async () => {
    const user = userEvent.setup();
    renderRoute(Routes.call);
    // Hanging up has no effect on the page, so the status text and the literal 12:08 must still be
    // there.
    await user.click(await screen.findByRole('button', { name: 'قطع تماس' }));
    expect(screen.getByText('در حال تماس')).toBeInTheDocument();
    expect(screen.getByText('12:08')).toBeInTheDocument();
  });
});
