/*
 * Checks the enumerations built in `./enums`: the names and their order, the text form, the
 * identity of values and their being frozen. The cases run off tables that pair a value or a whole
 * enumeration with what is expected of it. Reordering, renaming or adding a value therefore has to
 * be matched in the first table.
 */
import { describe, expect, it } from 'vitest';
import {
  DeliveryLocationSetAs,
  LanguageSetting,
  PasswordStrongLevel,
  ResetPasswordSelectedChoice,
} from './enums';

describe('enumerations', () => {
  it.each([
    [
      'PasswordStrongLevel',
      PasswordStrongLevel,
      ['none', 'error', 'weak', 'normal', 'strong', 'veryStrong'],
    ],
    ['ResetPasswordSelectedChoice', ResetPasswordSelectedChoice, ['none', 'mail', 'phoneNumber']],
    [
      'LanguageSetting',
      LanguageSetting,
      ['english', 'russian', 'french', 'canada', 'australian', 'german'],
    ],
    ['DeliveryLocationSetAs', DeliveryLocationSetAs, ['none', 'home', 'office', 'other']],
  ])('%s lists its values in order, each at its position', (_, enumeration, names) => {
    // `toEqual` compares the whole list in order, so an added, missing or swapped name fails here.
    expect(enumeration.values.map((v) => v.name)).toEqual(names);
    enumeration.values.forEach((value, i) => {
      expect(value.index).toBe(i);
    });
  });

  it.each([
    [PasswordStrongLevel.veryStrong, 'PasswordStrongLevel.veryStrong'],
    [PasswordStrongLevel.none, 'PasswordStrongLevel.none'],
    [ResetPasswordSelectedChoice.phoneNumber, 'ResetPasswordSelectedChoice.phoneNumber'],
    [LanguageSetting.english, 'LanguageSetting.english'],
    [DeliveryLocationSetAs.none, 'DeliveryLocationSetAs.none'],
  ])('writes %s as its enumeration and name', (value, text) => {
    expect(String(value)).toBe(text);
    expect(`${value}`).toBe(text);
  });

  it('tells apart equally named values of different enumerations', () => {
    // Both print a name of `none`, but `toBe` compares identity and they are separate objects.
    expect(PasswordStrongLevel.none).not.toBe(ResetPasswordSelectedChoice.none);
    expect(PasswordStrongLevel.values[5]).toBe(PasswordStrongLevel.veryStrong);
    // Positions stand for strength: `normal` is 3 and `strong` is 4.
    expect(PasswordStrongLevel.normal.index).toBeLessThan(PasswordStrongLevel.strong.index);
  });

  it('cannot be changed at run time', () => {
    // The enumeration, its list and each value are frozen separately, as `Object.freeze` reaches
    // one level only.
    expect(Object.isFrozen(PasswordStrongLevel)).toBe(true);
    expect(Object.isFrozen(PasswordStrongLevel.values)).toBe(true);
    expect(Object.isFrozen(PasswordStrongLevel.weak)).toBe(true);
  });
});
