/** One onboarding page. */
export class FakeIntroContent {
  /**
   * A string path, not the `IconReference` object that payment options use.
   */
  readonly imagePath: string;
  readonly title: string;
  readonly description: string;

  /**
   * Matched by shape, so a plain object literal will do.
   */
  constructor(fields: FakeIntroContent) {
    this.imagePath = fields.imagePath;
    this.title = fields.title;
    this.description = fields.description;
  }
}
