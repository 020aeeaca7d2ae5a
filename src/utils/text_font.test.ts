import { describe, expect, it } from 'vitest';
import { textFontFaces } from './text_font';

describe('the text font', () => {
  it('is one face for every character, fetched at once', () => {
    expect(textFontFaces).toEqual([
      {
        url: expect.stringMatching(/Vazirmatn(%5B|\[)wght(%5D|\])\.woff2$/),
        unicodeRange: 'U+0-10FFFF',
        eager: true,
      },
    ]);
  });
});
