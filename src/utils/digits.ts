// Persian (U+06F0…) and Arabic-Indic (U+0660…) digits: a Persian phone keyboard types the first,
// messages often carry the second.
const otherDigits = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** The text with every Persian and Arabic-Indic digit written as its digit 0–9. */
export function latinDigits(text: string): string {
  return text.replace(otherDigits, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/**
 * The digits a code entry of `length` cells takes from a text, typed or pasted: a run of exactly
 * `length` digits when there is one (the code inside a pasted message), else every digit in order.
 */
export function codeDigits(text: string, length: number): string {
  const latin = latinDigits(text);
  const run = latin.match(/\d+/g)?.find((digits) => digits.length === length);
  return (run ?? latin.replace(/\D/g, '')).slice(0, length);
}
