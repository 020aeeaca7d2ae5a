// Headphones: the first category and the first product.
import { groundShadow, headphonesFront, productPicture } from './_products.mjs';

export const picture = productPicture(
  'assets/images/demo_images/product_categories/item1.png',
  760,
  () => `${groundShadow(200, 330, 120)}${headphonesFront()}`,
);
