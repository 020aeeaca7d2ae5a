/*
 * Exercises the profile tab and the screens reached from it. openProfileTab renders the home shell
 * on that tab and waits for a menu row, so every test starts from a loaded page. The tests then
 * check the row order, follow the rows that lead somewhere and back again, confirm that the others
 * stay put, and trace the notification flag through the settings screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyLoad, renderRoute, slowTest } from '../../test/render_route';
import { Routes } from '../../utils/route_names';

async function openProfileTab() {
  // The second argument picks the shell's tab by index; 4 lands on the profile tab.
  renderRoute(Routes.home, 4);
  await screen.findByRole('button', { name: 'کیف پول' });
}

/**
 * A function and not a stored element, so each check queries the page as it is now, also after the
 * settings screen has been closed and opened again.
 */
const settingsSwitch = () => screen.getByRole('switch', { name: 'اعلانات نوتیفیکیشن' });

describe('MyAccountScreen', { timeout: slowTest }, () => {
  it('shows the customer and the six menu rows in order, with no back button', async () => {
    await openProfileTab();
    expect(screen.getByRole('heading', { name: 'کاوه رستمی' })).toBeInTheDocument();
    expect(screen.getByText('09121234567')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).not.toBeInTheDocument();
    const rows = ['آدرس ها', 'کیف پول', 'شرایط استفاده', 'پشتیبانی', 'تنظیمات', 'خروج از حساب'];
    const buttons = rows.map((name) => screen.getByRole('button', { name }));
    for (let i = 1; i < buttons.length; i++) {
      // compareDocumentPosition returns a bit mask, and toBe demands exactly FOLLOWING (4). A
      // button nested inside the previous one would give 4 + 16 = 20 and fail, so the rows must be
      // separate as well as in order. Six rows make five comparisons.
      expect(buttons[i - 1].compareDocumentPosition(buttons[i])).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
  });

  it.each([
    ['ویرایش پروفایل', 'ذخیره تغییرات'],
    ['کیف پول', 'افزودن موجودی'],
    ['تنظیمات', 'تنظیمات اپلیکیشن'],
  ])(
    'the control "%s" opens the screen showing "%s", and back returns to the tab',
    async (control, shown) => {
      const user = userEvent.setup();
      await openProfileTab();
      await user.click(screen.getByRole('button', { name: control }));
      expect(await screen.findByText(shown, {}, lazyLoad)).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'بازگشت' }));
      // The closed screen may stay in the page for a while after back is pressed, so its removal
      // is awaited before the tab's own row is checked.
      await waitFor(() => expect(screen.queryByText(shown)).not.toBeInTheDocument(), lazyLoad);
      expect(screen.getByRole('button', { name: 'کیف پول' })).toBeVisible();
    },
  );

  it('the saved addresses row opens the saved addresses, not the new address form', async () => {
    const user = userEvent.setup();
    await openProfileTab();
    await user.click(screen.getByRole('button', { name: 'آدرس ها' }));
    expect(
      await screen.findByRole('button', { name: 'اضافه کردن آدرس جدید' }, lazyLoad),
    ).toBeVisible();
    // The save button is the mark of a form for editing, so its absence tells the list of
    // addresses apart from the form that adds one.
    expect(screen.queryByRole('button', { name: 'ذخیره تغییرات' })).toBeNull();
  });

  it.each(['شرایط استفاده', 'پشتیبانی', 'خروج از حساب'])(
    'the row "%s" answers the touch and stays on the tab',
    async (row) => {
      const user = userEvent.setup();
      await openProfileTab();
      await user.click(screen.getByRole('button', { name: row }));
      // A push would not have to show at once; the 50 ms give a wrong navigation time to appear
      // before its absence is asserted.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.getByRole('button', { name: row })).toBeVisible();
      expect(screen.queryByRole('button', { name: 'بازگشت' })).not.toBeInTheDocument();
    },
  );

  it('the settings switch and its row turn one flag, and the settings open fresh each time', async () => {
    const user = userEvent.setup();
    await openProfileTab();
    await user.click(screen.getByRole('button', { name: 'تنظیمات' }));
    await screen.findByText('تنظیمات اپلیکیشن', {}, lazyLoad);
    // The flag starts on, then goes off by the row, on by the switch and off by the switch again.
    // It is left off on purpose: only then does finding it on after reopening prove that the state
    // was not kept.
    expect(settingsSwitch()).toHaveAttribute('aria-checked', 'true');

    // The row itself, beside the switch.
    await user.click(screen.getByRole('button', { name: /^اعلانات نوتیفیکیشن/ }));
    expect(settingsSwitch()).toHaveAttribute('aria-checked', 'false');
    await user.click(settingsSwitch());
    expect(settingsSwitch()).toHaveAttribute('aria-checked', 'true');
    await user.click(settingsSwitch());
    expect(settingsSwitch()).toHaveAttribute('aria-checked', 'false');

    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    // Waits until the old switch is gone; otherwise the lookup after reopening could find the
    // outgoing screen's switch.
    await waitFor(() => expect(screen.queryByRole('switch')).not.toBeInTheDocument(), lazyLoad);
    await user.click(screen.getByRole('button', { name: 'تنظیمات' }));
    expect(
      await screen.findByRole('switch', { name: 'اعلانات نوتیفیکیشن' }, lazyLoad),
    ).toHaveAttribute('aria-checked', 'true');
  });
});
