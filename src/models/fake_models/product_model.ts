/**
 * A product offered in the shop. The mutable-looking fields are read-only here on purpose:
 * they change only through `FakeData`'s operations, so every page showing the product redraws.
 */
export class FakeProductModel {
  readonly name: string;
  readonly subtitle: string;
  readonly description: string;
  /** Display text with thousands separators, such as "50,000". */
  readonly price: string;
  readonly isWishlisted: boolean;
  readonly isInCart: boolean;
  /** Pieces in the cart; never below 1. */
  readonly quantity: number;
  readonly rating: number;
  readonly image: string;
  /** ARGB colours offered. */
  readonly colors: readonly number[];
  readonly selectedColorIndex: number;
  readonly sizes: readonly string[];
  readonly selectedSizeIndex: number;

  constructor(fields: FakeProductModel) {
    this.name = fields.name;
    this.subtitle = fields.subtitle;
    this.description = fields.description;
    this.price = fields.price;
    this.isWishlisted = fields.isWishlisted;
    this.isInCart = fields.isInCart;
    this.quantity = fields.quantity;
    this.rating = fields.rating;
    this.image = fields.image;
    this.colors = fields.colors;
    this.selectedColorIndex = fields.selectedColorIndex;
    this.sizes = fields.sizes;
    this.selectedSizeIndex = fields.selectedSizeIndex;
  }
}
