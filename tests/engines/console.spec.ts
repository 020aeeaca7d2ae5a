import { expect, test } from './engine_test';
import { waitUntil } from './screen_queries';

// The first parse counts too: WebKit reports a policy or viewport key it does not know there.
test('the app loads and starts without a console error', async ({ service, baseURL }) => {
  expect(await service.loadErrors(`${baseURL}/`, 4000)).toEqual([]);
});

test('a screen opened straight away loads without a console error', async ({
  service,
  baseURL,
}) => {
  expect(await service.loadErrors(`${baseURL}/?route=/checkout`, 2500)).toEqual([]);
});

test('the keyboard shrinks the page where the engine knows how to be asked', async ({
  engine: page,
}) => {
  await page.goto('/');
  await waitUntil(
    page,
    'the app to start',
    () => document.title === 'Vendra' && !!document.querySelector('[data-page-key]'),
  );
  // Set once the start is idle (no field can take the focus before that): after the app's own
  // idle callback, or its stand-in's 200 ms where the engine has none.
  await page.run(
    () =>
      new Promise<void>((resolve) =>
        typeof requestIdleCallback === 'function'
          ? requestIdleCallback(() => resolve())
          : setTimeout(resolve, 400),
      ),
  );
  const viewport = await page.run(
    () => document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content,
  );
  if (page.engine === 'webkit') expect(viewport).not.toContain('interactive-widget');
  else expect(viewport).toContain('interactive-widget=resizes-content');
});

// A face the engine's font checker refuses would leave its characters to a system font.
test('every face of the text font is accepted by the engine', async ({ engine: page }) => {
  await page.goto('/?route=/sign-in');
  await waitUntil(page, 'the app to start', () => !!document.querySelector('[data-page-key]'));
  const faces = await page.run(() =>
    Promise.all(
      [...document.fonts].map((face) =>
        face.load().then(
          () => `${face.unicodeRange.slice(0, 12)} ${face.status}`,
          (error) => `${face.unicodeRange.slice(0, 12)} ${error}`,
        ),
      ),
    ),
  );
  expect(faces).toEqual([expect.stringMatching(/loaded$/), expect.stringMatching(/loaded$/)]);
});
