/*
 * Lets the user pick email or phone as the way to recover a password, then moves on to code entry.
 * One piece of state drives the whole screen: a tap on a card stores its channel, and the next
 * render derives both cards' selected marks and the button's handler from it. While the state is
 * none, the button gets no handler, which makes it inactive.
 */
import { useState } from 'react';
import { ResetPasswordSelectedChoice } from '../../models/enums';
import { Gap } from '../../platform/gap';
import { ScreenFrame } from '../../platform/screen_frame';
import { useNavigator } from '../../utils/navigation';
import { Routes } from '../../utils/route_names';
import {
  CoreWidgets,
  CustomChoiceGroupWidget,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  CustomStretchedTextButtonWidget,
} from '../../widgets/core_widgets';
import { SelectResetPasswordWidget } from '../../widgets/screen_widgets/password_recovery_select_screen_widgets';

export function PasswordRecoverySelectScreen() {
  // Holding one value rather than a flag for each card means two cards can't be selected at once.
  // No tap leads back to none: a second tap on the email card stores mail again, so the card stays
  // chosen and the button stays active.
  const [selectedChoice, setSelectedChoice] = useState<ResetPasswordSelectedChoice>(
    ResetPasswordSelectedChoice.none,
  );
  const { pushNamed } = useNavigator();
  // The two real channels; none is left out here because no card stands for it, and it is compared
  // by its full name at the button.
  const { mail, phoneNumber } = ResetPasswordSelectedChoice;

  return (
    <ScreenFrame
      extendBodyBehindAppBar
      appBar={CoreWidgets.appBarWidget()}
      body={
        <CustomScaffoldScrollBodyWidget>
          {/* 80 and 40 around a header group that is empty for now. */}
          <Gap size={120} />
          <CustomChoiceGroupWidget label="روش بازیابی رمز عبور" gap={24}>
            <SelectResetPasswordWidget
              title="ارسال به ایمیل"
              description="بازنشانی رمز عبور به ایمیل شما ارسال میشود"
              iconPath="assets/icons/line/message.svg"
              isSelected={selectedChoice === mail}
              onTap={() => setSelectedChoice(mail)}
            />
            <SelectResetPasswordWidget
              title="ارسال به شماره موبایل"
              description="رمز عبور به شماره تلفن شما ارسال میشود"
              iconPath="assets/icons/line/mobile.svg"
              isSelected={selectedChoice === phoneNumber}
              onTap={() => setSelectedChoice(phoneNumber)}
            />
          </CustomChoiceGroupWidget>
          <Gap size={30} />
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <CustomStretchedTextButtonWidget
              text="بازیابی رمز عبور"
              onPressed={
                selectedChoice === ResetPasswordSelectedChoice.none
                  ? undefined
                  : () => pushNamed(Routes.passwordRecoveryVerification)
              }
            />
          }
        />
      }
    />
  );
}
