/*
 * Checks that Persian and Arabic-Indic digits become Latin ones with all other text kept, and that
 * a code can be picked out of typed or pasted text.
 */
import { codeDigits, latinDigits } from './digits';

describe('latinDigits', () => {
  // The neighbours row sits one code point outside U+0660–U+0669 and U+06F0–U+06F9, so a range one
  // too wide at those ends would fail.
  it.each([
    ['Persian', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Latin, unchanged', '0123456789', '0123456789'],
    ['mixed in a phone number', '۰۹۱۲ 34٥ ۶7۸۹', '0912 345 6789'],
    ['an amount with its separators', '۱۸۰,۰۰۰', '180,000'],
    ['an expiry date', '۱۴۰۱/۱۲/۱۸', '1401/12/18'],
    ['letters and signs left alone', 'کارت ABC -+()', 'کارت ABC -+()'],
    // Persian letters that sit next to the digits in Unicode are not digits.
    ['the neighbours of the digit blocks', '\u066a\u06fa\u065f', '\u066a\u06fa\u065f'],
    ['an empty text', '', ''],
  ])('%s', (_, text, expected) => {
    expect(latinDigits(text)).toBe(expected);
  });
});

// The cases set what wins: a run of four beats an earlier 10, spaces inside a code are dropped,
// and 123456 is cut to 1234.
describe('codeDigits for a code of four', () => {
  it.each([
    ['typed in Persian', '۱۲۳۴', '1234'],
    ['typed in Arabic-Indic', '١٢٣٤', '1234'],
    ['typed in Latin', '1234', '1234'],
    ['typed one by one, so far', '۱۲', '12'],
    ['a pasted message', 'کد تایید شما: ۴۸۲۷', '4827'],
    ['a message with another number before the code', 'تا ۱۰ دقیقه معتبر است. کد: ۴۸۲۷', '4827'],
    ['a code written with spaces', '12 34', '1234'],
    ['more digits than cells', '123456', '1234'],
    ['no digits at all', 'abc کد', ''],
  ])('%s', (_, text, expected) => {
    expect(codeDigits(text, 4)).toBe(expected);
  });
});
