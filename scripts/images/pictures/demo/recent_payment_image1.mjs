// Headphones in the classic dark colourway, on a lilac tile.
import { colors as c } from '../../palette.mjs';
import { groundShadow, headphonesSide, tilePicture } from './_products.mjs';

export const picture = tilePicture(
  'assets/images/demo_images/recent_payment/image1.png',
  200,
  c.primaryMist,
  1.2,
  () => `${groundShadow(200, 330, 110)}${headphonesSide()}`,
);
