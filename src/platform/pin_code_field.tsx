import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { noTextSelection } from './no_text_selection';

/** How one cell is drawn; colours are CSS. */
export interface PinCellLook {
  fill: string;
  borderColor: string;
  borderWidth: number;
  digitColor: string;
  digitWeight?: number;
}

export interface PinCodeFieldProps {
  length: number;
  cellSize: number;
  cellRadius: number;
  gap: number;
  /** The cell where the next digit goes, while the field has the focus. */
  activeLook: PinCellLook;
  /** Cells that hold a digit. */
  filledLook: PinCellLook;
  /** Every other cell. */
  inactiveLook: PinCellLook;
  caretColor: string;
  digitFontSize?: number;
  /** Length of the digit's scale-in and of the change between looks. */
  animationMs?: number;
  /** Accessible name of the field. */
  label?: string;
  onChange?: (value: string) => void;
  /** The digits an edit leaves in the field (0–9 only); by default its 0–9 digits. */
  digitsOf?: (text: string, length: number) => string;
}

type PinCellState = keyof Pick<PinCodeFieldProps, 'activeLook' | 'filledLook' | 'inactiveLook'>;

/** The next digit always goes to the first empty cell; a full field has no active cell. */
export function pinCellState(index: number, value: string, focused: boolean, length: number) {
  if (index < value.length) return 'filledLook';
  return focused && index === value.length && value.length < length ? 'activeLook' : 'inactiveLook';
}

/** What the field holds after an edit: its digits only, at most `length` of them. */
export function pinValue(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

const scaleIn = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });
const blink = keyframes({ '0%, 49%': { opacity: 1 }, '50%, 100%': { opacity: 0 } });

/**
 * A code entry of `length` digits drawn as separate cells over one real input, so that the
 * keyboard, paste and screen readers see an ordinary text field. The cells run left to right
 * (digits read that way in Persian too), a tap never selects an entered digit: the caret stays
 * after the last one, backspace takes that one off, and a full field takes no more. It gives up
 * the focus (closing the keyboard) once the last digit is in.
 */
export function PinCodeField({
  length,
  cellSize,
  cellRadius,
  gap,
  activeLook,
  filledLook,
  inactiveLook,
  caretColor,
  digitFontSize = 20,
  animationMs = 180,
  label,
  onChange,
  digitsOf = pinValue,
}: PinCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);
  const looks = { activeLook, filledLook, inactiveLook };
  const transition = ['background-color', 'border-color', 'border-width', 'color']
    .map((p) => `${p} ${animationMs}ms ease-in`)
    .join(', ');

  // Wherever a tap or a key put the caret, it goes back after the last digit.
  const keepCaretAtEnd = () => {
    const el = input.current;
    if (!el) return;
    const end = el.value.length;
    if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
  };

  const edit = (text: string) => {
    // Typing into a full field adds after the four, and is dropped here.
    const next = digitsOf(text, length);
    setValue(next);
    if (next !== value) onChange?.(next);
    if (next.length === length && next !== value) input.current?.blur();
  };

  const cell = (index: number) => {
    const state: PinCellState = pinCellState(index, value, focused, length);
    const look = looks[state];
    const char = value[index];
    return (
      <Box
        key={index}
        data-pin-cell={state}
        sx={{
          boxSizing: 'border-box',
          width: cellSize,
          height: cellSize,
          flex: 'none',
          borderRadius: `${cellRadius}px`,
          border: `${look.borderWidth}px solid ${look.borderColor}`,
          backgroundColor: look.fill,
          color: look.digitColor,
          fontSize: digitFontSize,
          fontWeight: look.digitWeight ?? 500,
          lineHeight: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition,
        }}
      >
        {char !== undefined && (
          <Box
            component="span"
            key={char}
            sx={{ display: 'inline-block', animation: `${scaleIn} ${animationMs}ms ease-in` }}
          >
            {char}
          </Box>
        )}
        {state === 'activeLook' && (
          <Box
            component="span"
            aria-hidden
            sx={{
              width: 2,
              height: digitFontSize + 4,
              backgroundColor: caretColor,
              animation: `${blink} 1s step-end infinite`,
            }}
          />
        )}
      </Box>
    );
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {/* Left to right in any layout: the first digit in the leftmost cell. */}
      <Box dir="ltr" sx={{ position: 'relative', display: 'flex', gap: `${gap}px` }}>
        {Array.from({ length }, (_, i) => cell(i))}
        <input
          ref={input}
          value={value}
          inputMode="numeric"
          autoComplete="off"
          aria-label={label}
          spellCheck={false}
          data-1p-ignore=""
          data-lpignore="true"
          onChange={(e) => edit(e.target.value)}
          onFocus={() => {
            setFocused(true);
            requestAnimationFrame(keepCaretAtEnd);
          }}
          onBlur={() => setFocused(false)}
          onSelect={keepCaretAtEnd}
          onPointerUp={keepCaretAtEnd}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            margin: 0,
            padding: 0,
            border: 0,
            opacity: 0,
            fontSize: 16,
            color: 'transparent',
            caretColor: 'transparent',
            backgroundColor: 'transparent',
            // No text selection to start from a long press either.
            ...noTextSelection,
          }}
        />
      </Box>
    </Box>
  );
}
