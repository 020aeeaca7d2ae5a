import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Row } from '../../platform/flex';
import { SvgIcon } from '../../platform/svg_icon';
import { ToggleSwitch } from '../../platform/toggle_switch';
import { AppColors } from '../../utils/constants/app_colors';
import { CustomListTileWidget } from '../core_widgets';

export interface SettingsListTileWidgetProps {
  title: string;
  /** Shown after the title. */
  trailing?: ReactNode;
  onTap: () => void;
  /** The row ends with the purple arrow. */
  showArrow: boolean;
}

/** A flat white settings row: the title, an optional control and an optional arrow. */
export function SettingsListTileWidget({
  title,
  trailing,
  onTap,
  showArrow,
}: SettingsListTileWidgetProps) {
  return (
    <CustomListTileWidget
      hasShadow={false}
      elevation={10}
      contentInsets={20}
      borderRadius={18}
      onTap={onTap}
      child={
        <Row align="center">
          <Typography
            variant="bodyMedium"
            component="span"
            sx={{ flex: '1 1 0', minWidth: 0, fontWeight: 600, overflowWrap: 'anywhere' }}
          >
            {title}
          </Typography>
          {trailing}
          {showArrow && (
            <SvgIcon
              path="assets/icons/line/arrowleft.svg"
              color={AppColors.primaryColor}
              mirrored
              style={{ marginInlineStart: 8 }}
            />
          )}
        </Row>
      }
    />
  );
}

/** The small switch of the app, the same as the sign-in screen's. */
export function SettingsSwitchWidget({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
}) {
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
      activeColor={AppColors.primaryColor}
      duration={200}
    />
  );
}
