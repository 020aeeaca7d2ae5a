// Wireless headphones in a light colourway.
import { colors as c, mix } from '../../palette.mjs';
import { groundShadow, headphonesSide, productPicture } from './_products.mjs';

/**
 * The ground shadow matches the one in my_orders_image2, so both shots sit alike on the page; only
 * the colours passed to headphonesSide differ.
 */
export const picture = productPicture(
  'assets/images/demo_images/my_orders/image3.png',
  360,
  () =>
    `${groundShadow(200, 330, 120)}${headphonesSide({
      shell: c.peach,
      plate: c.peachPale,
      cushion: mix(c.heading, c.white, 0.2),
      band: c.peach,
      pad: c.heading,
      accent: c.white,
    })}`,
);
