/** One value of an enumeration: its name, its position, and "Enumeration.value" as text. */
export class EnumValue<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;

  constructor(enumName: E, name: N, index: number) {
    this.enumName = enumName;
    this.name = name;
    this.index = index;
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type Enumeration<E extends string, N extends string> = {
  readonly [K in N]: EnumValue<E, K>;
} & {
  /** Every value, in declaration order. */
  readonly values: readonly EnumValue<E, N>[];
};

/** The union of an enumeration's values, for use as a type. */
export type ValueOf<T> = T extends Enumeration<infer E, infer N> ? EnumValue<E, N> : never;

function enumeration<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): Enumeration<E, N> {
  const values = Object.freeze(names.map((name, index) => new EnumValue(enumName, name, index)));
  const byName = Object.fromEntries(values.map((value) => [value.name, value]));
  return Object.freeze({ ...byName, values }) as Enumeration<E, N>;
}

/** Ordered: the strength meter picks its caption by the value's `index`. */
export const PasswordStrongLevel = enumeration('PasswordStrongLevel', [
  'none',
  'error',
  'weak',
  'normal',
  'strong',
  'veryStrong',
]);
export type PasswordStrongLevel = ValueOf<typeof PasswordStrongLevel>;

export const ResetPasswordSelectedChoice = enumeration('ResetPasswordSelectedChoice', [
  'none',
  'mail',
  'phoneNumber',
]);
export type ResetPasswordSelectedChoice = ValueOf<typeof ResetPasswordSelectedChoice>;

export const LanguageSetting = enumeration('LanguageSetting', [
  'english',
  'russian',
  'french',
  'canada',
  'australian',
  'german',
]);
export type LanguageSetting = ValueOf<typeof LanguageSetting>;

export const DeliveryLocationSetAs = enumeration('DeliveryLocationSetAs', [
  'none',
  'home',
  'office',
  'other',
]);
export type DeliveryLocationSetAs = ValueOf<typeof DeliveryLocationSetAs>;
