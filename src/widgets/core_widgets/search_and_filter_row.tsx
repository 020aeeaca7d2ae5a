import { Row } from '../../platform/flex';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import { CustomIconButtonWidget } from './custom_buttons';
import { CustomTextFormField } from './custom_text_form_field';

export interface SearchAndFilterRowWidgetProps {
  hint: string;
  /** Absent: the filter button ripples and does nothing else. */
  onFilterTap?: () => void;
  /** Space on the filter icon's right side, pushing it off centre. */
  filterIconInset?: number;
}

/** The search field with the square filter button beside it. */
export function SearchAndFilterRowWidget({
  hint,
  onFilterTap = () => {},
  filterIconInset = 0,
}: SearchAndFilterRowWidgetProps) {
  return (
    <Row align="center" gap={8} style={{ flex: 'none' }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <CustomTextFormField
          hint={hint}
          hasShadow
          leadingIcon={
            // Inline: the gap stays on the physical right, as drawn.
            <span style={{ display: 'flex', paddingRight: 10 }}>
              <SvgIcon
                path="assets/icons/line/search.svg"
                size={18}
                color={AppThemeData.primaryColor}
              />
            </span>
          }
        />
      </div>
      <CustomIconButtonWidget
        onTap={onFilterTap}
        label="فیلتر"
        icon={
          <span style={{ display: 'flex', paddingRight: filterIconInset }}>
            <SvgIcon path="assets/icons/line/filter.svg" color={AppColors.white} />
          </span>
        }
        backgroundColor={AppThemeData.primaryColor}
        size={60}
        radius={14}
        hasShadow
      />
    </Row>
  );
}
