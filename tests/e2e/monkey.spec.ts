import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { phoneSizes, touchDrag } from './support';

/**
 * A seeded monkey: thousands of random taps, drags, swipes, keystrokes and back steps over the
 * whole app. Whatever it does, the app must not throw, must not log an error, and its page stack
 * must end in step with the browser history. The seed is printed; a seed that once failed stays
 * in the list as a regression test. `MONKEY_SEEDS=1,2,3` runs other seeds.
 */
const seeds = process.env.MONKEY_SEEDS
  ? process.env.MONKEY_SEEDS.split(',').map(Number)
  : [7_201_226, 12, 15];
const actionCount = Number(process.env.MONKEY_ACTIONS ?? 2000);

function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const controls =
  'button, [role=button], [role=tab], [role=radio], [role=switch], [role=slider], [role=checkbox], [role=menuitem], [role=option], input, textarea';

/** Centres of the controls a customer could touch now (not on covered, inert pages). */
function touchableCentres(page: Page) {
  return page.evaluate((selector) => {
    const out: { x: number; y: number }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      if (el.closest('[inert]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      if (r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
      out.push({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
    }
    return out;
  }, controls);
}

const typed = ['۱۲۳', '1234', 'سلام', 'a@b.c', '<b>x</b>', "'; drop", ' ', '۹', '😀\u202e'];

/** The depth the page stack recorded in the current history entry, and whether a drawer or menu holds it. */
const entry = (page: Page) =>
  page.evaluate(() => {
    const s = history.state as { vendraDepth?: unknown; vendraOverlay?: unknown } | null;
    return {
      depth: typeof s?.vendraDepth === 'number' ? s.vendraDepth : -1,
      overlay: s?.vendraOverlay === true,
    };
  });

/** The top page's app bar title, or its first heading or button for a page without one. */
const topTitle = (page: Page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-page-key]:not([inert])')];
    const top = pages[pages.length - 1];
    const named = ['[data-app-bar-title]', 'h1, h2, h3', '[role=tab][aria-selected=true]', 'button']
      .map((selector) => top?.querySelector(selector))
      .find((el) => el?.textContent?.trim() || el?.getAttribute('aria-label'));
    return (named?.getAttribute('aria-label') || named?.textContent || '?').trim().slice(0, 30);
  });

const pageCount = (page: Page) => page.locator('[data-page-key]').count();

/** A back step may leave the app, and the page's script context with it, while an action runs. */
async function leavingAllowed(action: Promise<unknown>) {
  try {
    await action;
  } catch (e) {
    if (!/Execution context was destroyed|navigat/i.test(String(e))) throw e;
  }
}

/**
 * Where the page's script is stuck: it is paused and its call stack read. The debugger must be
 * on before the page hangs, since a busy page answers only the pause itself.
 */
function stuckAt(cdp: CDPSession): Promise<string> {
  const paused = new Promise<string>((resolve) =>
    cdp.once('Debugger.paused', (e) =>
      resolve(
        e.callFrames
          .map((f) => `  ${f.functionName || '(anonymous)'} ${f.url}:${f.location.lineNumber + 1}`)
          .join('\n'),
      ),
    ),
  );
  // Its answer comes only once the page runs again, so it is not awaited.
  cdp.send('Debugger.pause').catch(() => {});
  // No script running: does the page still run one, or is only the input on its way stuck?
  const idle = new Promise<string>((r) => setTimeout(r, 3_000)).then(() =>
    Promise.race([
      cdp
        .send('Runtime.evaluate', { expression: 'document.readyState', returnByValue: true })
        .then(
          (e) => `  (no script was running; the page still answers: ${String(e.result.value)})`,
        ),
      new Promise<string>((r) =>
        setTimeout(() => r('  (no script was running, and the page answers nothing)'), 3_000),
      ),
    ]),
  );
  return Promise.race([paused, idle]);
}

/**
 * A page that stops answering (a loop that never ends) fails with the actions that led there.
 * A page that was left while the action ran is not hung: a keystroke sent while a back step
 * unloads the page never returns, so the monkey stops waiting for it and opens the app again.
 */
async function answersWithin(
  page: Page,
  recent: string[],
  cdp: CDPSession,
  action: Promise<unknown>,
) {
  let timer: NodeJS.Timeout | undefined;
  let poll: NodeJS.Timeout | undefined;
  const hung = new Promise<void>((resolve, reject) => {
    poll = setInterval(() => {
      if (!page.url().startsWith('http')) resolve();
    }, 1_000);
    timer = setTimeout(async () => {
      const stack = await stuckAt(cdp);
      reject(
        new Error(
          `the page stopped answering; last actions:\n${recent.join('\n')}\nscript stack:\n${stack}`,
        ),
      );
    }, 15_000);
  });
  try {
    await Promise.race([leavingAllowed(action), hung]);
  } finally {
    clearTimeout(timer);
    clearInterval(poll);
  }
}

/** Waits for the last transition and history step to settle. */
const settle = (page: Page) => page.waitForTimeout(800);

seeds.forEach((seed, i) => {
  // Seeds take turns at the phone size and the small phone, whose layouts differ.
  const size = phoneSizes[i % phoneSizes.length];
  test(`the app survives ${actionCount} random actions at ${size.width} x ${size.height} (seed ${seed})`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // About a tenth of a second an action on a loaded machine; twice that before giving up.
    test.setTimeout(60_000 + actionCount * 200);
    console.log(`monkey seed ${seed}`);
    const errors: string[] = [];
    // The last actions, to replay by hand what led to a failure.
    const recent: string[] = [];
    let step = 0;
    page.on('pageerror', (e) => errors.push(`step ${step} pageerror: ${e.stack ?? e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`step ${step} console: ${m.text()}`);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Debugger.enable');
    const random = seededRandom(seed);
    const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    const anywhere = () => ({
      x: Math.round(1 + random() * (width - 2)),
      y: Math.round(1 + random() * (height - 2)),
    });
    const did = (action: string) => {
      recent.push(`${step}: ${action}`);
      if (recent.length > 30) recent.shift();
    };
    // What the browser did on its own between the actions, for the record of the last ones.
    let shownUrl = '';
    page.on('framenavigated', (f) => {
      if (f !== page.mainFrame() || f.url() === shownUrl) return;
      shownUrl = f.url();
      did(`(now at ${shownUrl})`);
    });
    page.on('dialog', (d) => {
      errors.push(`step ${step} dialog: ${d.type()} ${d.message()}`);
      d.dismiss().catch(() => {});
    });
    page.on('crash', () => did('(the page crashed)'));

    const started = Date.now();
    // What the top page was called now and then: how far through the app the monkey got.
    const seen = new Set<string>();
    await page.goto('/');
    for (step = 0; step < actionCount; step++) {
      // Back from the bottom page leaves the app; a customer opens it again.
      if (!page.url().startsWith('http')) {
        did('reopen');
        await page.goto('/');
      }
      await answersWithin(
        page,
        recent,
        cdp,
        (async () => {
          const roll = random();
          if (roll < 0.55) {
            const targets = await touchableCentres(page);
            const at = targets.length ? pick(targets) : anywhere();
            // Now and then twice, as fast as a finger can: the second tap must not tear anything.
            const times = random() < 0.1 ? 2 : 1;
            did(`tap control ${at.x},${at.y}${times > 1 ? ' twice' : ''}`);
            for (let t = 0; t < times; t++) await page.touchscreen.tap(at.x, at.y);
          } else if (roll < 0.65) {
            const at = anywhere();
            did(`tap ${at.x},${at.y}`);
            await page.touchscreen.tap(at.x, at.y);
          } else if (roll < 0.75) {
            const [a, b] = [anywhere(), anywhere()];
            did(`swipe ${a.x},${a.y} -> ${b.x},${b.y}`);
            await touchDrag(page, a, b, { steps: 6, cdp });
          } else if (roll < 0.8) {
            const [a, b] = [anywhere(), anywhere()];
            did(`mouse drag ${a.x},${a.y} -> ${b.x},${b.y}`);
            await page.mouse.move(a.x, a.y);
            await page.mouse.down();
            await page.mouse.move(b.x, b.y, { steps: 5 });
            await page.mouse.up();
          } else if (roll < 0.88) {
            const text = pick(typed);
            did(`type ${JSON.stringify(text)}`);
            await page.keyboard.type(text);
            if (random() < 0.3) await page.keyboard.press('Backspace');
          } else if (roll < 0.97) {
            // Back, but rarely off the bottom page: that leaves the app.
            const { depth, overlay } = await entry(page);
            const leaves = depth <= 0 && !overlay;
            if (!leaves || random() < 0.05) {
              did(leaves ? 'back, out of the app' : 'back');
              // Leaving unloads the page: an action still on its way then is given up (see
              // `answersWithin`) and the loop opens the app again.
              await page.evaluate(() => history.back());
            }
          } else {
            did('forward');
            await page.evaluate(() => history.forward());
          }
        })(),
      );
      // Mostly at a finger's pace, now and then long enough for a transition to end.
      if (random() < 0.15) await page.waitForTimeout(300);
      if (step % 20 === 0) {
        await leavingAllowed(
          topTitle(page).then((t) => {
            seen.add(t);
            did(`on "${t}"`);
          }),
        );
      }
      if (step % 250 === 0) console.log(`seed ${seed}: step ${step} at ${Date.now() - started} ms`);
    }
    step = actionCount;
    console.log(`seed ${seed}: ${seen.size} screens seen: ${[...seen].join(' | ')}`);
    await settle(page);
    if (!page.url().startsWith('http')) await page.goto('/');

    // In step: the history entry names the top page's depth, and back pops one page at a time
    // (closing an open drawer or menu first) down to the bottom page.
    const context = () => `seed ${seed}, last actions:\n${recent.join('\n')}`;
    let atBottom = false;
    for (let backs = 0; backs < 60 && !atBottom; backs++) {
      const { depth, overlay } = await entry(page);
      expect(depth, context()).toBe((await pageCount(page)) - 1);
      atBottom = depth === 0 && !overlay;
      if (!atBottom) {
        await page.evaluate(() => history.back());
        await settle(page);
      }
    }
    expect(atBottom, context()).toBe(true);
    expect(errors, context()).toEqual([]);
  });
});
