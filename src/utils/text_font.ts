import latinAndRestUrl from 'vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2?url';
import persianUrl from 'vazirmatn/misc/Non-Latin/fonts/webfonts/Vazirmatn-NL[wght].woff2?url';

/** The family name every text style of the theme asks for. */
export const fontFamily = 'sans1';

/**
 * What the Persian-only cut of the font covers (its character map): Persian and Arabic letters
 * and digits, spaces, joiners and common punctuation. It is under half the size of the whole
 * font, and all the first screens need; the whole font is fetched only for text outside these.
 */
const persianRange =
  'U+20-21, U+28-29, U+2B, U+2D-2F, U+3A, U+3D, U+5B, U+5D, U+A0, U+AB, U+BB, U+D7, U+F7, ' +
  'U+60C-60D, U+610-612, U+615, U+61B, U+61F, U+621-63A, U+63D, U+640-658, U+65A-65B, ' +
  'U+660-671, U+674, U+679, U+67C, U+67E, U+681, U+685-686, U+688-689, U+691, U+693, ' +
  'U+695-696, U+698, U+69A, U+6A0-6A1, U+6A4, U+6A9-6AD, U+6AF, U+6B5, U+6BA, U+6BC-6BE, ' +
  'U+6C0-6C3, U+6C6-6D0, U+6D2-6D5, U+6DC-6DE, U+6E9, U+6F0-6F9, U+762-763, U+200B-200F, ' +
  'U+2012-2014, U+202A-202F, U+220E, U+2212, U+2215, U+25CC, U+FB50-FB51, U+FB56-FB59, ' +
  'U+FB66-FB6D, U+FB7A-FB7D, U+FB88-FB95, U+FB9E-FB9F, U+FBA5, U+FBA7-FBB1, U+FBBF-FBC0, ' +
  'U+FBD3-FBDC, U+FBDE-FBDF, U+FBE2-FBE3, U+FBE8-FBE9, U+FBFC-FBFF, U+FD3E-FD3F, U+FDF2, ' +
  'U+FDFC, U+FE70-FE74, U+FE76-FEFC';

/** The code points a `unicode-range` value leaves out, as a `unicode-range` value. */
export function complementRange(range: string): string {
  const spans = range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/i, '').split('-'))
    .map(([from, to = from]) => [Number.parseInt(from, 16), Number.parseInt(to, 16)] as const)
    .sort((a, b) => a[0] - b[0]);
  const gaps: string[] = [];
  let next = 0;
  const hex = (n: number) => n.toString(16).toUpperCase();
  for (const [from, to] of spans) {
    if (from > next)
      gaps.push(from - 1 === next ? `U+${hex(next)}` : `U+${hex(next)}-${hex(from - 1)}`);
    next = Math.max(next, to + 1);
  }
  if (next <= 0x10ffff) gaps.push(`U+${hex(next)}-10FFFF`);
  return gaps.join(', ');
}

export interface TextFontFace {
  url: string;
  unicodeRange: string;
  /** Fetched at once, for the first screens; the other face only once a text needs it. */
  eager?: true;
}

/**
 * The faces of the one variable font (weights 100 to 900): the Persian cut for every character
 * it has, the whole font for all others. Their ranges do not overlap, so a browser never fetches
 * the whole font for a character the cut has.
 */
export const textFontFaces: readonly TextFontFace[] = [
  { url: persianUrl, unicodeRange: persianRange, eager: true },
  { url: latinAndRestUrl, unicodeRange: complementRange(persianRange) },
];

let registered = false;

/**
 * Adds the faces to the document's fonts, once, and starts fetching the Persian cut; the whole
 * font is fetched only if a text needs it. Registered from script rather than a style sheet, so
 * the page can do it before the app's styles arrive.
 */
export function registerTextFont(): void {
  if (registered || typeof FontFace === 'undefined' || !document.fonts) return;
  registered = true;
  for (const { url, unicodeRange, eager } of textFontFaces) {
    const face = new FontFace(fontFamily, `url(${url}) format('woff2')`, {
      weight: '100 900',
      style: 'normal',
      display: 'swap',
      unicodeRange,
    });
    document.fonts.add(face);
    if (eager) face.load().catch(() => {});
  }
}
