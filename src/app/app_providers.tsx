import { type ReactNode, useEffect } from 'react';
import { AppFrame } from '../platform/app_frame';
import { cssColor } from '../platform/color';
import { installTouchRipples } from '../platform/touch_ripple';
import { AppColors } from '../utils/constants/app_colors';
import { AppBaseline, ScreenLook } from './screen_look';

/**
 * Right-to-left styling, the theme, the touch ripple and the phone-width frame around whatever
 * is shown.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  useEffect(installTouchRipples, []);
  return (
    <ScreenLook>
      <AppBaseline />
      <AppFrame background={cssColor(AppColors.pageBackgroundColor)}>{children}</AppFrame>
    </ScreenLook>
  );
}
