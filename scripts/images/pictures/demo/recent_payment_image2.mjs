// Headphones in orange, on a sand tile.
import { colors as c } from '../../palette.mjs';
import { groundShadow, headphonesSide, tilePicture } from './_products.mjs';

/**
 * Shell and band share one colour, as do cushion and pad, so a recolour has to change each pair
 * together to stay matched.
 */
export const picture = tilePicture(
  'assets/images/demo_images/recent_payment/image2.png',
  200,
  c.sunPale,
  1.2,
  () =>
    `${groundShadow(200, 330, 110)}${headphonesSide({
      shell: c.warning,
      plate: c.sun,
      cushion: c.heading,
      band: c.warning,
      pad: c.heading,
      accent: c.white,
    })}`,
);
