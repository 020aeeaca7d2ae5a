import faceTable from './text_font_faces.json';

/** The family name every text style of the theme asks for. */
export const fontFamily = 'sans1';

export interface TextFontFace {
  url: string;
  unicodeRange: string;
  /** The weights it holds, as the font's descriptor writes them ("400 700"). */
  weight: string;
  /** Fetched at once; a face without it only once a text needs it. */
  eager?: true;
}

/**
 * One variable font (its weights 400 to 700) cut by the build into faces of disjoint ranges: the
 * Persian one, all the first screens draw, is fetched at once; the other (Latin letters and the
 * rest) only when a text needs it.
 */
export const textFontFaces: readonly TextFontFace[] = faceTable.map(
  ({ path, unicodeRange, weight, eager }) => ({
    url: `/${path}`,
    unicodeRange,
    weight,
    ...(eager ? { eager: true as const } : {}),
  }),
);

let registered = false;

/**
 * Adds the faces to the document's fonts, once, and starts fetching the eager one. Registered from script rather than a style sheet, so
 * the page can do it before the app's styles arrive.
 */
export function registerTextFont(): void {
  if (registered || typeof FontFace === 'undefined' || !document.fonts) return;
  registered = true;
  for (const { url, unicodeRange, weight, eager } of textFontFaces) {
    const face = new FontFace(fontFamily, `url(${url}) format('woff2')`, {
      weight,
      style: 'normal',
      display: 'swap',
      unicodeRange,
    });
    document.fonts.add(face);
    if (eager) face.load().catch(() => {});
  }
}
