// Wireless earbuds with their open charging case.
import { earbudsWithCase, groundShadow, productPicture } from './_products.mjs';

export const picture = productPicture(
  'assets/images/demo_images/my_orders/image1.png',
  360,
  () => `${groundShadow(200, 322, 140)}${earbudsWithCase()}`,
);
