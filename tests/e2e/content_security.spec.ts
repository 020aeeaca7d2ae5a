/*
 * Adds an inline script to the running page and expects the browser to refuse it while the app
 * carries on to the onboarding. The refusal has to show in the violation event, in the missing
 * global and in the console.
 */
import { expect, test } from '@playwright/test';

test.describe('the content security policy of the built app', () => {
  test('refuses a script written into the page, and the app still runs', async ({ page }) => {
    const violations: string[] = [];
    page.on('console', (m) => m.type() === 'error' && violations.push(m.text()));
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();
    const ran = await page.evaluate(async () => {
      // Listening starts before the script is added, or the event could be missed. If nothing is
      // refused, this promise stays open and the test times out.
      const refused = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.violatedDirective), {
          once: true,
        }),
      );
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      const directive = await refused;
      return { directive, injected: 'injected' in window || '__injected' in window };
    });
    expect(ran).toEqual({ directive: 'script-src-elem', injected: false });
    expect(violations.join('\n')).toMatch(/Content Security Policy/);
    // The splash still moves on by itself.
    await expect(page.getByRole('button', { name: 'رد کردن' })).toBeVisible({ timeout: 10_000 });
  });
});
