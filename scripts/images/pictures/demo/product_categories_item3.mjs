// Groceries: a shopping bag of fresh food, also shown for ready meals and as an order picture.
import { groceryBag, groundShadow, productPicture } from './_products.mjs';

export const picture = productPicture(
  'assets/images/demo_images/product_categories/item3.png',
  760,
  () => `${groundShadow(200, 326, 150)}${groceryBag()}`,
);
