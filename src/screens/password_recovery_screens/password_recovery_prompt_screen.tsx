/*
 * Draws the step of password recovery where a mobile number is entered. The frame takes an app
 * bar, a scrolling body and a bottom bar; the body stacks a header, a read-only country field and
 * a number field with +98 fixed before it. The component keeps no state of its own, and its one
 * action is the bottom button, which pushes the code entry route.
 */
import Typography from '@mui/material/Typography';
import { cssColor } from '../../platform/color';
import { Row } from '../../platform/flex';
import { ScreenFrame } from '../../platform/screen_frame';
import { SvgIcon } from '../../platform/svg_icon';
import { useNavigator } from '../../utils/navigation';
import { Routes } from '../../utils/route_names';
import { AppThemeData } from '../../utils/theme';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  CustomStretchedTextButtonWidget,
  CustomTextFormField,
} from '../../widgets/core_widgets';
import {
  FieldDividerWidget,
  RecoveryHeaderWidget,
} from '../../widgets/screen_widgets/password_recovery_screen_widgets';

/**
 * Both fields use these limits for the slot before their text, so the two slots stay alike. In the
 * country field the icon of 20 and the gap of 30 take 50 of the 75, which leaves 25 for the
 * divider.
 */
const prefixLimits = { maxWidth: 75, maxHeight: 32 };

/**
 * The country field has an empty hint, so its accessibleName is what tells a screen reader its
 * purpose. The number hint has ten digits and no leading zero because +98 stands before it:
 * together they read +989121234567. The tel-national autofill value fits that split, as it asks
 * the browser for a number without its country code.
 */
export function PasswordRecoveryPromptScreen() {
  // The code screen is pushed on top of this one, so going back from there returns here.
  const { pushNamed } = useNavigator();
  return (
    <ScreenFrame
      extendBodyBehindAppBar
      appBar={CoreWidgets.appBarWidget()}
      body={
        <CustomScaffoldScrollBodyWidget>
          {/* The line under the title is empty for now but keeps its place. */}
          <RecoveryHeaderWidget
            imagePath="assets/images/password_recovery_illustration.png"
            title="بازیابی رمز عبور"
            detail=""
          />
          <CustomTextFormField
            hint=""
            accessibleName="کشور"
            readOnly
            leadingIcon={
              <Row align="center" gap={30}>
                <SvgIcon path="assets/icons/solid/minus.svg" size={20} />
                <FieldDividerWidget />
              </Row>
            }
            leadingIconConstraints={prefixLimits}
            trailingIcon={
              <SvgIcon
                path="assets/icons/line/arrowdown.svg"
                color={AppThemeData.secondaryTextColor}
              />
            }
            trailingIconConstraints={{ maxWidth: 32, maxHeight: 32 }}
          />
          <CustomTextFormField
            hint="9121234567"
            accessibleName="شماره موبایل"
            keyboardType="phone"
            autoComplete="tel-national"
            leadingIcon={
              <Row align="center" gap={10}>
                {/* Isolated left to right, or the plus sign lands after the digits. */}
                <Typography
                  component="bdi"
                  dir="ltr"
                  sx={{ fontSize: 16, color: cssColor(AppThemeData.secondaryTextColor) }}
                >
                  +98
                </Typography>
                <FieldDividerWidget />
              </Row>
            }
            leadingIconConstraints={prefixLimits}
            trailingIconConstraints={{ minWidth: 32, minHeight: 32 }}
          />
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <CustomStretchedTextButtonWidget
              text="ارسال کد"
              onPressed={() => pushNamed(Routes.passwordRecoveryVerification)}
            />
          }
        />
      }
    />
  );
}
