/*
 * Opens each value of Routes and expects its own screen without a page error or console error,
 * then opens near misses of those names and expects the not-found page, just as quiet.
 */
import { expect, test } from '@playwright/test';
import { Routes } from '../../../src/utils/route_names';
import { openRoute } from '../support';
import { keyOf } from './screen_keys';

test.describe('every route of the table', () => {
  for (const name of Object.values(Routes)) {
    test(`${name} shows its screen without an error`, async ({ page }) => {
      const errors: string[] = [];
      // Both listeners are attached before openRoute navigates, so errors raised while the page
      // loads are caught too.
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
      await openRoute(page, name);
      await expect(keyOf[name](page)).toBeVisible();
      await expect(page.getByText('Page not found')).toHaveCount(0);
      // This check does not retry, so it comes last, after the waits above have let the screen
      // appear.
      expect(errors).toEqual([]);
    });
  }
});

test('names outside the table show the not-found page without an error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
  const names = [
    '/HOME',
    '/home/',
    '//home',
    '/home?tab=1',
    '/h\u043eme', // Cyrillic o
    '\u200f/home',
    '__proto__',
    '/sign-in'.repeat(500),
  ];
  for (const name of names) {
    await openRoute(page, name);
    await expect(page.getByText('Page not found'), JSON.stringify(name)).toBeVisible();
  }
  expect(errors).toEqual([]);
});
