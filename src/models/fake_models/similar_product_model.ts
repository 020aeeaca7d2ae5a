/**
 * One card of the related-products row. Its heart and plus states change only through
 * `FakeData`'s operations, so every page showing the card redraws.
 */
export class FakeSimilarProduct {
  readonly name: string;
  readonly subtitle: string;
  readonly price: string;
  readonly isWishlisted: boolean;
  readonly isInCart: boolean;
  readonly image: string;

  constructor(fields: FakeSimilarProduct) {
    this.name = fields.name;
    this.subtitle = fields.subtitle;
    this.price = fields.price;
    this.isWishlisted = fields.isWishlisted;
    this.isInCart = fields.isInCart;
    this.image = fields.image;
  }
}
