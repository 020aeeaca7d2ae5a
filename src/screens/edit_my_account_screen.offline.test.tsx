/*
 * Checks that the profile form survives a failed load of the date picker: the mocked module
 * rejects, an alert appears and the other fields still take text. Vitest hoists the mock above the
 * imports, so it is in place before the screen loads.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { lazyLoad, renderRoute, slowTest } from '../test/render_route';

// The picker's code cannot be fetched, as when the phone went offline before it was cached.
vi.mock('../platform/date_picker_dialog', () => Promise.reject(new Error('offline')));

describe('EditMyAccountScreen without the picker code', { timeout: slowTest }, () => {
  it('says so under the field, and the rest of the screen keeps working', async () => {
    const user = userEvent.setup();
    renderRoute('/edit-account');
    await user.click(await screen.findByLabelText('تاریخ تولد', {}, lazyLoad));
    expect(await screen.findByRole('alert', {}, lazyLoad)).toHaveTextContent('تقویم باز نشد');
    // The failure must not leave an empty dialog over the form.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    const name = screen.getByLabelText('نام شما');
    await user.type(name, 'کاوه');
    expect(name).toHaveValue('کاوه');
  });
});
