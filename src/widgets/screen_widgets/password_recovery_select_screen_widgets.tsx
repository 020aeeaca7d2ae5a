import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ResetPasswordSelectedChoice } from '../../models/enums';
import { cssColor } from '../../platform/color';
import { Gap } from '../../platform/gap';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { CustomRadioWidget } from '../core_widgets';

export interface SelectResetPasswordWidgetProps {
  title: string;
  description: string;
  iconPath: string;
  isSelected: boolean;
  value: ResetPasswordSelectedChoice;
  groupValue: ResetPasswordSelectedChoice;
  onTap: () => void;
}

/** One recovery channel: a radio, its name with an icon, and a grey line about it. */
export function SelectResetPasswordWidget({
  title,
  description,
  iconPath,
  isSelected,
  value,
  groupValue,
  onTap,
}: SelectResetPasswordWidgetProps) {
  const accent = isSelected ? AppColors.primaryColor : AppColors.headingTextColor;
  return (
    // A div, not a <button>: the card holds a radio of its own.
    <ButtonBase
      component="div"
      onClick={onTap}
      data-selected={isSelected}
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '16px',
        padding: '24px',
        borderRadius: '18px',
        border: `1px solid ${cssColor(isSelected ? AppColors.primaryColor : AppColors.outlineColor)}`,
        backgroundColor: '#fff',
        textAlign: 'start',
      }}
    >
      <CustomRadioWidget value={value} groupValue={groupValue} onChanged={onTap} label={title} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 5 }}>
          <Typography
            variant="bodyMedium"
            component="span"
            sx={{ fontWeight: 600, color: cssColor(accent) }}
          >
            {title}
          </Typography>
          <SvgIcon path={iconPath} color={accent} />
        </div>
        <Gap size={16} />
        <Typography
          variant="bodyMedium"
          sx={{ margin: 0, color: cssColor(AppColors.hintTextColor), overflowWrap: 'anywhere' }}
        >
          {description}
        </Typography>
      </div>
    </ButtonBase>
  );
}
