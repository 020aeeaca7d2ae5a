/*
 * Drives the profile form as a customer would, through the birth date picker and the save button.
 * Both tests open the route afresh and check that the screen keeps its fields and its place.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute, slowTest } from '../test/render_route';

/**
 * Returns the birth date field; finding it also proves that the lazily loaded screen is there.
 */
async function openEditing() {
  renderRoute('/edit-account');
  return screen.findByLabelText('تاریخ تولد', {}, lazyLoad);
}

describe('EditMyAccountScreen', { timeout: slowTest }, () => {
  it('opens the solar-calendar picker from the birth date and keeps the field as it was', async () => {
    const user = userEvent.setup();
    const field = await openEditing();
    await user.click(field);
    const dialog = await screen.findByRole('dialog', {}, lazyLoad);
    expect(within(dialog).getByText('تاریخ را انتخاب کنید')).toBeInTheDocument();
    // Nothing after today can be reached.
    expect(within(dialog).getByRole('button', { name: 'ماه آینده' })).toBeDisabled();

    // Confirming closes the dialog but writes nothing: the value stays empty, and the date seen in
    // the field is only its placeholder.
    await user.click(within(dialog).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), lazyLoad);
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', '۱۴۰۱/۱۲/۱۸');

    await user.click(field);
    const again = await screen.findByRole('dialog', {}, lazyLoad);
    await user.click(within(again).getByRole('button', { name: 'لغو' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), lazyLoad);
    expect(field).toHaveValue('');
  });

  it('keeps typed text where it is and stays on the screen when saving', async () => {
    const user = userEvent.setup();
    await openEditing();
    const name = screen.getByLabelText('نام شما');
    // Ten thousand letters, an emoji outside the basic plane and a right-to-left override with its
    // closing mark: text that trimming, splitting or filtering would alter.
    const text = `${'ک'.repeat(10_000)} 🙂 \u202Eabc\u202C`;
    await user.click(name);
    // Pasted in one step, since typing would send events for every one of the letters.
    await user.paste(text);
    await user.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
    expect(name).toHaveValue(text);
    expect(screen.getByText('ویرایش پروفایل')).toBeInTheDocument();
  });
});
