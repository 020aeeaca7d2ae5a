/** A category tile of the home tab; its name is what the product list is opened with. */
export class FakeHomeProductCategory {
  readonly name: string;
  readonly itemCount: number;
  readonly image: string;

  constructor(fields: FakeHomeProductCategory) {
    this.name = fields.name;
    this.itemCount = fields.itemCount;
    this.image = fields.image;
  }
}
