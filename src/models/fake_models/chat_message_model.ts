/** One message of the courier chat. */
export class FakeChatMessageModel {
  /** Sent by the customer rather than the courier. */
  readonly isMyMessage: boolean;
  readonly message: string;
  readonly time: string;

  constructor(fields: FakeChatMessageModel) {
    this.isMyMessage = fields.isMyMessage;
    this.message = fields.message;
    this.time = fields.time;
  }
}
