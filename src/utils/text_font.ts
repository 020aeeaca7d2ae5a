import fontUrl from 'vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2?url';

/** The family name every text style of the theme asks for. */
export const fontFamily = 'sans1';

export interface TextFontFace {
  url: string;
  unicodeRange: string;
  /** Fetched at once; a face without it only once a text needs it. */
  eager?: true;
}

/**
 * The one variable font (weights 100 to 900). The package's smaller Persian-only cut carries a
 * table Firefox's font checker rejects, logging an error on every start, so the whole font it is.
 */
export const textFontFaces: readonly TextFontFace[] = [
  { url: fontUrl, unicodeRange: 'U+0-10FFFF', eager: true },
];

let registered = false;

/**
 * Adds the faces to the document's fonts, once, and starts fetching it. Registered from script rather than a style sheet, so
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
