import IconButton from '@mui/material/IconButton';
import { SvgIcon } from '../../platform/svg_icon';
import { AppThemeData } from '../../utils/theme';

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
        color={isHidden ? AppThemeData.secondaryTextColor : AppThemeData.primaryColor}
      />
    </IconButton>
  );
}
