// Skincare: a serum bottle with a dropper, a cream tube and a compact.
import { groundShadow, productPicture, skincareSet } from './_products.mjs';

export const picture = productPicture(
  'assets/images/demo_images/my_orders/image4.png',
  360,
  () => `${groundShadow(200, 326, 160)}${skincareSet()}`,
);
