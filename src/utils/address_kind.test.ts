/*
 * Runs each key through both lookups; `home` has no caption entry and `other` no icon entry, so
 * those two rest on the fallbacks.
 */
import { addressTypeIcon, addressTypeLabel } from './address_kind';

describe('an address kind', () => {
  // `constructor` is inherited by a plain object, so without the own-key check its lookup would
  // return a function.
  it.each([
    ['home', 'assets/icons/solid/home2.svg', 'خانه'],
    ['office', 'assets/icons/solid/building.svg', 'اداره'],
    ['other', 'assets/icons/solid/buildings2.svg', 'آدرس های دیگر'],
    // Unknown keys: the two-buildings icon, but the home caption.
    ['garage', 'assets/icons/solid/buildings2.svg', 'خانه'],
    ['', 'assets/icons/solid/buildings2.svg', 'خانه'],
    ['Home', 'assets/icons/solid/buildings2.svg', 'خانه'],
    ['constructor', 'assets/icons/solid/buildings2.svg', 'خانه'],
  ])('%j shows %s captioned %s', (key, iconPath, label) => {
    expect(addressTypeIcon(key)).toBe(iconPath);
    expect(addressTypeLabel(key)).toBe(label);
  });
});
