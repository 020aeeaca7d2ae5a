// Industrial tools: a cordless drill and a spanner.
import { groundShadow, productPicture, tools } from './_products.mjs';

export const picture = productPicture(
  'assets/images/demo_images/product_categories/item6.png',
  300,
  () => `${groundShadow(210, 328, 120)}${tools()}`,
);
