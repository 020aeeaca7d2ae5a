// Cosmetics and perfume: a perfume bottle between a lipstick and a cream jar.
import { groundShadow, perfumeSet, productPicture } from './_products.mjs';

export const picture = productPicture(
  'assets/images/demo_images/product_categories/item4.png',
  760,
  () => `${groundShadow(216, 326, 146)}${perfumeSet()}`,
);
