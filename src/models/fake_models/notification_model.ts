/** One styled run of a notification message; spaces at its ends are part of the text. */
export class FakeNotificationTextModel {
  readonly text: string;
  readonly isHighlighted: boolean;
  readonly isPrimaryColored: boolean;
  readonly isBold: boolean;

  constructor(fields: FakeNotificationTextModel) {
    this.text = fields.text;
    this.isHighlighted = fields.isHighlighted;
    this.isPrimaryColored = fields.isPrimaryColored;
    this.isBold = fields.isBold;
  }
}

/** One notification; its runs are joined with nothing between them. */
export class FakeNotificationModel {
  readonly time: string;
  readonly isRead: boolean;
  readonly texts: readonly FakeNotificationTextModel[];

  constructor(fields: FakeNotificationModel) {
    this.time = fields.time;
    this.isRead = fields.isRead;
    this.texts = fields.texts;
  }
}

/** The notifications of one day, in display order. */
export class FakeNotificationDateGroupModel {
  readonly dateTitle: string;
  readonly notifications: readonly FakeNotificationModel[];

  constructor(fields: FakeNotificationDateGroupModel) {
    this.dateTitle = fields.dateTitle;
    this.notifications = fields.notifications;
  }
}
