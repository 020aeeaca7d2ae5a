// Headphones in sage, on a mint tile.
import { colors as c, mix } from '../../palette.mjs';
import { groundShadow, headphonesSide, tilePicture } from './_products.mjs';

/**
 * Shell and band repeat the same mix call with the same 0.25 weight, so edit both or the band
 * stops matching the ear cups.
 */
export const picture = tilePicture(
  'assets/images/demo_images/recent_payment/image3.png',
  200,
  c.mintPale,
  1.2,
  () =>
    `${groundShadow(200, 330, 110)}${headphonesSide({
      shell: mix(c.mint, c.heading, 0.25),
      plate: c.mint,
      cushion: c.heading,
      band: mix(c.mint, c.heading, 0.25),
      pad: c.heading,
      accent: c.white,
    })}`,
);
