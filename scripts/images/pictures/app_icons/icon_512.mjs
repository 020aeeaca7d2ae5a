// For launchers that cut no shape of their own.
import { appIcon } from './_app_icon.mjs';

export const picture = appIcon({
  path: 'assets/app_icons/icon_512.png',
  size: 512,
  shape: 'rounded',
  markShare: 0.7,
});
