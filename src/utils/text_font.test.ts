/*
 * Checks the list of font faces and how they are registered with the document. Fakes of FontFace
 * and document.fonts record what registration does, so no font is fetched. Registration looks for
 * both when it is called, not when the module loads, so a test may install or remove them after
 * importing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textFontFaces } from './text_font';

describe('the text font', () => {
  it('is a Persian face fetched at once and one for the rest when needed, both from the build', () => {
    const face = { unicodeRange: expect.any(String), weight: '400 700' };
    expect(textFontFaces).toEqual([
      { url: '/assets/fonts/text_persian.woff2', ...face, eager: true },
      { url: '/assets/fonts/text_other.woff2', ...face },
    ]);
  });
});

describe('registering the text font', () => {
  // The registration is kept for the page's life: each test loads the module afresh.
  const load = () => import('./text_font');
  afterEach(() => {
    vi.unstubAllGlobals();
    // Clears the module cache, so the next import starts with its registered flag false again.
    vi.resetModules();
    // Unstubbing globals does not undo defineProperty, so the fake fonts go separately; they were
    // defined configurable so that this delete works.
    Reflect.deleteProperty(document, 'fonts');
  });

  function fakeFonts() {
    const faces: { family: string; source: string; descriptors: object; loads: number }[] = [];
    class FakeFontFace {
      loads = 0;
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: object,
      ) {
        faces.push(this);
      }
      load() {
        this.loads += 1;
        // Rejecting exercises the catch in registerTextFont: without it, the unhandled rejection
        // would make the test run fail.
        return Promise.reject(new Error('offline'));
      }
    }
    const add = vi.fn();
    vi.stubGlobal('FontFace', FakeFontFace);
    Object.defineProperty(document, 'fonts', { value: { add }, configurable: true });
    return { faces, add };
  }

  it('adds every face to the document once and fetches only the eager one, a failed fetch unheard', async () => {
    const { faces, add } = fakeFonts();
    const { registerTextFont, fontFamily } = await load();
    registerTextFont();
    registerTextFont();
    // The list holds each face constructed, so a second registration would double its length and
    // fail here.
    expect(faces).toEqual(
      textFontFaces.map((face) =>
        expect.objectContaining({
          family: fontFamily,
          source: `url(${face.url}) format('woff2')`,
          descriptors: {
            weight: face.weight,
            style: 'normal',
            display: 'swap',
            unicodeRange: face.unicodeRange,
          },
          loads: face.eager ? 1 : 0,
        }),
      ),
    );
    expect(add.mock.calls).toEqual(faces.map((face) => [face]));
  });

  it.each([
    ['no FontFace', false, true],
    ['no document fonts', true, false],
  ])('does nothing with %s, and registers once both are there', async (_, face, fonts) => {
    const { add } = fakeFonts();
    const { registerTextFont } = await load();
    if (!face) vi.stubGlobal('FontFace', undefined);
    if (!fonts) Reflect.deleteProperty(document, 'fonts');
    expect(() => registerTextFont()).not.toThrow();
    expect(add).not.toHaveBeenCalled();
    // The earlier call returned before setting the registered flag, so it did not use up the one
    // registration; with both fakes back, the same module instance still adds its faces.
    const later = fakeFonts();
    registerTextFont();
    expect(later.add).toHaveBeenCalledTimes(textFontFaces.length);
  });
});
