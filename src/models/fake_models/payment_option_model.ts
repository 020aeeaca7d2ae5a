/** An SVG icon by asset path; without `color` it keeps its own colours, without `size` its own size. */
export interface IconReference {
  readonly path: string;
  /** ARGB tint. */
  readonly color?: number;
  readonly size?: number;
}

/** One way to pay at checkout. */
export class FakePaymentOptionModel {
  readonly name: string;
  readonly icon: IconReference;

  constructor(fields: FakePaymentOptionModel) {
    this.name = fields.name;
    this.icon = fields.icon;
  }
}
