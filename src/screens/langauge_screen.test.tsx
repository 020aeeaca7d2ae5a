/*
 * Renders the language route and checks the order of the rows, the row ticked at first and how a
 * tap moves the tick. The ticked rows are read through aria-checked and compared as a whole list,
 * so a second tick left behind fails the test just as a missing one does.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute, slowTest } from '../test/render_route';

const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('LanguageScreen', { timeout: slowTest }, () => {
  it('lists six languages with English ticked, and moves the one tick on a tap', async () => {
    const user = userEvent.setup();
    renderRoute('/language');
    await screen.findByRole('radiogroup', { name: 'Select language' }, lazyLoad);
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'English',
      'Russian',
      'French',
      'Canada',
      'Australia',
      'German',
    ]);
    expect(ticked()).toEqual(['English']);

    await user.click(screen.getByRole('radio', { name: 'German' }));
    expect(ticked()).toEqual(['German']);
    // A second tap on the ticked row has to leave it ticked: the rows select, they don't toggle.
    await user.click(screen.getByRole('radio', { name: 'German' }));
    expect(ticked()).toEqual(['German']);
    // The app itself stays Persian.
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();
  });
});
