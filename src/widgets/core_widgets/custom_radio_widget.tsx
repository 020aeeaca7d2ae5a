import Radio from '@mui/material/Radio';
import { cssColor } from '../../platform/color';

// Apart from the buttons: the onboarding draws buttons, and a radio's code is not small.

export interface CustomRadioWidgetProps<T> {
  value: T;
  groupValue: T;
  onChanged: (value: T) => void;
  /** Accessible name of the choice. */
  label?: string;
  /** ARGB colour of the ring and mark in every state; the theme's colours when absent. */
  fillColor?: number;
}

/** A radio button in a 20 by 20 box; its touch reaction spills over the box as usual. */
export function CustomRadioWidget<T>({
  value,
  groupValue,
  onChanged,
  label,
  fillColor,
}: CustomRadioWidgetProps<T>) {
  const fill = fillColor === undefined ? undefined : cssColor(fillColor);
  return (
    <span
      style={{
        display: 'inline-flex',
        flex: 'none',
        width: 20,
        height: 20,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Radio
        checked={Object.is(value, groupValue)}
        onChange={() => onChanged(value)}
        // The row around a radio is often touchable itself; the radio's touch is its own.
        onClick={(e) => e.stopPropagation()}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          padding: '10px',
          margin: '-10px',
          '& .MuiSvgIcon-root': { fontSize: 20 },
          ...(fill ? { color: fill, '&.Mui-checked': { color: fill } } : {}),
        }}
      />
    </span>
  );
}
