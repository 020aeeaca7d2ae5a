import type { CSSProperties } from 'react';
import { SvgIcon } from '../../platform/svg_icon';
import { CustomIconButtonWidget } from '../core_widgets';

export interface SquareIconButtonWidgetProps {
  onTap?: () => void;
  label?: string;
  iconPath: string;
  /** ARGB fill of the button and tint of the icon. */
  fill: number;
  iconColor: number;
  iconSize?: number;
  raised?: boolean;
  mirrored?: boolean;
}

/** The 40 by 40 square icon button with corners of 14 that the delivery screens use throughout. */
export function SquareIconButtonWidget({
  onTap,
  label,
  iconPath,
  fill,
  iconColor,
  iconSize,
  raised = false,
  mirrored = false,
}: SquareIconButtonWidgetProps) {
  return (
    <CustomIconButtonWidget
      onTap={onTap}
      size={40}
      radius={14}
      hasShadow={raised}
      backgroundColor={fill}
      label={label}
      icon={<SvgIcon path={iconPath} size={iconSize} color={iconColor} mirrored={mirrored} />}
    />
  );
}

export interface PanelTopMarksWidgetProps {
  notchTop: number;
  notchColor: number;
  handleTop: number;
  handleColor: number;
  handleOpacity: number;
}

const centred: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** The notch and the handle, centred at the top edge of a sliding panel. */
export function PanelTopMarksWidget({
  notchTop,
  notchColor,
  handleTop,
  handleColor,
  handleOpacity,
}: PanelTopMarksWidgetProps) {
  return (
    <>
      <div style={{ ...centred, top: notchTop }}>
        <SvgIcon
          path="assets/icons/solid/slide_up_panel_top_notch.svg"
          size={{ width: 100, height: 13 }}
          color={notchColor}
        />
      </div>
      <div style={{ ...centred, top: handleTop }}>
        <SvgIcon
          path="assets/icons/line/arrow_up_wide.svg"
          size={{ width: 40, height: 12 }}
          color={handleColor}
          opacity={handleOpacity}
        />
      </div>
    </>
  );
}
