import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { argbChannels, argbFromChannels, cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { Picture } from '../../platform/picture';
import { SvgIcon } from '../../platform/svg_icon';
import { whenIdle } from '../../platform/when_idle';
import type { BirthDatePickerDates } from '../../utils/birth_date_bounds';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import {
  CustomHorizontalDashedLineWidget,
  CustomIconButtonWidget,
  CustomRawListTileWidget,
  CustomRowTitleWidget,
  CustomTextFormField,
} from '../core_widgets';

/** The signed-in customer; a fixed sample, never read from what is typed. */
export const profileName = 'کاوه رستمی';
export const profileMobileNumber = '09121234567';
export const profileEmail = 'kaveh.rostami@example.com';
const profilePicture = '/assets/images/demo_images/my_account_profile_picture.png';

const pictureSize = 128;
const primaryAtTenPercent = (() => {
  const { r, g, b } = argbChannels(AppThemeData.primaryColor);
  return argbFromChannels(Math.round(0.1 * 255), r, g, b);
})();
const badgeSize = 34;

export interface ProfileHeaderWidgetProps {
  /** The small round button on the picture. */
  badgeIcon: string;
  badgeLabel: string;
  onBadgeTap: () => void;
}

/** The picture with its button, the name, number and address, and the dashed line under them. */
export function ProfileHeaderWidget({
  badgeIcon,
  badgeLabel,
  onBadgeTap,
}: ProfileHeaderWidgetProps) {
  // Grey that still reads at 4.5:1; the lighter greys of the design would not.
  const grey = { color: cssColor(AppThemeData.secondaryTextColor), textAlign: 'center' } as const;
  return (
    <Column align="center" style={{ width: '100%' }}>
      <div style={{ position: 'relative', width: pictureSize, height: pictureSize, flex: 'none' }}>
        <Picture
          src={profilePicture}
          alt="عکس پروفایل"
          width={pictureSize}
          height={pictureSize}
          style={{ display: 'block', borderRadius: '50%', objectFit: 'cover' }}
        />
        {/* The design pins the button to the picture's right edge whatever the reading direction. */}
        <div style={{ position: 'absolute', right: -3, bottom: 7 }}>
          <CustomIconButtonWidget
            onTap={onBadgeTap}
            label={badgeLabel}
            isCircle
            size={badgeSize}
            backgroundColor={AppThemeData.primaryColor}
            border={`1px solid ${cssColor(AppColors.white)}`}
            icon={<SvgIcon path={badgeIcon} size={14} color={AppColors.white} />}
          />
        </div>
      </div>
      <Gap size={18} />
      <Typography variant="labelLarge" component="h2" sx={{ m: 0, textAlign: 'center' }}>
        {profileName}
      </Typography>
      <Gap size={8} />
      <Typography variant="bodyMedium" component="bdi" dir="ltr" sx={grey}>
        {profileMobileNumber}
      </Typography>
      <Gap size={5} />
      <Typography
        variant="bodyMedium"
        component="bdi"
        dir="ltr"
        sx={{ ...grey, maxWidth: '100%', overflowWrap: 'anywhere' }}
      >
        {profileEmail}
      </Typography>
      <Gap size={32} />
      <CustomHorizontalDashedLineWidget
        height={1}
        color={cssColor(AppColors.headingTextColor, 0.1)}
      />
      <Gap size={32} />
    </Column>
  );
}

export interface CustomListTileMyAccountWidgetProps {
  title: string;
  /** Already sized and tinted by the caller. */
  icon: ReactNode;
  onTap: () => void;
}

/** One row of the profile menu: the icon on its pale tile, the title and a chevron. */
export function CustomListTileMyAccountWidget({
  title,
  icon,
  onTap,
}: CustomListTileMyAccountWidgetProps) {
  return (
    <CustomRawListTileWidget
      radius={14}
      onTap={onTap}
      child={
        <Row align="center" gap={16}>
          <CustomIconButtonWidget
            icon={icon}
            backgroundColor={primaryAtTenPercent}
            size={48}
            radius={14}
          />
          <CustomRowTitleWidget>{title}</CustomRowTitleWidget>
          <SvgIcon
            path="assets/icons/line/arrowleft.svg"
            color={AppThemeData.secondaryTextColor}
            mirrored
          />
        </Row>
      }
    />
  );
}

type PickerDialog = typeof import('../../platform/date_picker_dialog').default;

// The calendar is heavy and only this field needs it: fetched once the screen is idle (and
// again on a tap, should that have failed), so the first tap seldom waits for it.
const loadPicker = () =>
  Promise.all([
    import('../../platform/date_picker_dialog'),
    import('../../utils/birth_date_bounds'),
  ]);

// The error red darkened until a small line of it reads at 4.5:1.
const errorTextColor = 0xffc4303a;

interface OpenPicker {
  Dialog: PickerDialog;
  dates: BirthDatePickerDates;
  /** A fresh picker for every opening, so it starts on today again. */
  opening: number;
}

/**
 * The read-only birth-date field. A tap takes the focus at once and opens the solar-calendar
 * picker on today; whatever is
 * picked is not kept, so the field goes on showing its hint. Should the picker's code fail to
 * arrive, the field says so and the next tap tries again.
 */
export function BirthDateFieldWidget() {
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  // A failure here is told only if a tap meets it too.
  useEffect(() => whenIdle(() => loadPicker().catch(() => {})), []);

  const open = () => {
    // The dates are taken at the moment of the tap, not when the code has arrived.
    const now = new Date();
    loadPicker().then(
      ([{ default: Dialog }, { birthDatePickerDates }]) => {
        const dates = birthDatePickerDates(now);
        setFailed(false);
        setPicker((p) => ({ Dialog, dates, opening: (p?.opening ?? 0) + 1 }));
        setIsOpen(true);
      },
      () => setFailed(true),
    );
  };

  return (
    <Column gap={8} style={{ width: '100%' }}>
      <CustomTextFormField
        label="تاریخ تولد"
        hint="۱۴۰۱/۱۲/۱۸"
        leadingIcon={<SvgIcon path="assets/icons/line/calendar.svg" />}
        readOnly
        onTap={open}
      />
      {failed && (
        <Typography role="alert" variant="bodySmall" sx={{ m: 0, color: cssColor(errorTextColor) }}>
          تقویم باز نشد. اتصال را بررسی کنید و دوباره بزنید.
        </Typography>
      )}
      {picker && (
        <picker.Dialog
          key={picker.opening}
          open={isOpen}
          onClose={() => setIsOpen(false)}
          {...picker.dates}
        />
      )}
    </Column>
  );
}
