// A reviewer with a beard and glasses.
import { colors as c } from '../../palette.mjs';
import { portraitPicture } from './_portraits.mjs';

/**
 * Skin and hair are literal hex values outside the palette, so a change to palette.mjs recolours
 * the clothes and background only.
 */
export const picture = portraitPicture('assets/images/demo_images/reviewers/reviewer2.png', 200, {
  background: c.skyPale,
  skin: '#E8B48E',
  skinShade: '#CF946C',
  hair: '#3A2A26',
  hairStyle: 'quiff',
  shirt: c.mint,
  collar: c.white,
  beard: true,
  glasses: true,
});
