/** The kinds of saved address; the kind picks the card's icon and caption. */
export type SavedAddressType = 'home' | 'office' | 'other';

/** One saved delivery address. */
export class FakeSavedAddressModel {
  readonly addressType: SavedAddressType;
  readonly address: string;

  constructor(fields: FakeSavedAddressModel) {
    this.addressType = fields.addressType;
    this.address = fields.address;
  }
}
