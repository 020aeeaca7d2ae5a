import IconButton from '@mui/material/IconButton';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';

/** The eye at the end of a password field: grey while the text is hidden, purple while shown. */
export function PasswordVisibilityButtonWidget({
  isHidden,
  onPressed,
}: {
  isHidden: boolean;
  onPressed: () => void;
}) {
  return (
    <IconButton
      onClick={onPressed}
      aria-label={isHidden ? 'نمایش رمز عبور' : 'پنهان کردن رمز عبور'}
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
