import { expect, type Page } from '@playwright/test';

/**
 * Every text of the top page is whole on screen or reachable by scrolling the screen's own
 * column (or, sideways, the pager): nothing is cut off by a box that hides its overflow, nor
 * tucked away in an inner box that scrolls on its own (unless `innerScrollers` allows any
 * scrolling box). An ellipsis counts as cut off. Fails with the texts that are cut.
 */
export async function expectNoClippedText(page: Page, options: { innerScrollers?: boolean } = {}) {
  const clipped = await page.evaluate(({ innerScrollers }) => {
    const pages = [...document.querySelectorAll('[data-page-key]:not([inert])')];
    const top = pages[pages.length - 1];
    if (!top) return ['no page'];
    const cut: string[] = [];
    const hides = (v: string) => v !== 'visible';
    for (const el of top.querySelectorAll<HTMLElement>('*')) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        // Zero-width placeholders (a field outline's empty legend) show nothing to cut.
        .replace(/[\s\u200b-\u200d\ufeff]/g, '');
      if (!own) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1) cut.push(`${own} (wide)`);
      if (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
        cut.push(`${own} (tall)`);
      // A run of text broken over lines hangs its line-end space past the edge: not a cut.
      const slackX = style.display === 'inline' ? parseFloat(style.fontSize) : 1;
      // Up the tree until a scroller takes over that axis: what lies outside is cut off.
      let checkX = true;
      let checkY = true;
      for (let a = el.parentElement; a && (checkX || checkY); a = a.parentElement) {
        const s = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        // Only the screen's column scrolls what it holds into view; the pager pages sideways.
        if (a.hasAttribute('data-scroll-column')) checkY = false;
        if (a.hasAttribute('data-pager')) checkX = false;
        // Allowed, any box that scrolls brings what it holds into view.
        const scrolls = (v: string) => v === 'auto' || v === 'scroll';
        if (innerScrollers && scrolls(s.overflowY)) checkY = false;
        if (innerScrollers && scrolls(s.overflowX)) checkX = false;
        if (
          checkX &&
          hides(s.overflowX) &&
          (box.left < r.left - slackX || box.right > r.right + slackX)
        ) {
          cut.push(`${own} (outside sideways)`);
          break;
        }
        if (checkY && hides(s.overflowY) && (box.top < r.top - 1 || box.bottom > r.bottom + 1)) {
          cut.push(`${own} (outside)`);
          break;
        }
        if (a === top) break;
      }
    }
    return cut;
  }, options);
  expect(clipped).toEqual([]);
}
