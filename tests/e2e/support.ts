import AxeBuilder from '@axe-core/playwright';
import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

/** The phone size and the small phone every screen is checked at. */
export const phoneSizes = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;

export interface RouteArgument {
  text?: string;
  int?: number;
  /** Index into the catalogue's products. */
  product?: number;
}

/**
 * Opens the production build straight on one route (the test build's `?route=`, booting the
 * shipped `VendraUserApp`) and waits for the app's font, so geometry is measured as a customer
 * sees it.
 */
export async function openRoute(page: Page, route: string, argument: RouteArgument = {}) {
  const query = new URLSearchParams({ route });
  for (const [key, value] of Object.entries(argument)) query.set(key, String(value));
  await page.goto(`/?${query}`);
  // The app's own first page, not the splash the page paints before any script.
  await page.locator('[data-page-key]').first().waitFor({ state: 'attached' });
  await page.evaluate(() => document.fonts.ready);
}

/** No page is sliding in or out: a page half faded in would fail contrast it passes at rest. */
export const pageTransitionsSettled = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-page-key]')].every((p) => p.getAnimations().length === 0),
  );

/** The page on top of the stack: pages beneath stay mounted, so look for texts here only. */
export const topPage = (page: Page) => page.locator('[data-page-key]:not([inert])').last();

/** Nothing on screen is moving: an overlay has finished coming in. */
export const animationsSettled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** axe-core finds no serious or critical violation on what is shown now, once pages stand still. */
export async function expectNoSeriousAxeViolations(page: Page) {
  await pageTransitionsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}

/** Nothing on the current screen reaches outside the phone's width. */
export async function expectNoSidewaysOverflow(page: Page) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

/**
 * Installs a clock the test can stop (call before the page loads): `stop` holds the page's
 * timers and animations still, so a new page waits at the start of its move and each tap lands
 * at a moment the test chooses (`page.clock.runFor`), however busy the machine; `go` lets both
 * run again.
 */
export async function stoppableTime(page: Page) {
  await page.clock.install();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  return {
    stop: async () => {
      await page.clock.pauseAt(Date.now() + 60_000);
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    },
    go: async () => {
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await page.clock.resume();
    },
  };
}

/** The history depth the page stack recorded for the current entry. */
export const stackDepth = (page: Page) =>
  page.evaluate(() => (history.state as { vendraDepth: number }).vendraDepth);

/**
 * Two touches on the middle of `target`, as fast as a finger makes them: the four touch events
 * go out together, so a busy machine cannot spread them past a page's entry.
 */
export async function doubleTap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the target is not shown');
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchEnd', points: typeof touchPoints) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await Promise.all([
    send('touchStart', touchPoints),
    send('touchEnd', []),
    send('touchStart', touchPoints),
    send('touchEnd', []),
  ]);
  await cdp.detach();
}

type Point = { x: number; y: number };

/**
 * Taps of one finger dated on a clock of their own: `tap(target, atMs)` touches the middle of
 * `target` (or the point) as if `atMs` after the clock's start, so the page sees the touches exactly that far
 * apart (their `timeStamp`s), however long a busy machine takes between sending them.
 */
export async function datedTouches(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // A second in the past, so no dated touch lies in the future of the page.
  const start = Date.now() / 1000 - 1;
  return {
    tap: async (target: Locator | Point, atMs: number) => {
      const box = 'x' in target ? { ...target, width: 0, height: 0 } : await target.boundingBox();
      if (!box) throw new Error('nothing to tap: the target is not shown');
      const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
      const at = start + atMs / 1000;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints,
        timestamp: at,
      });
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: at + 0.03,
      });
    },
  };
}

/**
 * Real touch input, as a phone sends it: each finger follows its own path, all moving together,
 * in `steps` moves per leg; `cancel` ends it the way a touch leaving the screen does. Pass `cdp`
 * to reuse one session over many gestures.
 */
export async function touchGesture(
  page: Page,
  paths: readonly (readonly Point[])[],
  { steps = 12, cdp, cancel = false }: { steps?: number; cdp?: CDPSession; cancel?: boolean } = {},
) {
  const session = cdp ?? (await page.context().newCDPSession(page));
  const touches = (leg: number, t: number) =>
    paths.map((path, id) => {
      const a = path[leg];
      const b = path[leg + 1] ?? a;
      return { id, x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    });
  const send = (type: string, touchPoints: { id: number; x: number; y: number }[]) =>
    session.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints,
    });
  await send('touchStart', touches(0, 0));
  const legs = Math.max(...paths.map((path) => path.length)) - 1;
  for (let leg = 0; leg < legs; leg++) {
    for (let i = 1; i <= steps; i++) await send('touchMove', touches(leg, i / steps));
  }
  await send(cancel ? 'touchCancel' : 'touchEnd', []);
  if (!cdp) await session.detach();
}

/** A one-finger drag from `from` to `to`. */
export const touchDrag = (
  page: Page,
  from: Point,
  to: Point,
  options?: { steps?: number; cdp?: CDPSession },
) => touchGesture(page, [[from, to]], options);
