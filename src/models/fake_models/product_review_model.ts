/** One review on the product details screen; the reviewer's name may be empty. */
export class ProductReview {
  readonly reviewerName: string;
  /** Stars out of 5. */
  readonly rating: number;
  readonly date: string;
  readonly comment: string;
  readonly reviewerImage: string;

  constructor(fields: ProductReview) {
    this.reviewerName = fields.reviewerName;
    this.rating = fields.rating;
    this.date = fields.date;
    this.comment = fields.comment;
    this.reviewerImage = fields.reviewerImage;
  }
}
