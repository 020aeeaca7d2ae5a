/*
 * Renders the buttons and the radio, finds them by role and accessible name, and checks who
 * receives a touch. Where a control sits inside a touchable tile, control and tile get separate
 * mocks, so a touch that leaks outward shows up as a call on the tile's mock. Cases without an
 * action check instead that no ripple element appears.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomIconButtonWidget, CustomStretchedTextButtonWidget } from './custom_buttons';
import { CustomRadioWidget } from './custom_radio_widget';
import { CustomRawListTileWidget } from './custom_tiles';

describe('CustomStretchedTextButtonWidget', () => {
  it('calls its action when touched', async () => {
    const onPressed = vi.fn();
    render(<CustomStretchedTextButtonWidget text="ادامه" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without an action is disabled and ignores touches', async () => {
    render(<CustomStretchedTextButtonWidget text="ادامه" />);
    const button = screen.getByRole('button', { name: 'ادامه' });
    expect(button).toBeDisabled();
    // Dispatched directly, because userEvent refuses to click an element whose style turns pointer
    // events off, as a disabled ButtonBase does.
    fireEvent.click(button);
    fireEvent.touchStart(button);
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});

describe('CustomIconButtonWidget', () => {
  it('without onTap is no button: not focusable and without a ripple', () => {
    // The label gives the plain span its img role; without one the query below would find nothing.
    render(<CustomIconButtonWidget icon="x" size={40} backgroundColor={0xffffffff} label="نشان" />);
    const icon = screen.getByRole('img', { name: 'نشان' });
    expect(icon.tagName).toBe('SPAN');
    expect(icon).not.toHaveAttribute('tabindex');
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.touchStart(icon);
    expect(icon.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('with onTap takes the touch for itself, not for the row around it', async () => {
    const onTap = vi.fn();
    const onRowTap = vi.fn();
    render(
      <CustomRawListTileWidget
        onTap={onRowTap}
        child={
          <CustomIconButtonWidget
            icon="x"
            size={40}
            backgroundColor={0xffffffff}
            label="بستن"
            onTap={onTap}
          />
        }
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onRowTap).not.toHaveBeenCalled();
  });
});

describe('CustomRadioWidget', () => {
  it('shows unchosen when its value differs and reports its own value when touched', async () => {
    const onChanged = vi.fn();
    const row = vi.fn();
    // The radio compares with Object.is, so this object and the separate { id: 2 } passed as
    // groupValue differ despite equal contents.
    const value = { id: 2 };
    render(
      <CustomRawListTileWidget
        onTap={row}
        child={
          <CustomRadioWidget
            value={value}
            groupValue={{ id: 2 }}
            onChanged={onChanged}
            label="دو"
          />
        }
      />,
    );
    const radio = screen.getByRole('radio', { name: 'دو' });
    expect(radio).not.toBeChecked();
    // Starting unchecked matters: clicking a radio that is already checked fires no change.
    await userEvent.click(radio);
    expect(onChanged).toHaveBeenCalledWith(value);
    // The radio stops the click from propagating, while its change handler still runs.
    expect(row).not.toHaveBeenCalled();
  });

  it('is chosen when value equals groupValue', () => {
    render(<CustomRadioWidget value={1} groupValue={1} onChanged={() => {}} label="یک" />);
    expect(screen.getByRole('radio', { name: 'یک' })).toBeChecked();
  });
});
