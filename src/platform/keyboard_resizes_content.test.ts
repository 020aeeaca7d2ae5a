/*
 * Runs the viewport helper on throwaway documents with one viewport tag and compares the tag's
 * whole content string, passing the vendor in so that no case depends on the real browser.
 */
import { letKeyboardResizeContent } from './keyboard_resizes_content';

const base = 'width=device-width, initial-scale=1, viewport-fit=cover';

function pageWithViewport(content: string) {
  // A new document for each call, so a tag rewritten in one case never reaches the next.
  const doc = document.implementation.createHTMLDocument();
  doc.head.innerHTML = `<meta name="viewport" content="${content}">`;
  return doc;
}
const viewportOf = (doc: Document) =>
  doc.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content;

describe('the keyboard resizes the content', () => {
  it.each([
    ['Chromium', 'Google Inc.', `${base}, interactive-widget=resizes-content`],
    ['Firefox', '', `${base}, interactive-widget=resizes-content`],
    ['WebKit, which logs an error for the key', 'Apple Computer, Inc.', base],
  ])('in %s', (_, vendor, expected) => {
    const doc = pageWithViewport(base);
    letKeyboardResizeContent(doc, vendor);
    expect(viewportOf(doc)).toBe(expected);
  });

  it('adds the key once, however often the app starts', () => {
    const doc = pageWithViewport(base);
    letKeyboardResizeContent(doc, '');
    // Finds `interactive-widget` in the content already and returns.
    letKeyboardResizeContent(doc, '');
    expect(viewportOf(doc)).toBe(`${base}, interactive-widget=resizes-content`);
  });
});
