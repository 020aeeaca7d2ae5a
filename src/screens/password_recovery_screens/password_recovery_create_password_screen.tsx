import { useEffect, useState } from 'react';
import { PasswordStrongLevel } from '../../models/enums';
import { Gap } from '../../platform/gap';
import { SvgIcon } from '../../platform/svg_icon';
import { useTextHolder } from '../../platform/text_holder';
import { useNavigator } from '../../utils/navigation';
import { type PasswordCheck, passwordCheck } from '../../utils/password_strength';
import { Routes } from '../../utils/route_names';
import {
  CustomStretchedTextButtonWidget,
  CustomTextFormField,
  HighlightAndDetailTextWidget,
} from '../../widgets/core_widgets';
import { PasswordVisibilityButtonWidget } from '../../widgets/screen_widgets/auth_screen_widgets';
import {
  PasswordRuleWidget,
  PasswordStrongLevelWidget,
} from '../../widgets/screen_widgets/password_recovery_create_screen_widgets';
import { RecoveryScreenFrameWidget } from '../../widgets/screen_widgets/password_recovery_screen_widgets';

export function PasswordRecoveryCreatePasswordScreen() {
  const [isNewPasswordHidden, setIsNewPasswordHidden] = useState(true);
  const [isConfirmPasswordHidden, setIsConfirmPasswordHidden] = useState(true);
  const passwordTextHolder = useTextHolder();
  const [{ level: passwordStrongLevel, hasMinLength, hasNumber }, setCheck] =
    useState<PasswordCheck>({
      level: PasswordStrongLevel.none,
      hasMinLength: false,
      hasNumber: false,
    });
  const { pushNamed } = useNavigator();

  useEffect(() => {
    const onChanged = () => setCheck(passwordCheck(passwordTextHolder.text));
    passwordTextHolder.addListener(onChanged);
    return () => passwordTextHolder.removeListener(onChanged);
  }, [passwordTextHolder]);

  const passwordField = (
    label: string,
    isHidden: boolean,
    onVisibilityPressed: () => void,
    textHolder?: typeof passwordTextHolder,
  ) => (
    <CustomTextFormField
      label={label}
      hint="********"
      leadingIcon={<SvgIcon path="assets/icons/line/unlock.svg" />}
      obscureText={isHidden}
      textHolder={textHolder}
      trailingIcon={
        <PasswordVisibilityButtonWidget isHidden={isHidden} onPressed={onVisibilityPressed} />
      }
    />
  );

  return (
    <RecoveryScreenFrameWidget
      bottom={
        <CustomStretchedTextButtonWidget
          text="ذخیره رمز عبور"
          onPressed={() => pushNamed(Routes.passwordChangeSuccess)}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Gap size={20} />
        <HighlightAndDetailTextWidget
          highlightText="رمز عبور جدید ایجاد کنید"
          detailText="لطفا رمز عبور جدید خود را وارد کنید"
          hasSmallGap={false}
        />
      </div>
      {passwordField(
        'رمز عبور جدید',
        isNewPasswordHidden,
        () => setIsNewPasswordHidden((hidden) => !hidden),
        passwordTextHolder,
      )}
      {passwordField('رمز عبور را تایید کنید', isConfirmPasswordHidden, () =>
        setIsConfirmPasswordHidden((hidden) => !hidden),
      )}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <PasswordStrongLevelWidget passwordStrongLevel={passwordStrongLevel} />
        <Gap size={16} />
        <PasswordRuleWidget isMet={hasMinLength} text="حداقل 6 حرف" />
        <Gap size={16} />
        <PasswordRuleWidget isMet={hasNumber} text="حداقل شامل 1 عدد باشد" />
      </div>
    </RecoveryScreenFrameWidget>
  );
}
