import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextHolder } from '../../platform/text_holder';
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
    act(() => holder.clear());
    expect(input).toHaveValue('');
    expect(heard.at(-1)).toBe('');
  });

  it.each([
    { keyboardType: undefined, obscure: false, want: { type: 'text' } },
    { keyboardType: 'number', obscure: false, want: { type: 'text', inputMode: 'numeric' } },
    { keyboardType: 'phone', obscure: false, want: { type: 'tel' } },
    { keyboardType: 'datetime', obscure: false, want: { type: 'text', inputMode: 'text' } },
    { keyboardType: 'number', obscure: true, want: { type: 'password', inputMode: 'numeric' } },
  ] as const)('keyboard $keyboardType, hidden $obscure', ({ keyboardType, obscure, want }) => {
    expect(keyboardAttributes(keyboardType, obscure)).toEqual(want);
  });
});
