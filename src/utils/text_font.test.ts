import { describe, expect, it } from 'vitest';
import { complementRange, textFontFaces } from './text_font';

/** Every code point a `unicode-range` value covers, as [from, to] pairs. */
function spans(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
    return [Number.parseInt(from, 16), Number.parseInt(to, 16)];
  });
}
const covers = (range: string, codePoint: number) =>
  spans(range).some(([from, to]) => codePoint >= from && codePoint <= to);

describe('the text font faces', () => {
  it.each([
    ['U+20-7E', 'U+0-1F, U+7F-10FFFF'],
    ['U+0-10, U+12', 'U+11, U+13-10FFFF'],
    ['U+41, U+30-39, U+3A', 'U+0-2F, U+3B-40, U+42-10FFFF'],
    ['U+0-10FFFF', ''],
  ])('the complement of %s is %s', (range, complement) => {
    expect(complementRange(range)).toBe(complement);
  });

  it('give every character exactly one face, Persian to the first screens’ cut', () => {
    const [persian, rest] = textFontFaces;
    const samples = [0x20, 0x30, 0x41, 0x2c, 0x627, 0x6cc, 0x6f1, 0x200c, 0xfeff, 0x1f600];
    for (const codePoint of samples) {
      const faces = textFontFaces.filter((f) => covers(f.unicodeRange, codePoint));
      expect(faces, codePoint.toString(16)).toHaveLength(1);
    }
    for (const letter of 'بعدی رد کردن، ۱۲۳')
      expect(covers(persian.unicodeRange, letter.codePointAt(0) ?? -1)).toBe(true);
    for (const letter of 'Vendra 123') {
      if (letter !== ' ') expect(covers(rest.unicodeRange, letter.codePointAt(0) ?? -1)).toBe(true);
    }
  });
});
