import type { ReactNode } from 'react';
import { Row } from '../../platform/flex';
import { SvgIcon } from '../../platform/svg_icon';
import { AppThemeData } from '../../utils/theme';
import { CustomListTileWidget, CustomRowTitleWidget } from '../core_widgets';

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
          <CustomRowTitleWidget>{title}</CustomRowTitleWidget>
          {trailing}
          {showArrow && (
            <SvgIcon
              path="assets/icons/line/arrowleft.svg"
              color={AppThemeData.primaryColor}
              mirrored
              style={{ marginInlineStart: 8 }}
            />
          )}
        </Row>
      }
    />
  );
}
