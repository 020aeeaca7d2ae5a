// For launchers that cut no shape of their own.
import { appIcon } from './_app_icon.mjs';

export const picture = appIcon({
  path: 'assets/app_icons/icon_192.png',
  size: 192,
  shape: 'rounded',
  markShare: 0.7,
});
