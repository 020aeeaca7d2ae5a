import { chromium } from '@playwright/test';

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const ctx = await browser.newContext({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
});
const page = await ctx.newPage();
page.on('response', (r) => {
  if (r.status() >= 400) console.log('404', r.url());
});
await page.goto('http://127.0.0.1:5201/screen.html?route=/product-details&product=0');
await page.waitForTimeout(1500);
console.log(
  await page.evaluate(() => {
    const dots = [...document.querySelectorAll('[data-picture-dots] span')];
    const p = document.querySelector('[data-pager]');
    return {
      dir: getComputedStyle(dots[0]).direction,
      dots: dots.map((d) => [d.getBoundingClientRect().x, d.style.transform]),
      sl: p.scrollLeft,
      sw: p.scrollWidth,
      cw: p.clientWidth,
      label: document.querySelector('[data-picture-dots]').getAttribute('aria-label'),
    };
  }),
);
await browser.close();
