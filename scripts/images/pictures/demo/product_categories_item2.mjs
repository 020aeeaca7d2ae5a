// Smartphones: front and back of the same model.
import { groundShadow, productPicture, smartphones } from './_products.mjs';

export const picture = productPicture(
  'assets/images/demo_images/product_categories/item2.png',
  760,
  () => `${groundShadow(206, 330, 116)}${smartphones()}`,
);
