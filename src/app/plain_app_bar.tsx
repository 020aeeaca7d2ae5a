import type { CSSProperties } from 'react';
import { cssColor } from '../platform/color';
import { useHasPageBeneath, useNavigator } from '../platform/navigator';
import { SvgIcon } from '../platform/svg_icon';
import { AppColors } from '../utils/constants/app_colors';

/**
 * The app bar of the pages drawn before a screen's code (and its look) is here: plain elements
 * placed like the screen's own bar, so the screen takes over without a jump. Its back button
 * shows only where there is a page to go back to.
 */
export function PlainAppBar() {
  const { pop } = useNavigator();
  const hasPageBeneath = useHasPageBeneath();
  return (
    <div data-app-bar="" style={barStyle}>
      {hasPageBeneath && (
        <div style={slotStyle}>
          <button type="button" aria-label="بازگشت" onClick={pop} style={buttonStyle}>
            <SvgIcon
              path="assets/icons/line/arrowleft.svg"
              size={18}
              color={AppColors.headingTextColor}
            />
          </button>
        </div>
      )}
    </div>
  );
}

const barStyle: CSSProperties = { height: 56, display: 'flex', alignItems: 'center' };
const slotStyle: CSSProperties = {
  width: 56,
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const buttonStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: 40,
  height: 40,
  padding: 0,
  border: 0,
  borderRadius: 14,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: cssColor(AppColors.white),
  // As the screen's own back button: elevation 8.
  boxShadow: `0 4px 8px ${cssColor(AppColors.black, 0.4)}`,
  cursor: 'pointer',
  touchAction: 'manipulation',
};
