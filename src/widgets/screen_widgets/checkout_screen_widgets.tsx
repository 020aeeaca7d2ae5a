/*
 * Draws the payment part of a checkout page: a heading with a link, the rows to choose from and
 * the text of a stored card. Nothing here holds state. A tap leaves through `onTap` or
 * `onAddCard`, and a new choice shows only once the caller passes changed props back in.
 */
import Typography from '@mui/material/Typography';
import type { IconReference } from '../../models/fake_models/payment_option_model';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import {
  CustomChoiceCardWidget,
  CustomRadioMarkWidget,
  CustomTightTextButtonWidget,
  elevationShadow,
} from '../core_widgets';

export interface PaymentOptionListTileWidgetProps {
  /**
   * Drives the card and its shadow only. The radio mark ignores it and compares `index` with
   * `selectedIndex`, so the caller must keep the two in agreement or a raised row could show an
   * empty mark.
   */
  isSelected: boolean;
  icon: IconReference;
  /**
   * Used twice: as the visible name and as the label of the whole card.
   */
  title: string;
  /**
   * This row's position, counted from 0 so that the -1 of no choice matches no row. With
   * `selectedIndex` 2, only the row whose index is 2 gets a filled mark.
   */
  index: number;
  /** The chosen position; -1 while none is chosen. */
  selectedIndex: number;
  /** Runs for a touch anywhere on the row, its radio mark included: the row is one control. */
  onTap: () => void;
}

/** One way to pay: a white row, raised while chosen, with its icon, name and radio mark. */
export function PaymentOptionListTileWidget({
  isSelected,
  icon,
  title,
  index,
  selectedIndex,
  onTap,
}: PaymentOptionListTileWidgetProps) {
  // The icon box and its 62 width never shrink, while the name starts from a zero basis and may
  // wrap anywhere, so a long name grows downwards instead of pushing the radio mark out.
  return (
    <CustomChoiceCardWidget
      isSelected={isSelected}
      onTap={onTap}
      label={title}
      style={{
        padding: 8,
        borderRadius: 18,
        backgroundColor: '#fff',
        boxShadow: isSelected ? elevationShadow(10, cssColor(AppColors.black, 0.05)) : 'none',
        transition: 'box-shadow 200ms',
      }}
    >
      <Row align="center" gap={16} grow>
        <Row
          align="center"
          justify="center"
          style={{
            width: 62,
            height: 62,
            flex: 'none',
            borderRadius: 16,
            backgroundColor: cssColor(AppColors.softButtonColor),
          }}
        >
          <SvgIcon
            path={icon.path}
            color={icon.color === undefined ? undefined : AppThemeData.drawnColor(icon.color)}
            size={icon.size}
          />
        </Row>
        <Typography
          component="span"
          variant="bodyMedium"
          sx={{ flex: '1 1 0', minWidth: 0, fontWeight: 600, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
        <CustomRadioMarkWidget isSelected={index === selectedIndex} />
      </Row>
    </CustomChoiceCardWidget>
  );
}

const whiteSoft = cssColor(AppColors.white, 0.7);

/** The customer's stored card: holder, masked number and balance, in white on the card. */
export function StoredCardContentWidget() {
  // The values inherit white from the column; the two captions set their own softer white. `pre`
  // keeps the runs of four spaces between the number's groups, which would otherwise collapse to
  // one, and the left-to-right `bdi` keeps 6405 as the rightmost group in a right-to-left page.
  return (
    <Column align="stretch" style={{ color: '#fff' }}>
      <Typography variant="bodySmall" sx={{ m: 0, color: whiteSoft }}>
        نام
      </Typography>
      <Gap size={2} />
      <Typography variant="labelLarge" sx={{ color: 'inherit', fontWeight: 600 }}>
        کاوه رستمی
      </Typography>
      <Gap size={16} />
      <Typography variant="bodySmall" sx={{ m: 0, color: 'inherit', whiteSpace: 'pre' }}>
        <bdi dir="ltr">{'****    ****    ****    6405'}</bdi>
      </Typography>
      <Gap size={16} />
      <Typography variant="bodySmall" sx={{ m: 0, color: whiteSoft }}>
        موجودی
      </Typography>
      <Gap size={2} />
      <Typography variant="labelLarge" sx={{ color: 'inherit', fontWeight: 500 }}>
        {' تومان 237,000,000'}
      </Typography>
    </Column>
  );
}

/** "پرداخت" over the options, with the link that adds a further card. */
export function PaymentHeadingRowWidget({ onAddCard }: { onAddCard: () => void }) {
  // The text style needs a CSS string, while `SvgIcon` takes the colour number itself, so both
  // forms of the same colour appear below.
  const primary = cssColor(AppThemeData.primaryColor);
  // `wrap` lets the link drop under the heading when the two don't fit side by side.
  return (
    <Row align="center" justify="between" gap={8} wrap>
      <Typography variant="headlineMedium" sx={{ m: 0 }}>
        پرداخت
      </Typography>
      <CustomTightTextButtonWidget
        onPressed={onAddCard}
        child={
          <Row align="center" gap={2}>
            <SvgIcon
              path="assets/icons/solid/plus.svg"
              size={12}
              color={AppThemeData.primaryColor}
            />
            <Typography
              component="span"
              variant="bodyMedium"
              sx={{ color: primary, fontWeight: 600 }}
            >
              اضافه کردن حساب
            </Typography>
          </Row>
        }
      />
    </Row>
  );
}
