import { type RefObject, useEffect, useRef } from 'react';

/** Marks the element that names a page (its app bar title): focus lands there when it opens. */
export const pageTitleAttribute = 'data-page-title';

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

const hasText = (el: Element) => (el.textContent ?? '').trim() !== '';

/**
 * The page's title, else its first heading with text, else the page itself once it has drawn
 * anything; null while it loads. Never a field: focusing one raises a phone's keyboard.
 */
function titleOf(host: HTMLElement): HTMLElement | null {
  const named = (selector: string) =>
    [...host.querySelectorAll<HTMLElement>(selector)].find(hasText) ?? null;
  return (
    named(`[${pageTitleAttribute}]`) ??
    named('h1, h2, h3, h4, h5, h6, [role=heading]') ??
    (host.querySelector(focusable) ? host : null)
  );
}

/** Calls `run` in a task of its own after the next frame; returns the cancel. */
function afterNextFrame(run: () => void): () => void {
  let timer: number | undefined;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}

function focusWithoutScrolling(el: HTMLElement) {
  if (!el.matches(focusable) && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * Moves focus as a screen-reader user expects: to the title of a page once it has come in, and
 * back, when the page above it leaves, to the control that had it before that page was pushed.
 */
export function usePageFocus(
  hostRef: RefObject<HTMLElement | null>,
  covered: boolean,
  entering: boolean,
) {
  const lastFocused = useRef<Element | null>(null);
  const wasEntering = useRef(false);
  const wasCovered = useRef(covered);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const remember = (e: FocusEvent) => {
      lastFocused.current = e.target as Element;
    };
    host.addEventListener('focusin', remember);
    return () => host.removeEventListener('focusin', remember);
  }, [hostRef]);

  useEffect(() => {
    const host = hostRef.current;
    if (entering) wasEntering.current = true;
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!host || covered || entering) return;

    const returning = lastFocused.current;
    if (uncovered && returning instanceof HTMLElement && host.contains(returning)) {
      // After the frame that shows the page again, as for a title below.
      return afterNextFrame(() => {
        if (host.contains(returning) && !host.closest('[inert]')) focusWithoutScrolling(returning);
      });
    }
    if (!uncovered && !wasEntering.current) return;
    wasEntering.current = false;
    // Something inside already took focus on its own (a field that focuses itself): keep it.
    if (host.contains(document.activeElement)) return;

    const target = titleOf(host);
    if (target) {
      // After the next frame has laid the page out: focusing now would make this task lay out
      // the whole page that has just come in.
      return afterNextFrame(() => {
        if (!host.contains(document.activeElement) && !host.closest('[inert]')) {
          focusWithoutScrolling(target);
        }
      });
    }
    // The screen's code is still on its way: focus its title as soon as it is drawn.
    const observer = new MutationObserver(() => {
      const late = titleOf(host);
      if (!late) return;
      observer.disconnect();
      if (!host.contains(document.activeElement) && !host.closest('[inert]')) {
        focusWithoutScrolling(late);
      }
    });
    observer.observe(host, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [hostRef, covered, entering]);
}
