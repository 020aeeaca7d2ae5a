/*
 * Opens one screen from a local server in a phone-sized touch page and prints each element that
 * fails axe's colour contrast check.
 */
import AxeBuilder from '@axe-core/playwright';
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
await page.goto('http://127.0.0.1:5201/screen.html?route=/product-details&product=0');
await page.waitForTimeout(1500);
/**
 * Only this one rule runs, so problems under axe's other rules are not printed.
 */
const r = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
for (const v of r.violations) for (const n of v.nodes) console.log(n.target, n.failureSummary);
await browser.close();
