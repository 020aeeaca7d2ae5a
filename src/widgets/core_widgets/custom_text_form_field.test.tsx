/*
 * Types into the field as a user would and compares what the input shows with what its TextHolder
 * stores. Text flows both ways: typing writes to the holder, and a change made on the holder
 * redraws the input. Digit conversion depends on keyboardType, so it is checked with and without
 * one; the keyboard attributes are tested as a plain function.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextHolder } from '../../platform/text_holder';
import { latinDigits } from '../../utils/digits';
import { CustomTextFormField, keyboardAttributes } from './custom_text_form_field';

describe('CustomTextFormField', () => {
  it('writes typing into its text holder and shows what the screen puts there', async () => {
    const holder = new TextHolder();
    const heard: string[] = [];
    holder.addListener(() => heard.push(holder.text));
    render(<CustomTextFormField label="پیام" textHolder={holder} />);
    const input = screen.getByLabelText('پیام');
    await userEvent.type(input, 'سلام 👋');
    expect(holder.text).toBe('سلام 👋');
    expect(heard.at(-1)).toBe('سلام 👋');
    // The change comes from outside a React event, so act flushes the redraw before the input is
    // read.
    act(() => holder.clear());
    expect(input).toHaveValue('');
    expect(heard.at(-1)).toBe('');
  });

  it.each([
    ['number', '۱۲ ٣٤ 56'],
    ['phone', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['datetime', '۱۴۰۱/۱۲'],
  ] as const)('a %s field writes Persian and Arabic-Indic digits as 0–9', async (type, text) => {
    const holder = new TextHolder();
    render(<CustomTextFormField label="عدد" keyboardType={type} textHolder={holder} />);
    const input = screen.getByLabelText<HTMLInputElement>('عدد');
    await userEvent.type(input, text);
    // The field converts the input's value before copying it to the holder, so both must match.
    expect(holder.text).toBe(latinDigits(text));
    expect(input.value).toBe(latinDigits(text));
    // An edit in the middle keeps the caret where it was.
    input.setSelectionRange(1, 1);
    // For the number row, 12 34 56 becomes 192 34 56 with the caret at 2; assigning the converted
    // value alone would move the caret to the end.
    await userEvent.keyboard('۹');
    expect(input.value.slice(0, 2)).toBe(`${latinDigits(text)[0]}9`);
    expect(input.selectionStart).toBe(2);
  });

  it('leaves the digits of a text field as they are typed', async () => {
    render(<CustomTextFormField label="نام" />);
    const input = screen.getByLabelText('نام');
    await userEvent.type(input, 'پلاک ۱۲');
    expect(input).toHaveValue('پلاک ۱۲');
  });

  it.each([
    { keyboardType: undefined, obscure: false, want: { type: 'text' } },
    { keyboardType: 'number', obscure: false, want: { type: 'text', inputMode: 'numeric' } },
    { keyboardType: 'phone', obscure: false, want: { type: 'tel' } },
    { keyboardType: 'datetime', obscure: false, want: { type: 'text', inputMode: 'text' } },
    { keyboardType: 'number', obscure: true, want: { type: 'password', inputMode: 'numeric' } },
  ] as const)('keyboard $keyboardType, hidden $obscure', ({ keyboardType, obscure, want }) => {
    // Hiding changes only the type: a hidden number field becomes a password yet keeps its numeric
    // inputMode.
    expect(keyboardAttributes(keyboardType, obscure)).toEqual(want);
  });
});
