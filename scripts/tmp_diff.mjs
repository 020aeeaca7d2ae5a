/*
 * Opens the home screen in a phone-sized Chromium, taps a bottom tab and prints which items of the
 * new screen were absent from the first frame it was visible in. A per-frame watcher in the page
 * keeps that first list on `window`, and a second list taken two seconds later is compared with
 * it. The base address is the one argument.
 */
import { chromium } from '@playwright/test';
const [base] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await b.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
await page.goto(`${base}/screen.html?route=/home`);
await page.waitForTimeout(2000);
await page.evaluate(() => {
  const keys = new Set([...document.querySelectorAll('[data-page-key]')].map((e) => e.dataset.pageKey));
  window.__first = null; window.__old = document.querySelector('[data-page-key] [data-screen-body]').firstElementChild;
  const desc = (el) => `${el.tagName}.${(el.textContent || '').trim().slice(0, 20)}|${el.getAttribute('aria-label') ?? ''}`;
  // Positions are measured from the host's own top, so a shift of the whole screen does not change
  // which items count as in view.
  const items = (host) => [...host.querySelectorAll('img, svg, button, input, [role=img], p, h1, h2, h3, h4, h5, h6, span')].filter((i) => { const r = i.getBoundingClientRect(); const top = host.getBoundingClientRect().top; return r.bottom - top > 0 && r.top - top < innerHeight && r.width > 0 && r.height > 0 && i.checkVisibility({ visibilityProperty: true }); }).map(desc);
  window.__items = items;
  // Looks once per frame until the body's first child is another element than before the tap and
  // is visible, then records it and stops. It must be running before the tap, or the first frame
  // would be missed.
  const tick = () => {
    const main = document.querySelector('[data-page-key] [data-screen-body]');
    const fresh = main.firstElementChild !== window.__old ? main.firstElementChild : null;
    if (fresh && getComputedStyle(fresh).visibility === 'visible' && true) { window.__first = items(fresh); window.__fresh = fresh; return; }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});
await page.getByRole('tab', { name: /^سبد/ }).tap();
await page.waitForTimeout(2000);
/**
 * Items are compared by tag, text and label, so one whose text changed counts as missing, while
 * two alike cannot be told apart.
 */
const r = await page.evaluate(() => { const last = window.__items(window.__fresh); const first = window.__first; const missing = last.filter((x) => !first.includes(x)); return { first: first.length, last: last.length, missing: missing.slice(0, 20) }; });
console.log(JSON.stringify(r, null, 1));
await b.close();
