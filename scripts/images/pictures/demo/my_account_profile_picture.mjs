// The signed-in customer.
import { colors as c } from '../../palette.mjs';
import { portraitPicture } from './_portraits.mjs';

/**
 * No skin or hair colour is passed here, so portraitPicture has to settle both by itself.
 */
export const picture = portraitPicture(
  'assets/images/demo_images/my_account_profile_picture.png',
  300,
  {
    background: c.primaryMist,
    hairStyle: 'short',
    shirt: c.peach,
    collar: c.peachPale,
  },
);
