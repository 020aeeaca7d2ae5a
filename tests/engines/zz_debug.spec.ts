/*
 * Taps a button on one screen, then logs size, visibility and inertness of the childless elements
 * holding a given phrase.
 */
import { test } from './engine_test';
import { role, tapOn } from './screen_queries';

test('debug', async ({ engine: page, screenPageURL }) => {
  await page.goto(`${screenPageURL}/screen.html?route=/review-success`);
  await tapOn(page, role('button', 'فروشگاه'));
  // tapOn waits for the pages to settle only before its tap, so whatever the tap starts gets three
  // seconds here.
  await new Promise((r) => setTimeout(r, 3000));
  console.log(
    await page.run(() =>
      [...document.body.querySelectorAll('*')]
        .filter((e) => e.children.length === 0 && e.textContent?.includes('موفقیت ارسال'))
        .map((e) => {
          const r = e.getBoundingClientRect();
          return `${e.tagName} ${r.width}x${r.height} ${getComputedStyle(e).visibility} inert=${!!e.closest('[inert]')} ${e.parentElement?.outerHTML.slice(0, 200)}`;
        })
        .join('\n'),
    ),
  );
});
