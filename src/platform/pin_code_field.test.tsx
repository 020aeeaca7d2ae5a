/*
 * Types, taps and pastes into a four-digit PinCodeField as a user would, then compares the input's
 * value with the state its cells show. Together the cases fix the editing rule: digits are added
 * and removed at the end, up to four, wherever the caret was put.
 */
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

/**
 * The active and inactive looks are identical here, so colours could not tell those cells apart;
 * the tests read the data-pin-cell attribute instead.
 */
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
  // Queries the document on each call, so it reflects the cells after the latest key or paste.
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

  // With 12 entered and the caret tapped to 0, a 9 gives 129, not 912; Backspace at 1 removes the
  // 2, not the 1. A full field refuses the 9 but still gives up its last digit.
  it.each([
    // what is typed, where a tap then puts the caret, what is typed next, what the field holds
    ['12', 0, '9', '129'],
    ['12', 1, '{Backspace}', '1'],
    ['1234', 1, '9', '1234'],
    ['1234', 0, '{Backspace}', '123'],
  ])('with %j entered, a tap at %d and %j gives %j', async (first, offset, next, held) => {
    const user = userEvent.setup();
    const { input } = renderField();
    await user.click(input);
    await user.keyboard(first);
    // The tap also brings the focus back to a full field, which had let go of it; without that the
    // next key would not reach the input.
    await user.pointer({ target: input, offset, keys: '[MouseLeft]' });
    await user.keyboard(next);
    expect(input.value).toBe(held);
  });

  it('lays its cells out left to right and fills all four from a pasted code', async () => {
    const user = userEvent.setup();
    const { input } = renderField();
    await user.click(input);
    // The space must not use up a place: cutting the text to four characters before dropping it
    // would lose the 4.
    await user.paste('12 34');
    expect(input.value).toBe('1234');
    const cells = [...document.querySelectorAll('[data-pin-cell]')];
    expect(cells.map((c) => c.textContent)).toEqual(['1', '2', '3', '4']);
    // Document order alone would not show this: in a right-to-left page the same cells would run
    // from the right.
    expect(cells[0].parentElement).toHaveAttribute('dir', 'ltr');
  });
});
