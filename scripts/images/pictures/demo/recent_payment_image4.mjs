// Headphones in white, on a sky tile.
import { colors as c, mix } from '../../palette.mjs';
import { groundShadow, headphonesSide, tilePicture } from './_products.mjs';

/**
 * The shadow comes first in the string because SVG paints in document order; placed after the
 * headphones, it would lie over the white shell.
 */
export const picture = tilePicture(
  'assets/images/demo_images/recent_payment/image4.png',
  200,
  c.skyPale,
  1.2,
  () =>
    `${groundShadow(200, 330, 110)}${headphonesSide({
      shell: c.white,
      plate: c.sky,
      cushion: mix(c.sky, c.heading, 0.45),
      band: c.white,
      pad: c.sky,
      accent: c.white,
    })}`,
);
