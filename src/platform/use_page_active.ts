import { type RefObject, useEffect, useState } from 'react';

/** Seen by nobody: the tab is in the background, or a page lies over this one (it is inert). */
function isActive(element: Element | null): boolean {
  return document.visibilityState !== 'hidden' && !element?.closest('[inert]');
}

/**
 * Whether the element can be seen now: false while the browser tab is hidden and while a page
 * covers the element's page. Animations pause on false, so nothing runs that nobody sees.
 */
export function usePageActive(ref: RefObject<Element | null>): boolean {
  const [active, setActive] = useState(true);
  useEffect(() => {
    const update = () => setActive(isActive(ref.current));
    update();
    document.addEventListener('visibilitychange', update);
    // Covered pages are marked inert; the attribute changes rarely, so watching it is cheap.
    const observer = new MutationObserver(update);
    observer.observe(document.body, {
      attributes: true,
      attributeFilter: ['inert'],
      subtree: true,
    });
    return () => {
      document.removeEventListener('visibilitychange', update);
      observer.disconnect();
    };
  }, [ref]);
  return active;
}
