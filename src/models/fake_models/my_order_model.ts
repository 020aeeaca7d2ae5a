/** One order in the order list. */
export class FakeMyOrderModel {
  readonly name: string;
  readonly price: string;
  readonly image: string;
  readonly date: string;
  /** Status text exactly as the catalogue stores it. */
  readonly status: string;

  constructor(fields: FakeMyOrderModel) {
    this.name = fields.name;
    this.price = fields.price;
    this.image = fields.image;
    this.date = fields.date;
    this.status = fields.status;
  }
}
