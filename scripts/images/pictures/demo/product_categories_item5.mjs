// Kitchenware: a pot, a frying pan and a wooden spoon.
import { groundShadow, kitchenware, productPicture } from './_products.mjs';

export const picture = productPicture(
  'assets/images/demo_images/product_categories/item5.png',
  300,
  () => `${groundShadow(210, 326, 150)}${kitchenware()}`,
);
