/** One recent payment in the wallet. */
export class FakeRecentPaymentProduct {
  readonly name: string;
  readonly date: string;
  /**
   * Text, unlike the numeric `itemCount`, so sums need it parsed first.
   */
  readonly price: string;
  readonly itemCount: number;
  readonly image: string;

  /**
   * Matched by shape, so an object literal with these fields is enough.
   */
  constructor(fields: FakeRecentPaymentProduct) {
    this.name = fields.name;
    this.date = fields.date;
    this.price = fields.price;
    this.itemCount = fields.itemCount;
    this.image = fields.image;
  }
}
