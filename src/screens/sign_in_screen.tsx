/*
 * Lays out the sign-in form and leads on to password recovery, the home shell or sign-up. The
 * screen itself holds two flags, for the remember switch and for the hidden password, and hands
 * them to controlled widgets. The three ways out are pushes, so this page stays beneath the next
 * one and shows the same flags when the customer comes back.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { cssColor } from '../platform/color';
import { Row } from '../platform/flex';
import { ScreenFrame } from '../platform/screen_frame';
import { AppColors } from '../utils/constants/app_colors';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  CustomStretchedTextButtonWidget,
  CustomTightTextButtonWidget,
} from '../widgets/core_widgets';
import {
  AccountPromptRowWidget,
  EmailFormFieldWidget,
  PasswordFormFieldWidget,
  RememberMeSwitchWidget,
} from '../widgets/screen_widgets/auth_screen_widgets';

export function SignInScreen() {
  const [rememberMe, setRememberMe] = useState(false);
  // Starts hidden. Each press of the eye flips the latest value, so two presses go from true to
  // false and back to true.
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const { pushNamed } = useNavigator();

  // The back button is turned off explicitly here, and home is pushed with no argument, unlike a
  // push that names a tab. The password field gets both the flag and the callback, because the
  // flag is owned here and the field could not change it alone.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ hasBackButton: false })}
      body={
        <CustomScaffoldScrollBodyWidget>
          <EmailFormFieldWidget label="ایمیل را وارد کنید" autoComplete="username" />
          <PasswordFormFieldWidget
            autoComplete="current-password"
            isPasswordHidden={isPasswordHidden}
            onVisibilityPressed={() => setIsPasswordHidden((hidden) => !hidden)}
          />
          <Row align="center" justify="between" wrap>
            <RememberMeSwitchWidget value={rememberMe} onChanged={setRememberMe} />
            <CustomTightTextButtonWidget
              onPressed={() => pushNamed(Routes.passwordRecoverySelect)}
              child={
                <Typography
                  variant="bodyMedium"
                  component="span"
                  sx={{ color: cssColor(AppColors.errorColor) }}
                >
                  فراموشی رمز عبور
                </Typography>
              }
            />
          </Row>
          <CustomStretchedTextButtonWidget
            text="وارد شوید"
            onPressed={() => pushNamed(Routes.home)}
          />
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <AccountPromptRowWidget
              text="جهت ایجاد اکانت"
              linkText="ثبت نام کنید"
              onPressed={() => pushNamed(Routes.signUp)}
            />
          }
        />
      }
    />
  );
}
