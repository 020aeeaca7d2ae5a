import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { type PinCellLook, PinCodeField } from './pin_code_field';

const look = (fill: string): PinCellLook => ({
  fill,
  borderColor: 'gray',
  borderWidth: 1,
  digitColor: 'black',
});

function renderField() {
  render(
    <PinCodeField
      length={4}
      cellSize={56}
      cellRadius={18}
      gap={8}
      activeLook={look('white')}
      filledLook={look('purple')}
      inactiveLook={look('white')}
      caretColor="purple"
      label="code"
    />,
  );
  const input = screen.getByRole('textbox', { name: 'code' }) as HTMLInputElement;
  const states = () =>
    [...document.querySelectorAll('[data-pin-cell]')].map((c) => c.getAttribute('data-pin-cell'));
  return { input, states };
}

describe('PinCodeField', () => {
  it('asks for the numeric keyboard without code autofill and does not take the focus itself', () => {
    const { input, states } = renderField();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'off');
    expect(input).not.toHaveFocus();
    expect(states()).toEqual(['inactiveLook', 'inactiveLook', 'inactiveLook', 'inactiveLook']);
  });

  it('takes only digits, shows them in clear and marks the next cell while focused', async () => {
    const user = userEvent.setup();
    const { input, states } = renderField();
    await user.click(input);
    expect(states()[0]).toBe('activeLook');
    await user.keyboard('4a');
    expect(input.value).toBe('4');
    await user.keyboard('2');
    expect(states()).toEqual(['filledLook', 'filledLook', 'activeLook', 'inactiveLook']);
    expect(screen.getByText('4')).toBeInTheDocument();
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it('lets go of the focus after the last digit and refuses a fifth', async () => {
    const user = userEvent.setup();
    const { input, states } = renderField();
    await user.click(input);
    await user.keyboard('12345');
    expect(input).not.toHaveFocus();
    expect(input.value).toBe('1234');
    expect(states()).toEqual(['filledLook', 'filledLook', 'filledLook', 'filledLook']);
  });
});
