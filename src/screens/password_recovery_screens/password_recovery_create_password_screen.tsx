/*
 * Shows the two password fields, rates the new password as it is typed and leads on to the success
 * page. The typed text lives in a text holder; a listener on it runs passwordCheck at each change
 * and puts the result into state, from which the strength label and the two rules are drawn.
 * Whether a field shows its text is kept apart from this, in a flag for each field.
 */
import { useEffect, useState } from 'react';
import { PasswordStrongLevel } from '../../models/enums';
import { Column } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { ScreenFrame } from '../../platform/screen_frame';
import { useTextHolder } from '../../platform/text_holder';
import { useNavigator } from '../../utils/navigation';
import { type PasswordCheck, passwordCheck } from '../../utils/password_strength';
import { Routes } from '../../utils/route_names';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  CustomStretchedTextButtonWidget,
} from '../../widgets/core_widgets';
import { PasswordFormFieldWidget } from '../../widgets/screen_widgets/auth_screen_widgets';
import {
  PasswordRuleWidget,
  PasswordStrongLevelWidget,
} from '../../widgets/screen_widgets/password_recovery_create_screen_widgets';
import { RecoveryHeaderWidget } from '../../widgets/screen_widgets/password_recovery_screen_widgets';

/**
 * What the page shows before the first change. After that the result comes from passwordCheck, for
 * a cleared field too, so its answer for an empty text has to agree with this one, or a cleared
 * field would look different from an untouched one.
 */
const noPassword: PasswordCheck = {
  level: PasswordStrongLevel.none,
  hasMinLength: false,
  hasNumber: false,
};

export function PasswordRecoveryCreatePasswordScreen() {
  // One flag per field, so that uncovering one password leaves the other hidden. Both start
  // hidden.
  const [isNewPasswordHidden, setIsNewPasswordHidden] = useState(true);
  const [isConfirmPasswordHidden, setIsConfirmPasswordHidden] = useState(true);
  const passwordTextHolder = useTextHolder();
  // Holds the whole result of one check, so the level and both rules change in the same render and
  // describe the same text. After ab1, for example, hasNumber is true and hasMinLength is false.
  const [{ level: passwordStrongLevel, hasMinLength, hasNumber }, setCheck] =
    useState<PasswordCheck>(noPassword);
  const { pushNamed } = useNavigator();

  // The rating follows the holder's own change notices. Nothing is checked at the moment of
  // subscribing, so text already in the holder would go unrated until its next change. A different
  // holder makes the effect run again and moves the listener over to it.
  useEffect(() => {
    // Reads the text when the notice comes and not when the effect ran, so the check gets the
    // current text.
    const onChanged = () => setCheck(passwordCheck(passwordTextHolder.text));
    passwordTextHolder.addListener(onChanged);
    // Removal takes the same function that was added, which is why onChanged has a name. With a
    // new function here the old listener would stay on the holder after the page is gone.
    return () => passwordTextHolder.removeListener(onChanged);
  }, [passwordTextHolder]);

  return (
    <ScreenFrame
      extendBodyBehindAppBar
      appBar={CoreWidgets.appBarWidget()}
      body={
        <CustomScaffoldScrollBodyWidget>
          <RecoveryHeaderWidget
            title="رمز عبور جدید ایجاد کنید"
            detail="لطفا رمز عبور جدید خود را وارد کنید"
          />
          <PasswordFormFieldWidget
            autoComplete="new-password"
            label="رمز عبور جدید"
            textHolder={passwordTextHolder}
            isPasswordHidden={isNewPasswordHidden}
            onVisibilityPressed={() => setIsNewPasswordHidden((hidden) => !hidden)}
          />
          <PasswordFormFieldWidget
            autoComplete="new-password"
            label="رمز عبور را تایید کنید"
            isPasswordHidden={isConfirmPasswordHidden}
            onVisibilityPressed={() => setIsConfirmPasswordHidden((hidden) => !hidden)}
          />
          <Column align="start">
            <PasswordStrongLevelWidget passwordStrongLevel={passwordStrongLevel} />
            <Gap size={16} />
            <PasswordRuleWidget isMet={hasMinLength} text="حداقل 6 حرف" />
            <Gap size={16} />
            <PasswordRuleWidget isMet={hasNumber} text="حداقل شامل 1 عدد باشد" />
          </Column>
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <CustomStretchedTextButtonWidget
              text="ذخیره رمز عبور"
              onPressed={() => pushNamed(Routes.passwordChangeSuccess)}
            />
          }
        />
      }
    />
  );
}
