import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Picture } from '../../platform/picture';
import { SvgIcon } from '../../platform/svg_icon';
import { useMeasuredWidth } from '../../platform/use_measured_width';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import { CustomIconButtonWidget } from './custom_buttons';
import { dashCount, dashLength } from './dashed_line_layout';
import { innermostTap } from './tap';

export interface CustomHorizontalDashedLineWidgetProps {
  /** Thickness of each dash. */
  height: number;
  /** CSS colour of the dashes. */
  color: string;
}

/** A row of 4-long dashes spread over the whole width, the first and last at the two ends. */
export function CustomHorizontalDashedLineWidget({
  height,
  color,
}: CustomHorizontalDashedLineWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(ref);
  const count = dashCount(width);
  return (
    <div
      ref={ref}
      aria-hidden
      data-dashed-line=""
      style={{
        width: '100%',
        height,
        flex: 'none',
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dashes are identical and only counted
        <span key={i} style={{ width: dashLength, height, flex: 'none', backgroundColor: color }} />
      ))}
    </div>
  );
}

export interface HighlightAndDetailTextWidgetProps {
  highlightText: string;
  detailText: string;
  hasSmallGap: boolean;
}

/** A bold centred title over a grey centred text. */
export function HighlightAndDetailTextWidget({
  highlightText,
  detailText,
  hasSmallGap,
}: HighlightAndDetailTextWidgetProps) {
  // An empty text still keeps its line.
  const line = { minHeight: '1lh', textAlign: 'center', overflowWrap: 'anywhere' } as const;
  return (
    <Column align="center" gap={hasSmallGap ? 8 : 16} style={{ maxWidth: '100%' }}>
      <Typography
        variant="displaySmall"
        // A heading with nothing in it would be announced as an empty heading.
        component={highlightText ? 'h2' : 'div'}
        sx={{ ...line, margin: 0 }}
      >
        {highlightText}
      </Typography>
      <Typography
        variant="bodyMedium"
        sx={{
          ...line,
          margin: 0,
          color: cssColor(AppThemeData.secondaryTextColor),
        }}
      >
        {detailText}
      </Typography>
    </Column>
  );
}

export interface PlusMinusCounterRowProps {
  onMinus: () => void;
  countText: string;
  onPlus: () => void;
}

// A plain style: a list of steppers (the cart) comes on screen at once.
const counterTextStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  marginInline: 10,
  display: 'flex',
  justifyContent: 'center',
  whiteSpace: 'nowrap',
  fontSize: 12,
  lineHeight: 1.5,
  color: cssColor(AppColors.headingTextColor),
};

/** The quantity stepper: minus, the count, plus; it holds no count and refuses no touch. */
export function PlusMinusCounterRow({ onMinus, countText, onPlus }: PlusMinusCounterRowProps) {
  return (
    <Row align="center" style={{ width: 86, flex: 'none' }}>
      <CustomIconButtonWidget
        onTap={onMinus}
        size={24}
        radius={6}
        backgroundColor={AppColors.softButtonColor}
        icon={
          <SvgIcon
            path="assets/icons/solid/minus.svg"
            size={12}
            color={AppThemeData.secondaryTextColor}
          />
        }
        label="کاهش تعداد"
      />
      <Typography component="span" aria-live="polite" style={counterTextStyle}>
        {countText}
      </Typography>
      <CustomIconButtonWidget
        onTap={onPlus}
        size={24}
        radius={6}
        backgroundColor={AppThemeData.primaryColor}
        icon={<SvgIcon path="assets/icons/solid/plus.svg" size={12} color={AppColors.white} />}
        label="افزایش تعداد"
      />
    </Row>
  );
}

export interface PaymentCardWidgetProps {
  child: ReactNode;
}

const cardHeight = 208;

/** One bank card with two paler cards peeking out 12 and 24 below it. */
export function PaymentCardWidget({ child }: PaymentCardWidgetProps) {
  const card = (inset: number, top: number, opacity: number) => (
    <div
      style={{
        position: 'absolute',
        insetBlockStart: top,
        insetInline: inset,
        height: cardHeight,
        borderRadius: 20,
        backgroundColor: cssColor(AppThemeData.primaryColor, opacity),
      }}
    />
  );
  return (
    <div style={{ position: 'relative', width: '100%', height: 232, flex: 'none' }}>
      {card(32, 24, 0.1)}
      {card(16, 12, 0.3)}
      <div
        data-payment-card-front=""
        style={{
          position: 'absolute',
          insetBlockStart: 0,
          insetInline: 0,
          height: cardHeight,
          borderRadius: 20,
          overflow: 'hidden',
          backgroundColor: cssColor(AppThemeData.primaryColor),
        }}
      >
        <Picture
          src="/assets/images/payment_card_shape.png"
          alt=""
          width={163}
          height={163}
          // The card's shape is drawn for its physical top right corner, in either direction.
          style={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }}
        />
        <div
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            height: '100%',
            paddingBlock: 24,
            paddingInline: 32,
            color: '#fff',
          }}
        >
          {child}
        </div>
      </div>
    </div>
  );
}

export interface WishlistItemButtonWidgetProps {
  isWishlisted: boolean;
  onPressed: () => void;
  /** Accessible name of the heart. */
  label?: string;
}

/** The heart that marks a product as wished for. */
export function WishlistItemButtonWidget({
  isWishlisted,
  onPressed,
  label = 'علاقه‌مندی',
}: WishlistItemButtonWidgetProps) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={isWishlisted}
      onClick={innermostTap(onPressed)}
      sx={{ flex: 'none', width: 32, height: 32, borderRadius: '50%' }}
    >
      <SvgIcon
        path="assets/icons/solid/heart.svg"
        size={24}
        color={isWishlisted ? AppThemeData.primaryColor : AppColors.headingTextColor}
        opacity={isWishlisted ? 1 : 0.15}
      />
    </ButtonBase>
  );
}
