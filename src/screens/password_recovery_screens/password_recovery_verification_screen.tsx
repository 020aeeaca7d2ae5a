/*
 * Takes the four-digit code and shows a countdown from 01:00 beside it. The remaining seconds are
 * the screen's only state: a periodic timer lowers them, and each change redraws the text until
 * zero switches the timer off. The digits stay inside the pin field, which gets its colours and
 * its digit reading from here. The main button pushes the new password screen, and a partly
 * entered code doesn't hold it back.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { cssColor } from '../../platform/color';
import { Column } from '../../platform/flex';
import { PinCodeField } from '../../platform/pin_code_field';
import { ScreenFrame } from '../../platform/screen_frame';
import { usePeriodicTimer } from '../../platform/use_periodic_timer';
import { doNothing } from '../../utils/actions';
import { AppColors } from '../../utils/constants/app_colors';
import { countdownText } from '../../utils/countdown';
import { codeDigits } from '../../utils/digits';
import { useNavigator } from '../../utils/navigation';
import { Routes } from '../../utils/route_names';
import { AppThemeData } from '../../utils/theme';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  CustomStretchedTextButtonWidget,
  CustomTextButtonWidget,
} from '../../widgets/core_widgets';
import { RecoveryHeaderWidget } from '../../widgets/screen_widgets/password_recovery_screen_widgets';

/**
 * In seconds, the unit of the state below: the first render shows 60 as 01:00.
 */
const resendWaitSeconds = 60;
const primary = cssColor(AppThemeData.primaryColor);
const heading = cssColor(AppColors.headingTextColor);

/**
 * Spread into the pin field as its three look props, so the key names must match that field's prop
 * names. The active cell differs by a border of 2 instead of 1, and filled cells turn to white
 * digits on the primary colour.
 */
const pinCellLooks = {
  activeLook: {
    fill: cssColor(AppColors.pageBackgroundColor),
    borderColor: primary,
    borderWidth: 2,
    digitColor: heading,
  },
  filledLook: { fill: primary, borderColor: primary, borderWidth: 1, digitColor: '#fff' },
  inactiveLook: {
    fill: '#fff',
    borderColor: cssColor(AppColors.outlineColor),
    borderWidth: 1,
    digitColor: heading,
    digitWeight: 600,
  },
};

export function PasswordRecoveryVerificationScreen() {
  // Pushing leaves this screen mounted beneath the next one, so the countdown goes on while it is
  // covered.
  const { pushNamed } = useNavigator();
  // The timer's updater works from the latest value, not from one caught in an earlier render: 60,
  // 59 and so on to 1, then 0. At 0 the condition passed to the timer turns false, and Math.max
  // keeps an extra tick from going to -1. The value returns to 60 only when the screen is mounted
  // anew.
  const [remainingTime, setRemainingTime] = useState(resendWaitSeconds);
  // The timer ends at 00:00; nothing redraws after that.
  usePeriodicTimer(
    1000,
    () => setRemainingTime((left) => Math.max(0, left - 1)),
    remainingTime > 0,
  );

  return (
    <ScreenFrame
      extendBodyBehindAppBar
      appBar={CoreWidgets.appBarWidget()}
      body={
        <CustomScaffoldScrollBodyWidget>
          <RecoveryHeaderWidget
            imagePath="assets/images/otp_illustration.png"
            title="تایید"
            detail="کد تایید به شماره شما ارسال شد"
          />
          <PinCodeField
            length={4}
            cellSize={56}
            cellRadius={18}
            gap={8}
            {...pinCellLooks}
            caretColor={primary}
            animationMs={180}
            label="کد تایید"
            digitsOf={codeDigits}
          />
          <Typography variant="bodyMedium" sx={{ margin: 0, textAlign: 'center' }}>
            {'ارسال مجدد کد : '}
            <span dir="ltr" style={{ color: cssColor(AppThemeData.primaryColor) }}>
              {countdownText(remainingTime)}
            </span>
          </Typography>
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <Column align="center">
              <CustomStretchedTextButtonWidget
                text="ارسال کد"
                onPressed={() => pushNamed(Routes.passwordRecoveryCreate)}
              />
              <CustomTextButtonWidget
                text="ارسال مجدد"
                onPressed={doNothing}
                textColor={AppColors.headingTextColor}
              />
            </Column>
          }
        />
      }
    />
  );
}
