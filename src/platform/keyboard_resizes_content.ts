/** Every WebKit port (each browser on an iPhone among them) names this vendor. */
const webKitVendor = /^Apple/;

/**
 * Asks the browser to shrink the layout viewport when the on-screen keyboard opens, so the
 * bottom area rises with it. Added from script and not in the page's markup: WebKit does not
 * know the key and logs an error for it on every load (there `useKeyboardInset` covers it).
 */
export function letKeyboardResizeContent(doc: Document = document, vendor = navigator.vendor) {
  if (webKitVendor.test(vendor)) return;
  const viewport = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!viewport || viewport.content.includes('interactive-widget')) return;
  viewport.content = `${viewport.content}, interactive-widget=resizes-content`;
}
