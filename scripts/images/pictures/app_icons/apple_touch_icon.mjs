// Full bleed and opaque: the home screen rounds the corners itself.
import { appIcon } from './_app_icon.mjs';

export const picture = appIcon({
  path: 'assets/app_icons/apple_touch_icon.png',
  size: 180,
  shape: 'full',
  markShare: 0.66,
});
