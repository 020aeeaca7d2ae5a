import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useId } from 'react';
import { cssColor } from '../../platform/color';
import { SvgIcon } from '../../platform/svg_icon';
import { TickBox } from '../../platform/tick_box';
import { AppColors } from '../../utils/constants/app_colors';
import {
  CustomSmallSwitchWidget,
  CustomTextFormField,
  CustomTightTextButtonWidget,
} from '../core_widgets';

const primary = cssColor(AppColors.primaryColor);
const hint = cssColor(AppColors.hintTextColor);

/** The eye at the end of a password field: grey while the text is hidden, purple while shown. */
export function PasswordVisibilityButtonWidget({
  isHidden,
  onPressed,
  showLabel = 'نمایش رمز عبور',
  hideLabel = 'پنهان کردن رمز عبور',
}: {
  isHidden: boolean;
  onPressed: () => void;
  /** Accessible names while the text is hidden and while it is shown. */
  showLabel?: string;
  hideLabel?: string;
}) {
  return (
    <IconButton
      onClick={onPressed}
      aria-label={isHidden ? showLabel : hideLabel}
      // The tightest density: a 32 box around the 24 icon, no inset of its own.
      sx={{ p: 0, width: 32, height: 32 }}
    >
      <SvgIcon
        path="assets/icons/line/hide.svg"
        size={24}
        color={isHidden ? AppColors.hintTextColor : AppColors.primaryColor}
      />
    </IconButton>
  );
}

/** Any address of the usual form, shown as the hint of the e-mail fields. */
export const sampleEmailHint = 'example@gmail.com';

export function EmailFormFieldWidget({ label }: { label: string }) {
  return (
    <CustomTextFormField
      label={label}
      hint={sampleEmailHint}
      leadingIcon={<SvgIcon path="assets/icons/line/message.svg" />}
    />
  );
}

/** The password field with its eye; nothing typed here is read. */
export function PasswordFormFieldWidget({
  isPasswordHidden,
  onVisibilityPressed,
}: {
  isPasswordHidden: boolean;
  onVisibilityPressed: () => void;
}) {
  return (
    <CustomTextFormField
      label="رمز عبور"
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
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <CustomSmallSwitchWidget value={value} onChanged={onChanged} label="یادآوری" />
      <Typography
        variant="bodyMedium"
        component="span"
        aria-hidden
        sx={{ color: cssColor(value ? AppColors.primaryColor : AppColors.hintTextColor) }}
      >
        یادآوری
      </Typography>
    </div>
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
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {text !== undefined && (
        <Typography variant="bodyMedium" component="span" sx={{ color: hint }}>
          {text}
        </Typography>
      )}
      <span aria-hidden style={{ flex: 'none', width: 5 }} />
      <CustomTightTextButtonWidget onPressed={onPressed} child={linkText} />
    </div>
  );
}

// The terms are not written yet; their links answer a touch and lead nowhere.
function doNothing() {}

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
        '&:active': { backgroundColor: cssColor(AppColors.primaryColor, 0.12) },
        '&:focus-visible': { outline: `2px solid ${cssColor(AppColors.primaryColor, 0.5)}` },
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
    <div
      style={{
        display: 'flex',
        alignItems: isWide ? 'center' : 'flex-start',
        gap: 16,
        width: '100%',
      }}
    >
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
    </div>
  );
}
