import { useState } from 'react';
import { ResetPasswordSelectedChoice } from '../../models/enums';
import { useNavigator } from '../../platform/navigator';
import { ScreenFrame } from '../../platform/screen_frame';
import { CenteredScrollColumn } from '../../platform/scroll_column';
import {
  CoreWidgets,
  CustomScaffoldBodyWidget,
  CustomScaffoldBottomBarWidget,
  CustomStretchedTextButtonWidget,
} from '../../widgets/core_widgets';
import {
  Gap,
  SelectResetPasswordWidget,
} from '../../widgets/screen_widgets/password_recovery_select_screen_widgets';

export function PasswordRecoverySelectScreen() {
  const [selectedChoice, setSelectedChoice] = useState<ResetPasswordSelectedChoice>(
    ResetPasswordSelectedChoice.none,
  );
  const { pushNamed } = useNavigator();
  const { mail, phoneNumber } = ResetPasswordSelectedChoice;

  return (
    <ScreenFrame
      extendBodyBehindAppBar
      appBar={CoreWidgets.appBarWidget()}
      body={
        <CustomScaffoldBodyWidget
          child={
            <CenteredScrollColumn crossAxis="stretch">
              {/* 80 and 40 around a header group that is empty for now. */}
              <Gap size={120} />
              <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
                <SelectResetPasswordWidget
                  title="ارسال به ایمیل"
                  description="بازنشانی رمز عبور به ایمیل شما ارسال میشود"
                  iconPath="assets/icons/line/message.svg"
                  isSelected={selectedChoice === mail}
                  value={mail}
                  groupValue={selectedChoice}
                  onTap={() => setSelectedChoice(mail)}
                />
                <SelectResetPasswordWidget
                  title="ارسال به شماره موبایل"
                  description="رمز عبور به شماره تلفن شما ارسال میشود"
                  iconPath="assets/icons/line/mobile.svg"
                  isSelected={selectedChoice === phoneNumber}
                  value={phoneNumber}
                  groupValue={selectedChoice}
                  onTap={() => setSelectedChoice(phoneNumber)}
                />
              </div>
              <Gap size={30} />
            </CenteredScrollColumn>
          }
        />
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <CustomStretchedTextButtonWidget
              text="بازیابی رمز عبور"
              onPressed={
                selectedChoice === ResetPasswordSelectedChoice.none
                  ? undefined
                  : () => pushNamed('/password-recovery-verification')
              }
            />
          }
        />
      }
    />
  );
}
