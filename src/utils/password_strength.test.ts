/*
 * Checks the rating together with the two flags reported beside it. The rows sit around the limits
 * of 6 and 12 code units and mix in Persian digits, which add length without counting as a number.
 */
import { describe, expect, it } from 'vitest';
import { PasswordStrongLevel } from '../models/enums';
import { passwordCheck } from './password_strength';

const { none, weak, normal, strong, veryStrong } = PasswordStrongLevel;

describe('passwordCheck', () => {
  it.each([
    ['', none, false, false],
    ['a', weak, false, false],
    ['12345', weak, false, true],
    ['abcde', weak, false, false],
    ['abcdef', normal, true, false],
    ['رمزعبور', normal, true, false],
    ['abcde1', strong, true, true],
    ['abcdefghij1', strong, true, true],
    ['abcdefghijk1', veryStrong, true, true],
    ['abcdefghijklmnop', normal, true, false],
    ['abcdefghijklmnopqrstuvwxyz', normal, true, false],
    ['رمز۱۲۳۴۵۶', normal, true, false],
    ['abcdefghijk۱', normal, true, false],
    ['۱۲۳۴۵', weak, false, false],
    // Each emoji is two code units: three of them make six.
    ['😀😀😀', normal, true, false],
    ['😀😀1', weak, false, true],
  ])('%j rates %s', (text, level, hasMinLength, hasNumber) => {
    // Length is tested before digits: two emoji and a 1 make five units, so that text stays weak
    // despite its number. With a digit, 11 units rate strong and 12 very strong.
    expect(passwordCheck(text)).toEqual({ level, hasMinLength, hasNumber });
  });
});
