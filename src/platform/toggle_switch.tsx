import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
import { cssColor } from './color';

/** The smallest touch target a finger is given. */
const minTargetSize = 24;

/** Material grey 500, the usual track of a switch that is off. */
export const toggleSwitchGrey = 0xff9e9e9e;

export interface ToggleSwitchProps {
  value: boolean;
  /** Receives the position the switch moves to. */
  onToggle: (value: boolean) => void;
  /** Accessible name; the switch has no text of its own. */
  label: string;
  width: number;
  height: number;
  toggleSize: number;
  borderRadius: number;
  /** Space between the track's edge and the knob. */
  padding: number;
  /** ARGB colours of the track when on and off, and of the knob. */
  activeColor: number;
  inactiveColor?: number;
  toggleColor?: number;
  /** Length of the knob's slide and the track's colour change, in milliseconds. */
  duration: number;
}

/** A small switch drawn to exact sizes; the knob sits on the start side while off. */
export function ToggleSwitch({
  value,
  onToggle,
  label,
  width,
  height,
  toggleSize,
  borderRadius,
  padding,
  activeColor,
  inactiveColor = toggleSwitchGrey,
  toggleColor = 0xffffffff,
  duration,
}: ToggleSwitchProps) {
  const onClick = (e: MouseEvent) => {
    // A switch inside a tappable row must not also fire the row's own tap.
    e.stopPropagation();
    onToggle(!value);
  };
  const travel = Math.max(0, width - 2 * padding - toggleSize);
  // The touch target is at least 24 high; the margin takes the extra back, so the layout keeps
  // the track's own height.
  const extra = Math.max(0, minTargetSize - height);
  return (
    <Box
      component="button"
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={onClick}
      sx={{
        position: 'relative',
        flex: 'none',
        display: 'block',
        boxSizing: 'border-box',
        border: 'none',
        p: 0,
        m: 0,
        background: 'none',
        cursor: 'pointer',
        '&:focus-visible': { outline: 'none' },
        '&:focus-visible > span': {
          outline: `2px solid ${cssColor(activeColor, 0.5)}`,
          outlineOffset: 2,
        },
      }}
      style={{ width, height: height + extra, marginBlock: -extra / 2 }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          insetBlockStart: extra / 2,
          insetInlineStart: 0,
          width,
          height,
          borderRadius,
          backgroundColor: cssColor(value ? activeColor : inactiveColor),
          transition: `background-color ${duration}ms ease-in-out`,
        }}
      />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          insetBlockStart: extra / 2 + (height - toggleSize) / 2,
          insetInlineStart: padding + (value ? travel : 0),
          width: toggleSize,
          height: toggleSize,
          borderRadius: '50%',
          backgroundColor: cssColor(toggleColor),
          transition: `inset-inline-start ${duration}ms ease-in-out`,
        }}
      />
    </Box>
  );
}
