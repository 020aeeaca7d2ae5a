import { expect, type Page, test } from '@playwright/test';

/** Where the pictures in sight stand (the splash's two, whoever drew them). */
const splashPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      // A page built ahead out of sight is laid out, but not seen.
      .filter((img) => img.checkVisibility({ visibilityProperty: true }))
      .map((img) => {
        const { x, y, width, height } = img.getBoundingClientRect();
        return { src: img.getAttribute('src'), x, y, width, height };
      }),
  );

test.describe('the first paint', () => {
  test('the page draws the splash before any script runs', async ({ page }) => {
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();
    const pictures = await splashPictures(page);
    expect(pictures.map((p) => p.src)).toEqual([
      '/assets/images/splash_screen_abstract.png',
      '/assets/icons/logowhite.png',
    ]);
    expect(
      await page.evaluate(() => document.images[1].complete && document.images[1].naturalWidth),
    ).toBe(390);
  });

  test('the app takes the splash over where it stands, then hands on to the onboarding', async ({
    page,
  }) => {
    await page.clock.install();
    let release: () => void = () => {};
    const appMayStart = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
      await appMayStart;
      await route.continue();
    });
    // Not until the load: the page's load waits for the app's entry, held here.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByRole('img', { name: 'Vendra' })).toBeVisible();
    const drawnByPage = await splashPictures(page);

    release();
    // The app's first page (the onboarding built ahead follows it out of sight).
    await expect(page.locator('[data-page-key="0"]')).toBeAttached();
    expect(await splashPictures(page)).toEqual(drawnByPage);

    await page.clock.runFor(2000);
    const skip = page.getByRole('button', { name: 'رد کردن' });
    await expect(skip).toBeVisible();
    await expect(page.locator('#vendra-splash')).toHaveCSS('opacity', '0');
    await expect(page.getByRole('img', { name: 'Vendra' })).toHaveCount(0);
    // Faded, it lets touches through, and the first one takes it out.
    await page.clock.runFor(300);
    await skip.tap();
    await expect(page.getByRole('button', { name: 'وارد شوید' })).toBeVisible();
    await expect(page.locator('#vendra-splash')).toHaveCount(0);
  });

  test("the splash's pictures have the link first; everything the onboarding needs is fetched during its two seconds, its code first, the precache after", async ({
    page,
  }) => {
    // Whether the splash still held the screen when the app registered its worker: its two
    // seconds not yet over, or the onboarding's first picture not yet drawn in its place. (The
    // splash's own fade starts a frame after that picture is drawn, so it is no sure sign: the
    // browser may be idle before that frame.)
    await page.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        const w = window as unknown as { registeredUnderSplash?: boolean };
        const splashGoing = document.querySelector('#vendra-splash[aria-hidden="true"]') !== null;
        const onboardingDrawn = [...document.images].some(
          (img) =>
            img.src.includes('intro_illustration1') &&
            img.complete &&
            img.naturalWidth > 0 &&
            img.checkVisibility(),
        );
        w.registeredUnderSplash ??= !(splashGoing && onboardingDrawn);
        return register.apply(this, args);
      };
    });
    // Each script takes a while to come, as over any real link: from this machine's own server
    // one can arrive within the few ms the browser takes to ask for the others asked for with
    // it, and then "all asked for before any has arrived" would hang on the machine's load.
    await page.route(/\/assets\/[\w-]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'رد کردن' })).toBeVisible();
    const { splash, fetched, road, boot } = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const list = document.getElementById('vendra-onboarding-road')?.textContent ?? '{}';
      const { modules = [], boot = [] } = JSON.parse(list) as {
        modules?: string[];
        boot?: string[];
      };
      const arrived = (file: string) => {
        const entry = resources.find((r) => new URL(r.name).pathname === file);
        return { file, startTime: entry?.startTime ?? NaN, responseEnd: entry?.responseEnd ?? NaN };
      };
      const pictures = resources.filter((r) => /splash_screen_abstract|logowhite/.test(r.name));
      return {
        splash: {
          loaded: Math.max(...pictures.map((r) => r.responseEnd)),
          painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
        },
        fetched: resources
          .filter((r) =>
            /onboarding|intro_screen|screen_look|\.woff2|intro_illustration1|sw\.js/.test(r.name),
          )
          .map((r) => ({ name: r.name.replace(/.*\//, ''), startTime: r.startTime })),
        road: modules.map(arrived),
        boot: boot.map(arrived),
      };
    });
    const start = (pattern: RegExp) =>
      fetched.find((f) => pattern.test(f.name))?.startTime ?? Number.NaN;
    // The font's Persian face alone.
    expect(fetched.filter((f) => f.name.endsWith('.woff2')).map((f) => f.name)).toEqual([
      'text_persian.woff2',
    ]);
    for (const needed of [/intro_screen/, /screen_look/, /\.woff2/, /intro_illustration1/]) {
      const at = start(needed);
      // Once the splash's pictures are here, not once their paint has been reported.
      expect(at, String(needed)).toBeGreaterThanOrEqual(splash.loaded - 1);
      expect(at, String(needed)).toBeLessThan(splash.painted + 2000);
    }
    // The code of the way to the onboarding in one step: each file asked for before any of those
    // asked for with it has arrived (the few its imports found earlier aside).
    expect(road.map((r) => r.file)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/intro_screen/),
        expect.stringMatching(/screen_look/),
      ]),
    );
    const asked = road.filter((r) => r.startTime >= splash.loaded - 1);
    expect(asked.length).toBeGreaterThan(road.length / 2);
    expect(Math.max(...asked.map((r) => r.startTime))).toBeLessThan(
      Math.min(...asked.map((r) => r.responseEnd)),
    );
    // The font and the first picture come after the code, which the app starts up on meanwhile;
    // on a fast link the app, running by then, may ask for the font before the last of it.
    const codeIn = Math.max(...road.map((r) => r.responseEnd));
    const appIn = Math.max(...boot.map((r) => r.responseEnd));
    expect(start(/intro_illustration1/)).toBeGreaterThanOrEqual(codeIn - 1);
    expect(start(/\.woff2/)).toBeGreaterThanOrEqual(Math.min(codeIn, appIn) - 1);
    // The precache waits until the onboarding is on the screen.
    await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then(Boolean));
    expect(
      await page.evaluate(
        () => (window as unknown as { registeredUnderSplash?: boolean }).registeredUnderSplash,
      ),
    ).toBe(false);
  });
});
