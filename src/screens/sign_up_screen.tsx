/*
 * Lays out the sign-up form, with the terms box deciding whether its button can act. The box's
 * flag lives in this screen because two separate areas need it: the agreement row in the body
 * changes it, and the button in the bottom bar reads it. Accepting leads to the success screen by
 * a push, while the sign-in link goes back by a pop.
 */
import { useState } from 'react';
import { Column } from '../platform/flex';
import { ScreenFrame } from '../platform/screen_frame';
import { SvgIcon } from '../platform/svg_icon';
import { useNavigator } from '../utils/navigation';
import { Routes } from '../utils/route_names';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  CustomStretchedTextButtonWidget,
  CustomTextFormField,
} from '../widgets/core_widgets';
import {
  AccountPromptRowWidget,
  EmailFormFieldWidget,
  PasswordFormFieldWidget,
  TermsAgreementRowWidget,
} from '../widgets/screen_widgets/auth_screen_widgets';

export function SignUpScreen() {
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  // Starts unticked, so the button begins disabled and goes back to that whenever the box is
  // cleared.
  const [isTermsAccepted, setIsTermsAccepted] = useState(false);
  const { pushNamed, pop } = useNavigator();

  // Without acceptance the button gets undefined instead of a handler, and that is what disables
  // it; an empty function would leave it looking active. The link pops instead of pushing, so a
  // customer who came from sign-in finds that same page again, with its state, rather than a
  // second copy on the stack.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget()}
      body={
        <CustomScaffoldScrollBodyWidget>
          <CustomTextFormField
            label="نام شما"
            hint="نام شما"
            leadingIcon={<SvgIcon path="assets/icons/line/profile.svg" />}
          />
          <EmailFormFieldWidget label="آدرس ایمیل" autoComplete="email" />
          <PasswordFormFieldWidget
            autoComplete="new-password"
            isPasswordHidden={isPasswordHidden}
            onVisibilityPressed={() => setIsPasswordHidden((hidden) => !hidden)}
          />
          <TermsAgreementRowWidget
            isTermsAccepted={isTermsAccepted}
            onChanged={setIsTermsAccepted}
          />
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <Column gap={19}>
              <CustomStretchedTextButtonWidget
                text="ثبت نام"
                onPressed={isTermsAccepted ? () => pushNamed(Routes.signUpSuccess) : undefined}
              />
              <AccountPromptRowWidget linkText="ورود" onPressed={pop} />
            </Column>
          }
        />
      }
    />
  );
}
