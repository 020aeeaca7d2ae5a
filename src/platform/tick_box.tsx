import Checkbox from '@mui/material/Checkbox';
import type { CSSProperties } from 'react';

const boxSize = 20;
const cornerRadius = 5;
/** Reaches the target out to 24 by 24, the least a finger is given. */
const targetInset = 2;

const squareStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: boxSize,
  height: boxSize,
  borderRadius: cornerRadius,
};

// MUI hands its icons a fontSize prop; these squares keep their fixed size whatever it says.
function EmptySquare(_: { fontSize?: string }) {
  return <span style={{ ...squareStyle, border: '2px solid currentColor' }} />;
}

function TickedSquare(_: { fontSize?: string }) {
  return (
    <span style={{ ...squareStyle, backgroundColor: 'currentColor' }}>
      <svg
        width={boxSize}
        height={boxSize}
        viewBox="0 0 20 20"
        aria-hidden
        style={{ display: 'block' }}
      >
        <path
          d="M5 10.4l3.3 3.3L15 7"
          fill="none"
          stroke="#fff"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </span>
  );
}

export interface TickBoxProps {
  checked: boolean;
  onChanged: (checked: boolean) => void;
  /** Id of the element whose text names the box. */
  labelledBy?: string;
  label?: string;
  style?: CSSProperties;
}

/** A compact 20 by 20 tick box with rounded corners, filled in the theme's primary colour. */
export function TickBox({ checked, onChanged, labelledBy, label, style }: TickBoxProps) {
  return (
    <Checkbox
      checked={checked}
      onChange={(e) => onChanged(e.target.checked === true)}
      icon={<EmptySquare />}
      checkedIcon={<TickedSquare />}
      color="primary"
      slotProps={{ input: { 'aria-labelledby': labelledBy, 'aria-label': label } }}
      // A 24 by 24 target round the square; the margin takes the extra back from the layout.
      sx={{
        p: 0,
        m: `${-targetInset}px`,
        width: boxSize + 2 * targetInset,
        height: boxSize + 2 * targetInset,
        flex: 'none',
        borderRadius: `${cornerRadius + targetInset}px`,
      }}
      style={style}
    />
  );
}
