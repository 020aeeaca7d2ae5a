import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useId } from 'react';
import { cssColor } from '../../platform/color';
import { Row } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { SvgIcon } from '../../platform/svg_icon';
import type { TextHolder } from '../../platform/text_holder';
import { TickBox } from '../../platform/tick_box';
import { doNothing } from '../../utils/actions';
import { AppThemeData } from '../../utils/theme';
import {
  CustomSmallSwitchWidget,
  CustomTextFormField,
  CustomTightTextButtonWidget,
  PasswordVisibilityButtonWidget,
} from '../core_widgets';

const primary = cssColor(AppThemeData.primaryColor);
const secondaryText = cssColor(AppThemeData.secondaryTextColor);

/** Any address of the usual form, shown as the hint of the e-mail fields. */
export const sampleEmailHint = 'example@gmail.com';

/** `username` where an account is opened by it, `email` where one is made. */
export function EmailFormFieldWidget({
  label,
  autoComplete,
}: {
  label: string;
  autoComplete: 'username' | 'email';
}) {
  return (
    <CustomTextFormField
      label={label}
      hint={sampleEmailHint}
      autoComplete={autoComplete}
      leadingIcon={<SvgIcon path="assets/icons/line/message.svg" />}
    />
  );
}

/** A password field with its eye; its text is read only through `textHolder`, when given. */
export function PasswordFormFieldWidget({
  isPasswordHidden,
  onVisibilityPressed,
  label = 'رمز عبور',
  textHolder,
  autoComplete,
}: {
  isPasswordHidden: boolean;
  onVisibilityPressed: () => void;
  label?: string;
  textHolder?: TextHolder;
  /** Tells a password manager which to fill in and which to offer to make. */
  autoComplete: 'current-password' | 'new-password';
}) {
  return (
    <CustomTextFormField
      label={label}
      autoComplete={autoComplete}
      textHolder={textHolder}
      hint="********"
      leadingIcon={<SvgIcon path="assets/icons/line/unlock.svg" />}
      obscureText={isPasswordHidden}
      trailingIcon={
        <PasswordVisibilityButtonWidget
          isHidden={isPasswordHidden}
          onPressed={onVisibilityPressed}
        />
      }
    />
  );
}

/** The remember-me switch and its word, which takes the switch's colour while on. */
export function RememberMeSwitchWidget({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <Row align="center" gap={8} style={{ minWidth: 0 }}>
      <CustomSmallSwitchWidget value={value} onChanged={onChanged} label="یادآوری" />
      <Typography
        variant="bodyMedium"
        component="span"
        aria-hidden
        sx={{
          color: cssColor(value ? AppThemeData.primaryColor : AppThemeData.secondaryTextColor),
        }}
      >
        یادآوری
      </Typography>
    </Row>
  );
}

/** A centred line under a form: an optional grey text, a gap of 5, and a link. */
export function AccountPromptRowWidget({
  text,
  linkText,
  onPressed,
}: {
  text?: string;
  linkText: string;
  onPressed: () => void;
}) {
  return (
    <Row wrap justify="center" align="center">
      {text !== undefined && (
        <Typography variant="bodyMedium" component="span" sx={{ color: secondaryText }}>
          {text}
        </Typography>
      )}
      <Gap size={5} axis="row" />
      <CustomTightTextButtonWidget onPressed={onPressed} child={linkText} />
    </Row>
  );
}

function TermsLinkWidget({ text }: { text: string }) {
  return (
    <Box
      component="span"
      role="link"
      tabIndex={0}
      onClick={doNothing}
      onKeyDown={doNothing}
      sx={{
        color: primary,
        cursor: 'pointer',
        borderRadius: '4px',
        '&:active': { backgroundColor: cssColor(AppThemeData.primaryColor, 0.12) },
        '&:focus-visible': { outline: `2px solid ${cssColor(AppThemeData.primaryColor, 0.5)}` },
      }}
    >
      {text}
    </Box>
  );
}

/** The tick box and the wrapping line of terms it agrees to. */
export function TermsAgreementRowWidget({
  isTermsAccepted,
  onChanged,
}: {
  isTermsAccepted: boolean;
  onChanged: (value: boolean) => void;
}) {
  const textId = useId();
  const isWide = useMediaQuery('(min-width: 458px)');
  return (
    <Row align={isWide ? 'center' : 'start'} gap={16} style={{ width: '100%' }}>
      <TickBox checked={isTermsAccepted} onChanged={onChanged} labelledBy={textId} />
      <Typography
        id={textId}
        variant="bodyMedium"
        sx={{ flex: '1 1 0', minWidth: 0, margin: 0, overflowWrap: 'anywhere' }}
      >
        {'با ثبت نام موافقم '}
        <TermsLinkWidget text="شرایط استفاده از خدمات" />
        {' و '}
        <TermsLinkWidget text="سیاست حفظ حریم کاربران" />
      </Typography>
    </Row>
  );
}
