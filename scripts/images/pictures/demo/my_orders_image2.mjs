// Wireless over-ear headphones, turned three quarters.
import { groundShadow, headphonesSide, productPicture } from './_products.mjs';

export const picture = productPicture(
  'assets/images/demo_images/my_orders/image2.png',
  360,
  () => `${groundShadow(200, 330, 120)}${headphonesSide()}`,
);
