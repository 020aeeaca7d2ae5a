// A CSS `unicode-range` ("U+20-40, U+A0") as sorted [first, last] code point pairs, and back.

/** @param {string} range @returns {[number, number][]} */
export function parseUnicodeRange(range) {
  return range
    .split(',')
    .map((part) => {
      const match = /^\s*U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(part);
      if (!match) throw new Error(`not a unicode range: ${JSON.stringify(part)}`);
      const first = Number.parseInt(match[1], 16);
      const last = match[2] ? Number.parseInt(match[2], 16) : first;
      if (last < first) throw new Error(`a range that runs backwards: ${part.trim()}`);
      return /** @type {[number, number]} */ ([first, last]);
    })
    .sort((a, b) => a[0] - b[0]);
}

/** Every character of the ranges, as one string (the subsetter's input). */
export function rangeText(pairs) {
  let text = '';
  for (const [first, last] of pairs) {
    for (let c = first; c <= last; c++) {
      // Lone surrogates are no characters.
      if (c < 0xd800 || c > 0xdfff) text += String.fromCodePoint(c);
    }
  }
  return text;
}

/** Whether the code point lies in one of the pairs. */
export function inRanges(pairs, codePoint) {
  return pairs.some(([first, last]) => codePoint >= first && codePoint <= last);
}
