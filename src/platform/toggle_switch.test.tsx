/*
 * Finds the switch by its role and accessible name and works it by pointer and by keyboard, inside
 * a parent that listens for clicks. The switch keeps no position of its own, so a small host holds
 * the value and passes it back. The same steps then run for each way of acting, once to turn on
 * and once to turn off.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { vi } from 'vitest';
import { ToggleSwitch } from './toggle_switch';

function HeldSwitch({
  onToggle,
  onRowTap,
}: {
  onToggle: (v: boolean) => void;
  onRowTap: () => void;
}) {
  const [value, setValue] = useState(false);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: stands in for a tappable row
    <div onClick={onRowTap}>
      <ToggleSwitch
        value={value}
        onToggle={(v) => {
          onToggle(v);
          // Without this the switch would keep `value` false and report true on the second act as
          // well.
          setValue(v);
        }}
        label="remember"
        width={35}
        height={20}
        toggleSize={12}
        borderRadius={20}
        padding={4}
        activeColor={0xff7a63ec}
        duration={200}
      />
    </div>
  );
}

describe('ToggleSwitch', () => {
  it.each([
    [
      'a click',
      async (user: ReturnType<typeof userEvent.setup>, el: HTMLElement) => user.click(el),
    ],
    [
      'the space key',
      async (user: ReturnType<typeof userEvent.setup>, el: HTMLElement) => {
        el.focus();
        await user.keyboard(' ');
      },
    ],
    [
      'the enter key',
      async (user: ReturnType<typeof userEvent.setup>, el: HTMLElement) => {
        // Keyboard input goes to the focused element, and Enter on a focused button arrives as a
        // click.
        el.focus();
        await user.keyboard('{Enter}');
      },
    ],
  ])('turns on and off again with %s, reporting each new position', async (_, act) => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    const onRowTap = vi.fn();
    render(<HeldSwitch onToggle={onToggle} onRowTap={onRowTap} />);
    const sw = screen.getByRole('switch', { name: 'remember' });
    expect(sw).toHaveAttribute('aria-checked', 'false');

    await act(user, sw);
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(sw).toHaveAttribute('aria-checked', 'true');

    await act(user, sw);
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(sw).toHaveAttribute('aria-checked', 'false');
    // Two acts give exactly two reports, so a key press does not count twice.
    expect(onToggle).toHaveBeenCalledTimes(2);
    // The row around it must not see the switch's own taps, or it would flip the value back.
    expect(onRowTap).not.toHaveBeenCalled();
  });
});
