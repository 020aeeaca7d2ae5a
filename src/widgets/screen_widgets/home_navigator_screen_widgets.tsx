import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useMemo, useRef } from 'react';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Picture } from '../../platform/picture';
import { usePillMotion } from '../../platform/pill_motion';
import { SvgIcon } from '../../platform/svg_icon';
import { noRipple } from '../../platform/touch_ripple';
import { AppColors } from '../../utils/constants/app_colors';
import { badgeText } from '../../utils/home_tabs';
import { AppThemeData } from '../../utils/theme';
import { CustomIconButtonWidget } from '../core_widgets';

/** One item of the home shell's bottom bar. */
export class CustomBottomNavigationBarItem {
  readonly selectedWidth: number;
  readonly badgeCount: number;
  readonly iconPath: string;
  readonly title: string;
  readonly activeColor: number;
  readonly inactiveColor: number;

  constructor(fields: {
    selectedWidth: number;
    badgeCount: number;
    iconPath: string;
    title: string;
    activeColor?: number;
    inactiveColor?: number;
  }) {
    this.selectedWidth = fields.selectedWidth;
    this.badgeCount = fields.badgeCount;
    this.iconPath = fields.iconPath;
    this.title = fields.title;
    this.activeColor = fields.activeColor ?? AppThemeData.primaryColor;
    this.inactiveColor = fields.inactiveColor ?? AppThemeData.secondaryTextColor;
  }
}

/** Overshoots its target a little, then settles. */
export const easeOutBack = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

export interface CustomBottomNavigationBarProps {
  selectedIndex: number;
  /** ARGB fill of the bar and of the unselected pills. */
  barColor?: number;
  /** Milliseconds. */
  animationDuration?: number;
  items: readonly CustomBottomNavigationBarItem[];
  onItemSelected: (index: number) => void;
  itemCornerRadius?: number;
  barHeight?: number;
  /** CSS easing of the pills' motion and fill. */
  animationCurve?: string;
}

/** The home shell's bar: a white strip rounded at the top with one pill per tab. */
export function CustomBottomNavigationBar({
  selectedIndex,
  barColor = AppColors.white,
  animationDuration = 270,
  items,
  onItemSelected,
  itemCornerRadius = 10,
  barHeight = 56,
  animationCurve = easeOutBack,
}: CustomBottomNavigationBarProps) {
  const row = useRef<HTMLDivElement>(null);
  const beforeChoice = usePillMotion(row, selectedIndex, {
    duration: animationDuration,
    easing: animationCurve,
  });
  const selected = useRef(onItemSelected);
  selected.current = onItemSelected;
  const before = useRef(beforeChoice);
  before.current = beforeChoice;
  const taps = useMemo(
    () =>
      items.map((_, index) => () => {
        before.current();
        selected.current(index);
      }),
    [items],
  );
  return (
    <nav
      data-bottom-navigation-bar=""
      style={{
        backgroundColor: cssColor(barColor),
        borderStartStartRadius: 32,
        borderStartEndRadius: 32,
        // The white runs on under the home indicator; the items stay above it.
        paddingBottom: 'var(--screen-bottom-inset, 0px)',
        marginBottom: 'calc(-1 * var(--screen-bottom-inset, 0px))',
      }}
    >
      <Row
        ref={row}
        role="tablist"
        align="center"
        justify="evenly"
        // The pills' clips overhang them sideways; the badges stand out above.
        style={{ height: barHeight, overflowX: 'clip' }}
      >
        {items.map((item, index) => (
          // Memoised with a tap handler per index, so a switch redraws only the two pills it changes.
          <ItemWidget
            key={item.iconPath}
            isSelected={index === selectedIndex}
            item={item}
            barColor={barColor}
            itemCornerRadius={itemCornerRadius}
            selectedWidth={item.selectedWidth}
            badgeCount={item.badgeCount}
            onTap={taps[index]}
          />
        ))}
      </Row>
    </nav>
  );
}

interface ItemWidgetProps {
  isSelected: boolean;
  item: CustomBottomNavigationBarItem;
  barColor: number;
  itemCornerRadius: number;
  selectedWidth: number;
  badgeCount: number;
  onTap: () => void;
}

const pillHeight = 40;
const restWidth = 45;
/** How far each of a pill's two clips reaches past its other edge: more than any pill grows. */
const overhang = 160;

const pillSx = { position: 'relative', flex: 'none', height: pillHeight } as const;

const shapeStyle = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

const clip = {
  position: 'absolute',
  insetBlock: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
} as const;

/** One pill: the icon alone, or the icon and the title while it is selected. */
const ItemWidget = memo(function ItemWidget({
  isSelected,
  item,
  barColor,
  itemCornerRadius,
  selectedWidth,
  badgeCount,
  onTap,
}: ItemWidgetProps) {
  const badge = badgeText(badgeCount);
  const radius = itemCornerRadius;
  return (
    <ButtonBase
      role="tab"
      aria-selected={isSelected}
      aria-label={badge ? `${item.title}، ${badge}` : item.title}
      onClick={onTap}
      // The pills' own motion answers the tap; no ink is spread over them.
      {...noRipple}
      sx={pillSx}
      // Only the size changes with the choice: a new class per state would be styled anew.
      style={{ width: isSelected ? selectedWidth : restWidth, borderRadius: radius }}
    >
      <span data-pill-shape="" style={shapeStyle}>
        {/* The pill's shape: its end edge, and inside it its start edge; the title runs on past
          the end and is cut there, so it never reflows. */}
        <span
          data-pill-end=""
          style={{
            ...clip,
            insetInlineStart: -overhang,
            insetInlineEnd: 0,
            borderStartEndRadius: radius,
            borderEndEndRadius: radius,
          }}
        >
          <span
            data-pill-start=""
            style={{
              ...clip,
              insetInlineStart: overhang,
              insetInlineEnd: -overhang,
              borderStartStartRadius: radius,
              borderEndStartRadius: radius,
              backgroundColor: cssColor(barColor),
            }}
          >
            <span
              data-pill-fill=""
              style={{
                position: 'absolute',
                inset: 0,
                // The chosen pill's fill is the primary darkened just enough for its white title.
                backgroundColor: cssColor(AppThemeData.primaryColor),
                opacity: isSelected ? 1 : 0,
              }}
            />
            <Row
              align="center"
              gap={8}
              style={{
                position: 'absolute',
                insetBlockStart: 0,
                insetInlineStart: 0,
                boxSizing: 'border-box',
                width: isSelected ? 130 : 50,
                height: pillHeight,
                paddingInline: 12,
              }}
            >
              <SvgIcon
                path={item.iconPath}
                color={isSelected ? AppColors.white : item.inactiveColor}
              />
              {isSelected && (
                <Typography
                  component="span"
                  variant="bodyMedium"
                  sx={{ flex: 'none', whiteSpace: 'nowrap', color: '#fff' }}
                >
                  {item.title}
                </Typography>
              )}
            </Row>
          </span>
        </span>
        {badge && (
          <span
            aria-hidden
            data-pill-badge=""
            style={{
              position: 'absolute',
              top: -10,
              // Over the pill's top corner on the side its text starts.
              insetInlineStart: -3,
              // As wide as it is high (10 of text, 5 and 2 around it): a circle for one digit,
              // a pill from two on.
              boxSizing: 'border-box',
              minWidth: 10 + 2 * 5 + 2 * 2,
              padding: 5,
              border: '2px solid #fff',
              borderRadius: 999,
              backgroundColor: cssColor(item.activeColor),
              color: '#fff',
              fontSize: 10,
              lineHeight: 1,
              textAlign: 'center',
            }}
          >
            {badge}
          </span>
        )}
      </span>
    </ButtonBase>
  );
});

export interface ProductCategoryGridSingleItemWidgetProps {
  name: string;
  itemCount: number;
  /** Asset path of the picture. */
  image: string;
}

/** A category card's content: picture, name and the count chip. */
export function ProductCategoryGridSingleItemWidget({
  name,
  itemCount,
  image,
}: ProductCategoryGridSingleItemWidgetProps) {
  return (
    <Column align="center" style={{ width: '100%' }}>
      <Picture
        src={`/${image}`}
        alt=""
        decoding="async"
        style={{ display: 'block', width: '100%', height: 100, objectFit: 'contain' }}
      />
      <Typography
        variant="bodyMedium"
        sx={{ margin: 0, fontWeight: 600, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {name}
      </Typography>
      <Box
        component="span"
        sx={{
          paddingInline: '5px',
          paddingBlock: '2px',
          borderRadius: '6px',
          backgroundColor: cssColor(AppColors.pageBackgroundColor),
          color: cssColor(AppThemeData.secondaryTextColor),
          fontSize: 12,
          lineHeight: 1.5,
          textAlign: 'center',
        }}
      >
        {`${itemCount} آیتم`}
      </Box>
    </Column>
  );
}

export interface HomeAppBarWidgetProps {
  /** Absent: no back control (the shell is the bottom page). */
  onBack?: () => void;
  onNotificationsTap: () => void;
}

/** The home tab's bar: the location and notification buttons, centred beside the back control. */
export function HomeAppBarWidget({ onBack, onNotificationsTap }: HomeAppBarWidgetProps) {
  return (
    <Row align="center" style={{ height: 56 }}>
      {onBack && (
        <Row align="center" justify="center" style={{ width: 56, height: 56, flex: 'none' }}>
          <ButtonBase
            onClick={onBack}
            aria-label="بازگشت"
            sx={{ width: 48, height: 48, borderRadius: '50%' }}
          >
            <SvgIcon path="assets/icons/line/arrowleft.svg" color={AppColors.headingTextColor} />
          </ButtonBase>
        </Row>
      )}
      {/* The 55 on the end side balances the back control, so the pair stays centred. */}
      <Row grow align="center" justify="center" style={{ paddingInlineEnd: 55 }}>
        <CustomIconButtonWidget
          label="موقعیت"
          icon={
            <SvgIcon path="assets/icons/line/location.svg" color={AppColors.headingTextColor} />
          }
          backgroundColor={AppColors.white}
          size={40}
          radius={14}
          hasShadow
        />
        <div style={{ flex: '0 1 120px', minWidth: 16 }} />
        <CustomIconButtonWidget
          onTap={onNotificationsTap}
          label="اعلان‌ها، پیام تازه دارید"
          icon={<NotificationIconWidget />}
          backgroundColor={AppColors.white}
          size={40}
          radius={14}
          hasShadow
        />
      </Row>
    </Row>
  );
}

/** The bell with its red dot, which is always there. */
function NotificationIconWidget() {
  return (
    <span style={{ position: 'relative', display: 'flex' }}>
      <SvgIcon
        path="assets/icons/line/notification.svg"
        size={18}
        color={AppColors.headingTextColor}
      />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: 1,
          // Flush with the bell's right edge, as drawn.
          right: 0,
          width: 6,
          height: 6,
          borderRadius: '50%',
          backgroundColor: cssColor(AppColors.errorColor),
        }}
      />
    </span>
  );
}
