// The icon and caption of a saved address, picked by its kind's key.
const icons: Readonly<Record<string, string>> = {
  home: 'assets/icons/solid/home2.svg',
  office: 'assets/icons/solid/building.svg',
};
const labels: Readonly<Record<string, string>> = {
  office: 'اداره',
  other: 'آدرس های دیگر',
};

/** Any other key looks like "other" for its icon, but is captioned as a home. */
export function addressTypeIcon(addressType: string): string {
  return Object.hasOwn(icons, addressType)
    ? icons[addressType]
    : 'assets/icons/solid/buildings2.svg';
}

export function addressTypeLabel(addressType: string): string {
  return Object.hasOwn(labels, addressType) ? labels[addressType] : 'خانه';
}
