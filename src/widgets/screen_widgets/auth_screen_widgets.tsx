import IconButton from '@mui/material/IconButton';
import { CenteredScrollColumn } from '../../platform/scroll_column';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { HighlightAndDetailTextWidget } from '../core_widgets';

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

export interface SuccessMessageBodyWidgetProps {
  imagePath: string;
  imageWidth: number;
  imageHeight: number;
  highlightText: string;
  detailText: string;
  /** Space above the illustration, for a body that runs up under the app bar. */
  topGap?: number;
}

/** The body of a confirmation screen: illustration, then its message, centred and scrollable. */
export function SuccessMessageBodyWidget({
  imagePath,
  imageWidth,
  imageHeight,
  highlightText,
  detailText,
  topGap = 0,
}: SuccessMessageBodyWidgetProps) {
  return (
    <CenteredScrollColumn>
      <Gap size={topGap} />
      <img
        src={`/${imagePath}`}
        alt=""
        width={imageWidth}
        height={imageHeight}
        decoding="async"
        style={{ display: 'block', flex: 'none', objectFit: 'contain', maxWidth: '100%' }}
      />
      <Gap size={56} />
      <HighlightAndDetailTextWidget
        highlightText={highlightText}
        detailText={detailText}
        hasSmallGap
      />
      <Gap size={30} />
    </CenteredScrollColumn>
  );
}

function Gap({ size }: { size: number }) {
  return size > 0 ? <div aria-hidden style={{ flex: 'none', height: size }} /> : null;
}
