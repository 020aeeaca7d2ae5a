/*
 * Draws one recovery channel as a card that can be chosen. The card keeps no selection of its own:
 * isSelected comes in, a tap goes out through onTap, and the look changes once the parent passes a
 * new isSelected. That one flag drives the border, the radio mark and the colour of the title and
 * icon together.
 */
import Typography from '@mui/material/Typography';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import { CustomChoiceCardWidget, CustomRadioMarkWidget } from '../core_widgets';

export interface SelectResetPasswordWidgetProps {
  /**
   * Serves twice: as the visible name and as the label handed to the card.
   */
  title: string;
  /**
   * May hold a long unbroken string; it wraps at any character instead of widening the card.
   */
  description: string;
  iconPath: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One recovery channel: a radio mark, its name with an icon, and a grey line about it. */
export function SelectResetPasswordWidget({
  title,
  description,
  iconPath,
  isSelected,
  onTap,
}: SelectResetPasswordWidgetProps) {
  // Shared by the title and the icon. The border is worked out separately because its unselected
  // colour is the outline colour, not the heading one.
  const accent = isSelected ? AppThemeData.primaryColor : AppColors.headingTextColor;
  return (
    <CustomChoiceCardWidget
      isSelected={isSelected}
      onTap={onTap}
      label={title}
      style={{
        gap: 16,
        padding: 24,
        borderRadius: 18,
        border: `1px solid ${cssColor(isSelected ? AppThemeData.primaryColor : AppColors.outlineColor)}`,
        backgroundColor: '#fff',
      }}
    >
      <CustomRadioMarkWidget isSelected={isSelected} />
      <Column grow>
        <Row wrap align="center" gap={5}>
          <Typography
            variant="bodyMedium"
            component="span"
            sx={{ fontWeight: 600, color: cssColor(accent) }}
          >
            {title}
          </Typography>
          <SvgIcon path={iconPath} color={accent} />
        </Row>
        <Gap size={16} />
        <Typography
          variant="bodyMedium"
          sx={{
            margin: 0,
            color: cssColor(AppThemeData.secondaryTextColor),
            overflowWrap: 'anywhere',
          }}
        >
          {description}
        </Typography>
      </Column>
    </CustomChoiceCardWidget>
  );
}
