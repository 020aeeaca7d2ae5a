// Full bleed: the system cuts its own shape, the mark stays inside the circle all masks keep.
import { appIcon } from './_app_icon.mjs';

export const picture = appIcon({
  path: 'assets/app_icons/icon_maskable_512.png',
  size: 512,
  shape: 'full',
  markShare: 0.6,
});
