import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ToggleSwitch } from '../../platform/toggle_switch';
import { AppThemeData } from '../../utils/theme';

/** The semibold title of a menu or settings row, taking the free width. */
export function CustomRowTitleWidget({ children }: { children: ReactNode }) {
  return (
    <Typography
      variant="bodyMedium"
      component="span"
      sx={{ flex: '1 1 0', minWidth: 0, fontWeight: 600, overflowWrap: 'anywhere' }}
    >
      {children}
    </Typography>
  );
}

export interface CustomSmallSwitchWidgetProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Accessible name; the switch shows no text of its own. */
  label: string;
}

/** The app's small switch: 35 by 20, a 12 knob, purple when on, a 200 ms slide. */
export function CustomSmallSwitchWidget({ value, onChanged, label }: CustomSmallSwitchWidgetProps) {
  return (
    <ToggleSwitch
      value={value}
      onToggle={onChanged}
      label={label}
      width={35}
      height={20}
      toggleSize={12}
      borderRadius={20}
      padding={4}
      activeColor={AppThemeData.primaryColor}
      duration={200}
    />
  );
}
