import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
import { cssColor } from './color';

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
        cursor: 'pointer',
        outlineOffset: 2,
        '&:focus-visible': { outline: `2px solid ${cssColor(activeColor, 0.5)}` },
      }}
      style={{
        width,
        height,
        borderRadius,
        backgroundColor: cssColor(value ? activeColor : inactiveColor),
        transition: `background-color ${duration}ms ease-in-out`,
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          insetBlockStart: (height - toggleSize) / 2,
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
