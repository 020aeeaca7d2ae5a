// Measurements in Chromium driven by Playwright, on the development page `screen.html` built for
// production, so each probe opens the app straight on the route it needs.
import { chromium } from '@playwright/test';
import { median } from './stats.mjs';

export const cpuSlowdown = 4;
const notFoundText = 'Page not found';
/** The phone every probe opens its pages as. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fa-IR',
};

/** The five pushes timed from the tap to the first frame of the page it opens. */
export const pushes = [
  { name: 'onboarding → sign in', route: '/intro', tap: (p) => p.getByText('رد کردن') },
  { name: 'sign in → sign up', route: '/sign-in', tap: (p) => p.getByText('ثبت نام کنید') },
  { name: 'sign in → home', route: '/sign-in', tap: (p) => p.getByText('وارد شوید') },
  {
    name: 'home → product list',
    route: '/home',
    tap: (p) => p.getByRole('button', { name: /^هدفون/ }).first(),
  },
  {
    name: 'product list → product details',
    route: '/products',
    argument: { text: 'هدفون' },
    tap: (p) => p.getByRole('button', { name: /هدفون/ }).first(),
  },
];

/** The four animations watched for long animation frames, and how each is set going. */
export const animations = [
  {
    name: "bottom bar's switch",
    route: '/home',
    watchMs: 800,
    run: async (p) => p.getByRole('tab', { name: /^سبد/ }).tap(),
  },
  {
    name: 'onboarding slide',
    route: '/intro',
    watchMs: 1000,
    run: async (p) => p.getByText('بعدی').tap(),
  },
  {
    name: "sliding panel's drag",
    route: '/delivery-info',
    watchMs: 1200,
    run: async (p, cdp) => dragUp(p, cdp, p.getByText('کاوه رستمی'), 360),
  },
  { name: "call screen's ripples", route: '/call', watchMs: 2000, run: async () => {} },
];

export async function launch(chromePath) {
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
  return browser;
}

/** The browser of a probe run on its own from the command line. */
export function launchForCommandLine() {
  return launch(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium');
}

/**
 * `measure(road)`, or the road's name and its error where it fails (the error's first line only
 * unless `wholeError`), so that one failing road leaves the others' figures.
 */
export function measuredOrFailed(road, measure, wholeError = false) {
  return measure(road).catch((e) => ({
    name: road.name,
    error: wholeError ? e.message : e.message.split('\n')[0],
  }));
}

/** Each road measured in turn, as `measuredOrFailed` gives it. */
export async function measureEachRoad(roads, measure) {
  const results = [];
  for (const road of roads) results.push(await measuredOrFailed(road, measure));
  return results;
}

/**
 * A new page of `context` on `route` of the probe page, once its font is in and it stands still
 * (`restMs` with nothing moving).
 */
export async function openScreenPage(context, baseUrl, route, argument = {}, restMs = undefined) {
  const page = await context.newPage();
  const query = new URLSearchParams({ route, ...argument });
  await page.goto(`${baseUrl}/screen.html?${query}`);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settle(page, restMs);
  return page;
}

async function openRoute(browser, baseUrl, route, argument = {}) {
  const context = await browser.newContext(phone);
  const page = await openScreenPage(context, baseUrl, route, argument);
  const cdp = await context.newCDPSession(page);
  const notBuilt = await page.evaluate(
    (text) => document.querySelector('[data-page-key]')?.textContent?.trim() === text,
    notFoundText,
  );
  return { context, page, cdp, notBuilt };
}

/**
 * Waits until no animation runs (endless ones, as a spinner's, aside) and then `restMs` more,
 * for the main thread to be idle. It looks every 50 ms rather than every frame: a probe that
 * asks for every frame makes the browser draw frames the page itself does not ask for (see
 * `defineFrameWatch`).
 */
export async function settle(page, restMs = 600) {
  await page.evaluate(async (rest) => {
    const pause = (ms) => new Promise((r) => setTimeout(r, ms));
    for (let i = 0; i < 200; i++) {
      const running = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      if (running.length === 0) break;
      await pause(50);
    }
    await pause(rest);
  }, restMs);
}

/**
 * In the page: `window.__frameWatch(onFrame)` calls `onFrame(time)` in the frames in which the
 * page may have changed, and returns what stops it. Frames are asked for from a pointerdown or a
 * change to the document on, for three frames after it, and for as long as `onFrame` returns
 * true (something is still on its way, as a page fading in). Asking for every frame instead
 * would make the browser draw frames the app does not ask for: each one restyles whatever
 * animates, a bar's pills or a page moving in, at some 10 ms with the CPU slowed 4×, and the
 * work being timed gets only what those frames leave.
 */
export function defineFrameWatch() {
  window.__frameWatch = (onFrame) => {
    let asked = false;
    let quiet = 0;
    let stopped = false;
    const tick = (t) => {
      asked = false;
      if (stopped) return;
      quiet = onFrame(t) ? 0 : quiet + 1;
      if (quiet < 3) ask();
    };
    const ask = () => {
      if (asked) return;
      asked = true;
      requestAnimationFrame(tick);
    };
    const wake = () => {
      quiet = 0;
      ask();
    };
    const changes = new MutationObserver(wake);
    changes.observe(document, { subtree: true, childList: true, attributes: true });
    addEventListener('pointerdown', wake, { capture: true });
    return () => {
      stopped = true;
      changes.disconnect();
      removeEventListener('pointerdown', wake, { capture: true });
    };
  };
}

/** Resolves, in the page, to the ms from the next pointerdown to the first frame showing a new page. */
async function armPushProbe(page, notFound) {
  await page.evaluate(defineFrameWatch);
  return page.evaluate((notFoundText) => {
    const known = new Set(
      [...document.querySelectorAll('[data-page-key]')].map((e) => e.dataset.pageKey),
    );
    window.__pushProbe = new Promise((resolve) => {
      let tapAt = null;
      addEventListener('pointerdown', (e) => (tapAt ??= e.timeStamp), {
        capture: true,
        once: true,
      });
      const stop = window.__frameWatch(() => {
        const fresh = [...document.querySelectorAll('[data-page-key]')].find(
          (e) => !known.has(e.dataset.pageKey),
        );
        // Drawn, and in sight: a page is held out of sight while its parts are built.
        const drawn =
          fresh &&
          getComputedStyle(fresh).visibility === 'visible' &&
          (fresh.textContent?.trim() || fresh.querySelector('img, svg'));
        if (tapAt === null || !drawn) return false;
        stop();
        // This callback runs just before the frame is drawn; the message lands after it.
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          resolve({
            ms: performance.now() - tapAt,
            notBuilt: fresh.textContent?.trim() === notFoundText,
          });
        channel.port2.postMessage(null);
        return false;
      });
    });
  }, notFound);
}

/**
 * How often each push is timed with its code loaded. One tap moves by some tens of ms from run to
 * run (where the frame falls, what the throttled thread is paused in), so the budget is held
 * against the median.
 */
export const warmPushes = 5;

/**
 * Each push, CPU slowed: first with the screen's code still to fetch, then `warmPushes` times
 * more after a pop, with the code loaded, as it is once the app has fetched it in the background.
 */
export async function measurePushes(browser, baseUrl) {
  const results = [];
  for (const push of pushes) {
    const { context, page, cdp, notBuilt } = await openRoute(
      browser,
      baseUrl,
      push.route,
      push.argument,
    );
    const result = (fields) => results.push({ name: push.name, ...fields });
    try {
      if (notBuilt) {
        result({ status: `not built yet (${push.route})` });
        continue;
      }
      const target = push.tap(page);
      await target.waitFor({ timeout: 10_000 }).catch(() => {});
      if ((await target.count()) === 0) {
        result({ status: 'control not found' });
        continue;
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const cold = await timePush(page, target).catch((error) => ({ error }));
      if (cold?.error) {
        result({ status: `could not tap: ${cold.error.message.split('\n')[0]}` });
        continue;
      }
      if (!cold || cold.notBuilt) {
        result({ status: cold ? 'not built yet (target)' : 'no new page' });
        continue;
      }
      const warm = [];
      for (let i = 0; i < warmPushes; i++) {
        await page.goBack();
        await settle(page);
        warm.push((await timePush(page, target))?.ms ?? Number.NaN);
      }
      result({ ms: median(warm), coldMs: cold.ms, warm });
    } finally {
      await context.close();
    }
  }
  return results;
}

async function timePush(page, target) {
  await armPushProbe(page, notFoundText);
  await target.tap({ timeout: 10_000 });
  const probe = await page.evaluate(() =>
    Promise.race([window.__pushProbe, new Promise((r) => setTimeout(() => r(null), 10_000))]),
  );
  await settle(page);
  return probe;
}

async function dragUp(page, cdp, handle, distance) {
  const box = await handle.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = (type, dy) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - dy }],
    });
  await touch('touchStart', 0);
  const steps = 24;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', (distance * i) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', distance);
}

export async function measureAnimations(browser, baseUrl) {
  const results = [];
  for (const animation of animations) {
    const { context, page, cdp, notBuilt } = await openRoute(browser, baseUrl, animation.route);
    try {
      if (notBuilt) {
        results.push({ name: animation.name, status: `not built yet (${animation.route})` });
        continue;
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.evaluate(() => {
        window.__longFrames = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longFrames.push(e.duration);
        }).observe({ type: 'long-animation-frame' });
      });
      try {
        await animation.run(page, cdp);
      } catch (error) {
        results.push({ name: animation.name, status: `could not start: ${error.message}` });
        continue;
      }
      await page.waitForTimeout(animation.watchMs);
      const frames = await page.evaluate(() => window.__longFrames.filter((d) => d > 50));
      results.push({ name: animation.name, count: frames.length, worst: Math.max(0, ...frames) });
    } finally {
      await context.close();
    }
  }
  return results;
}

/** Heap and DOM nodes before and after `cycles` push and pop cycles, each after a forced GC. */
export async function measurePushPopCycles(browser, baseUrl, cycles = 200) {
  const { context, page, cdp } = await openRoute(browser, baseUrl, '/sign-in');
  try {
    await cdp.send('Performance.enable');
    const snapshot = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const get = (name) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
      return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') };
    };
    // One cycle first, so the two screens' code and first-use caches count as the start.
    await cyclePushPop(page, 2);
    const before = await snapshot();
    await cyclePushPop(page, cycles);
    const after = await snapshot();
    return { cycles, before, after };
  } finally {
    await context.close();
  }
}

/** Pushes (alternately two screens of the sign-in page) and pops back, `count` times. */
function cyclePushPop(page, count) {
  return page.evaluate(async (count) => {
    const labels = ['فراموشی رمز عبور', 'ثبت نام کنید'];
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const pages = () => document.querySelectorAll('[data-page-key]').length;
    const still = () => document.getAnimations().every((a) => a.playState !== 'running');
    const until = async (ok) => {
      for (let i = 0; i < 1200; i++) {
        if (ok()) return;
        await frame();
      }
      throw new Error('the page stack did not settle');
    };
    const control = (label) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.textContent?.trim() === label) return n.parentElement;
      }
      throw new Error(`no "${label}" on the page`);
    };
    for (let i = 0; i < count; i++) {
      control(labels[i % labels.length]).click();
      await until(() => pages() === 2 && still());
      history.back();
      await until(() => pages() === 1 && still());
    }
  }, count);
}
