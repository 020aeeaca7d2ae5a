/*
 * Starts a separate headless Chromium, lets Lighthouse audit the start page over its debugging
 * port, and requires a full accessibility score.
 */
import { expect, test } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../scripts/find_chromium.mjs';

// Lighthouse drives a browser of its own, so the test's page is not used.
test('Lighthouse finds nothing to fault in the accessibility of the start page', async ({
  baseURL,
}) => {
  test.slow();
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(`${baseURL}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['accessibility'],
    });
    const lhr = result?.lhr;
    expect(lhr?.runtimeError).toBeUndefined();
    // Only pass-or-fail audits are kept; manual or inapplicable ones have no score of 1 to reach.
    // Listing ids first makes a failure name the audit.
    const failed = Object.values(lhr?.audits ?? {})
      .filter((a) => a.scoreDisplayMode === 'binary' && a.score !== 1)
      .map((a) => a.id);
    expect(failed).toEqual([]);
    expect(lhr?.categories.accessibility.score).toBe(1);
  } finally {
    // In `finally`, so a failed expectation does not leave the browser running.
    await chrome.kill();
  }
});
