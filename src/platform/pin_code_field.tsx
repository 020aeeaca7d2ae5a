import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useRef } from 'react';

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
}

type PinCellState = keyof Pick<PinCodeFieldProps, 'activeLook' | 'filledLook' | 'inactiveLook'>;

// The input knows where the next digit goes (after the last one, or over a tapped one).
function cellState(slot: SlotProps): PinCellState {
  if (slot.isActive) return 'activeLook';
  return slot.char !== null ? 'filledLook' : 'inactiveLook';
}

const scaleIn = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });
const blink = keyframes({ '0%, 49%': { opacity: 1 }, '50%, 100%': { opacity: 0 } });

/**
 * A code entry of `length` digits drawn as separate cells over one real input, so that the
 * keyboard, paste and screen readers see an ordinary text field. It gives up the focus
 * (closing the keyboard) once the last digit is in.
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
}: PinCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const looks = { activeLook, filledLook, inactiveLook };
  const transition = ['background-color', 'border-color', 'border-width', 'color']
    .map((p) => `${p} ${animationMs}ms ease-in`)
    .join(', ');

  const cell = (slot: SlotProps, index: number) => {
    const state = cellState(slot);
    const look = looks[state];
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
        {slot.char !== null && (
          <Box
            component="span"
            key={slot.char}
            sx={{ display: 'inline-block', animation: `${scaleIn} ${animationMs}ms ease-in` }}
          >
            {slot.char}
          </Box>
        )}
        {slot.hasFakeCaret && (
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
      <OTPInput
        ref={input}
        maxLength={length}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="off"
        pushPasswordManagerStrategy="none"
        aria-label={label}
        onChange={onChange}
        onComplete={() => input.current?.blur()}
        render={({ slots }) => (
          <Box sx={{ display: 'flex', gap: `${gap}px` }}>{slots.map(cell)}</Box>
        )}
      />
    </Box>
  );
}
