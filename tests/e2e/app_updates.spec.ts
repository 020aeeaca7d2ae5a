import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations, phoneSizes } from './support';

const onboarding = 'رد کردن';

test.describe('updates', () => {
  test('a new build downloaded under an open window is offered by a small notice', async ({
    page,
  }) => {
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await expect(page.getByRole('button', { name: onboarding })).toBeVisible();

    // The next build on the server: a worker script that differs from the running one (the
    // worker's own fetch of its script cannot be routed, so the built file is changed until the
    // end, lest the restart find yet another build).
    const worker = join('dist', 'sw.js');
    const running = await readFile(worker, 'utf8');
    await writeFile(worker, `${running}\n// the next build\n`);
    try {
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      const notice = page
        .getByRole('status')
        .filter({ hasText: 'نسخه تازه‌ای از برنامه آماده است' });
      await expect(notice).toBeVisible({ timeout: 15_000 });
      for (const size of phoneSizes) {
        await page.setViewportSize(size);
        await page.screenshot({ path: `test-results/update-notice-${size.width}.png` });
        await expectNoSeriousAxeViolations(page);
      }

      await notice.getByRole('button', { name: 'به‌روزرسانی' }).tap();
      // Started again in the new build: the splash, then the onboarding, and no notice.
      await expect(page.getByRole('button', { name: onboarding })).toBeVisible({
        timeout: 10_000,
      });
      await expect(notice).toHaveCount(0);
      expect(
        await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting ?? null;
        }),
      ).toBeNull();
    } finally {
      await writeFile(worker, running);
    }
  });

  test('a precache that failed is tried again in the background until the app works offline', async ({
    page,
    context,
  }) => {
    const picture = '**/assets/images/order_success.png*';
    let failures = 0;
    await context.route(picture, (route) => {
      failures += 1;
      return route.abort('connectionreset');
    });
    await page.goto('/');
    // The worker installs only once the app runs, which a busy machine makes slow.
    await expect.poll(() => failures, { timeout: 15_000 }).toBeGreaterThan(0);
    await context.unroute(picture);

    // No new start needed: the install is tried again while the app stays open.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return registration?.active?.state ?? null;
          }),
        { timeout: 15_000 },
      )
      .toBe('activated');
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: onboarding })).toBeVisible();
  });
});
