import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { Picture } from '../../platform/picture';
import type { PanelScrollProps } from '../../platform/sliding_panel';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { readableWhiteOpacity } from '../../utils/contrast';
import { AppThemeData } from '../../utils/theme';
import { CustomHorizontalDashedLineWidget, CustomIconButtonWidget } from '../core_widgets';
import { PanelTopMarksWidget, SquareIconButtonWidget } from './delivery_shared_widgets';

// The screen's purple carries small text, so it is the shade that keeps that legible.
const primary = cssColor(AppThemeData.primaryColor);
// The role is meant at 70% white, which reads at only 3.4:1 on the card: the faintest readable.
const roleColor = cssColor(AppColors.white, readableWhiteOpacity(AppThemeData.primaryColor, 0.7));
const oneLine: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};
/** Money texts keep the spaces they begin and end with. */
const keepSpaces: CSSProperties = { whiteSpace: 'pre', flex: 'none' };

export const courierName = 'کاوه رستمی';
export const courierRole = 'مامور ارسال';
export const courierPicture = 'assets/images/demo_images/reviewers/reviewer1.png';

/** Height of the header: the card's 14 offset and its 100. */
export const courierHeaderHeight = 114;

export interface CourierCardHeaderWidgetProps {
  onMessage: () => void;
  onCall: () => void;
}

/** The purple courier card at the top of the tracking panel, with its notch and handle. */
export function CourierCardHeaderWidget({ onMessage, onCall }: CourierCardHeaderWidgetProps) {
  return (
    <div style={{ position: 'relative', height: courierHeaderHeight }}>
      <Row
        align="center"
        gap={10}
        style={{
          position: 'absolute',
          top: 14,
          insetInline: 0,
          height: 100,
          boxSizing: 'border-box',
          padding: 24,
          backgroundColor: primary,
          borderStartStartRadius: 30,
          borderStartEndRadius: 30,
        }}
      >
        <Picture
          src={`/${courierPicture}`}
          alt=""
          width={48}
          height={48}
          style={{ flex: 'none', borderRadius: '50%', objectFit: 'cover' }}
        />
        <Column grow gap={8}>
          <Typography variant="labelLarge" sx={{ ...oneLine, color: '#fff' }}>
            {courierName}
          </Typography>
          <Typography variant="bodyMedium" sx={{ ...oneLine, margin: 0, color: roleColor }}>
            {courierRole}
          </Typography>
        </Column>
        <Row align="center" style={{ flex: 'none' }}>
          <CourierCardButton
            path="assets/icons/line/message.svg"
            label="چت با مامور ارسال"
            onTap={onMessage}
          />
          <CourierCardButton
            path="assets/icons/line/calling.svg"
            label="تماس با مامور ارسال"
            onTap={onCall}
          />
        </Row>
      </Row>
      <PanelTopMarksWidget
        notchTop={2}
        notchColor={AppThemeData.primaryColor}
        handleTop={12}
        handleColor={AppColors.white}
        handleOpacity={0.3}
      />
    </div>
  );
}

function CourierCardButton({
  path,
  label,
  onTap,
}: {
  path: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <CustomIconButtonWidget
      onTap={onTap}
      size={36}
      radius={14}
      backgroundColor={0x00000000}
      label={label}
      icon={<SvgIcon path={path} color={AppColors.white} />}
    />
  );
}

/** The panel's content: a purple frame under the courier card around a white scrolling card. */
export function DeliveryDetailsContentWidget({
  scroll,
  children,
}: {
  scroll: PanelScrollProps;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        top: 90,
        bottom: 0,
        insetInline: 0,
        boxSizing: 'border-box',
        paddingTop: 24,
        backgroundColor: primary,
        borderEndStartRadius: 30,
        borderEndEndRadius: 30,
      }}
    >
      <div
        ref={scroll.ref}
        style={{
          ...scroll.style,
          boxSizing: 'border-box',
          height: '100%',
          borderRadius: 30,
          backgroundColor: '#fff',
          paddingBlock: 24,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A purple round icon with a soft glow and a text beside it. */
export function DeliveryStepRowWidget({ iconPath, text }: { iconPath: string; text: string }) {
  return (
    <Row align="center" gap={16} style={{ paddingInline: 24 }}>
      <span
        style={{
          flex: 'none',
          width: 34,
          height: 34,
          borderRadius: '50%',
          backgroundColor: primary,
          boxShadow: `0 6px 15px ${cssColor(AppThemeData.primaryColor, 0.35)}`,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgIcon path={iconPath} size={18} color={AppColors.white} />
      </span>
      <Typography variant="labelLarge" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
    </Row>
  );
}

const grey = { margin: 0, color: cssColor(AppThemeData.secondaryTextColor) } as const;

/** The way from the courier to the customer, along a thin purple line. */
export function DeliveryRouteBlockWidget() {
  return (
    <Column
      align="start"
      gap={8}
      style={{
        // The line runs down the markers' side through their centres (24 + 17 in), joining them;
        // its text keeps the rows' 24 clear of the far edge.
        marginInlineStart: 40,
        borderInlineStart: `1px solid ${primary}`,
        paddingInlineStart: 34,
        paddingInlineEnd: 24,
        paddingBlock: 10,
      }}
    >
      <Typography variant="bodyMedium" sx={grey}>
        تهران-پاسداران
      </Typography>
      <Typography variant="bodyMedium" sx={grey}>
        <span>{'فاصله از شما: '}</span>
        <span style={{ color: primary, fontWeight: 500 }}>2 کیلومتر</span>
      </Typography>
      <Typography variant="bodyMedium" sx={{ ...grey, minHeight: '1lh' }}>
        {''}
      </Typography>
    </Column>
  );
}

/** One ordered item: its picture, where it comes from, and its price. */
export function DeliveryItemRowWidget() {
  return (
    <Row
      align="center"
      gap={8}
      // The indents are measured from the physical sides, like the route line above.
      style={{ paddingLeft: 74, paddingRight: 24, marginBottom: 16 }}
    >
      <Picture
        src="/assets/images/demo_images/recent_payment/image1.png"
        alt=""
        width={30}
        height={30}
        style={{ flex: 'none', borderRadius: 6, objectFit: 'cover' }}
      />
      <Typography variant="bodyMedium" sx={{ ...oneLine, margin: 0, flex: '1 1 0', minWidth: 0 }}>
        اهواز - کیانپارس
      </Typography>
      <Typography
        variant="bodyMedium"
        sx={{ ...keepSpaces, margin: 0, color: primary, fontWeight: 600 }}
      >
        {' 36,000 تومان '}
      </Typography>
    </Row>
  );
}

/** A label and its amount at the two ends, then a dashed rule. */
export function DeliveryAmountRowWidget({ label, amount }: { label: string; amount: string }) {
  return (
    <Column>
      <Row justify="between" align="center" gap={8} style={{ paddingInline: 24 }}>
        <Typography variant="bodyMedium" sx={{ margin: 0, minWidth: 0 }}>
          {label}
        </Typography>
        <Typography variant="bodyMedium" sx={{ ...keepSpaces, margin: 0 }}>
          {amount}
        </Typography>
      </Row>
      <Gap size={18} />
      <div style={{ paddingInline: 24 }}>
        <CustomHorizontalDashedLineWidget height={1} color={cssColor(AppColors.outlineColor)} />
      </div>
      <Gap size={16} />
    </Column>
  );
}

/** The raised search button at the end of the delivery screens' app bars. */
export function AppBarSearchButtonWidget({ onTap }: { onTap: () => void }) {
  return (
    <SquareIconButtonWidget
      onTap={onTap}
      label="جستجو"
      iconPath="assets/icons/line/search.svg"
      iconSize={18}
      fill={AppColors.white}
      iconColor={AppColors.headingTextColor}
      raised
    />
  );
}

/** The app bar actions of the delivery screens: the search button and 20 of space after it. */
export function searchBarActions(onSearch: () => void): ReactNode[] {
  return [
    <AppBarSearchButtonWidget key="search" onTap={onSearch} />,
    <Gap key="gap" size={20} axis="row" />,
  ];
}

/** A map picture as wide as the screen, in a box as large as the screen. */
export function MapPictureWidget({ path, align }: { path: string; align: 'top' | 'bottom' }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: align === 'top' ? 'flex-start' : 'flex-end',
      }}
    >
      <Picture src={`/${path}`} alt="" style={{ width: '100%', height: 'auto', flex: 'none' }} />
    </div>
  );
}
