// Every frame of a push, a pop and a tab switch, CPU slowed: in the page, each frame notes which
// pages stand on screen and whether any shows its bars without its body (no text, picture or
// control of its body in the visible part) or a body in part (fewer of them than once it has
// settled); alongside, the browser's own screencast keeps the frames drawn, saved as a series
// and a contact sheet per road under node_modules/.cache/vendra-frames/ to look at. Run alone
// (`node scripts/bench/frame_capture.mjs URL`) against a probe server.

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { roads as arrivalRoads, arrivalSlowdown } from './arrival_probe.mjs';
import {
  launchForCommandLine,
  measuredOrFailed,
  measureEachRoad,
  openScreenPage,
  phone,
  settle,
} from './browser_probes.mjs';
import { describeFilm, judgeFrames } from './film_rows.mjs';

export const framesDir = fileURLToPath(
  new URL('../../node_modules/.cache/vendra-frames/', import.meta.url),
);

const byName = (name) => arrivalRoads.find((road) => road.name === name);

/** The roads filmed: each is set up once (its code loaded), then filmed on the next move. */
export const filmedRoads = [
  { ...byName('home → product list'), file: 'push_home_to_list' },
  { ...byName('product list → product details'), file: 'push_list_to_details' },
  {
    name: 'pop: product details → product list',
    file: 'pop_details_to_list',
    route: '/products',
    argument: { text: 'هدفون' },
    before: async (p) => {
      await byName('product list → product details').tap(p).tap({ timeout: 10_000 });
      await p.waitForTimeout(100);
      await settle(p, 500);
    },
    move: (p) => p.goBack(),
  },
  { ...byName('cart tab'), file: 'tab_cart' },
  { ...byName('orders tab'), file: 'tab_orders' },
  { ...byName('profile tab'), file: 'tab_profile' },
];

/** From now on, every frame records what each page on screen shows; `__frames()` ends it. */
function watchFrames(page) {
  return page.evaluate(() => {
    const items = 'img, svg, button, input, [role=img], p, h1, h2, h3, h4, h5, h6, span';
    // Texts, pictures and controls of `root` within the screen, and visible, measured from the
    // page's own place so that the move's offset does not count.
    const shownIn = (root, page) => {
      let n = 0;
      for (const item of root.querySelectorAll(items)) {
        const r = item.getBoundingClientRect();
        const top = r.top - page.top;
        const left = r.left - page.left;
        const inView =
          top + r.height > 0 && top < innerHeight && left + r.width > 0 && left < innerWidth;
        if (
          inView &&
          r.width > 0 &&
          r.height > 0 &&
          item.checkVisibility({ visibilityProperty: true })
        )
          n++;
      }
      return n;
    };
    // A page on screen: not hidden, not faded out, and not moved off it.
    const onScreen = (el) => {
      const style = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return (
        style.visibility === 'visible' &&
        Number(style.opacity) > 0.02 &&
        r.right > 1 &&
        r.left < innerWidth - 1
      );
    };
    // Which view a body holds, by element: a tab switch puts another one there.
    const ids = new WeakMap();
    let lastId = 0;
    const idOf = (el) => {
      if (!el) return 0;
      if (!ids.has(el)) ids.set(el, ++lastId);
      return ids.get(el);
    };
    const frames = [];
    let stop = false;
    const tick = (t) => {
      if (stop) return;
      const pages = [];
      for (const el of document.querySelectorAll('[data-page-key]')) {
        if (!onScreen(el)) continue;
        const place = el.getBoundingClientRect();
        const body = el.querySelector('[data-screen-body]');
        const bars = [...el.querySelectorAll('[data-screen-app-bar], [data-screen-bottom-bar]')];
        pages.push({
          key: el.dataset.pageKey,
          bars: bars.some((bar) => shownIn(bar, place) > 0),
          body: body ? shownIn(body, place) : 0,
          view: idOf(body?.firstElementChild),
        });
      }
      frames.push({ t, pages });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // When the move began, on the clock the screencast stamps its frames with.
    let startedAt = null;
    const started = (e) => {
      startedAt ??= performance.timeOrigin + e.timeStamp;
    };
    addEventListener('pointerdown', started, { capture: true, once: true });
    addEventListener('popstate', started, { capture: true, once: true });
    window.__frames = () => {
      stop = true;
      return { frames, startedAt };
    };
  });
}

/** The browser's drawn frames from now on, as JPEG buffers with their times. */
async function startScreencast(cdp) {
  const shots = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    shots.push({ at: metadata.timestamp * 1000, jpeg: Buffer.from(data, 'base64') });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 60, everyNthFrame: 1 });
  return async () => {
    await cdp.send('Page.stopScreencast');
    return shots;
  };
}

const thumb = { width: 156, height: 338 };
const perRow = 8;

/** Every shot of one road in a grid, each marked with its ms from the tap. */
async function contactSheet(shots, tapAt, file) {
  const tiles = await Promise.all(
    shots.map(async ({ at, jpeg }) => {
      const label = `${Math.round(at - tapAt)} ms`;
      const caption = Buffer.from(
        `<svg width="${thumb.width}" height="18"><rect width="100%" height="100%" fill="#000"/><text x="4" y="13" font-size="12" font-family="sans-serif" fill="#fff">${label}</text></svg>`,
      );
      return sharp(jpeg)
        .resize(thumb.width, thumb.height, { fit: 'contain', background: '#888' })
        .composite([{ input: caption, top: 0, left: 0 }])
        .png()
        .toBuffer();
    }),
  );
  const rows = Math.max(1, Math.ceil(tiles.length / perRow));
  await sharp({
    create: {
      width: perRow * (thumb.width + 4),
      height: rows * (thumb.height + 4),
      channels: 3,
      background: '#444',
    },
  })
    .composite(
      tiles.map((input, i) => ({
        input,
        left: (i % perRow) * (thumb.width + 4),
        top: Math.floor(i / perRow) * (thumb.height + 4),
      })),
    )
    .png()
    .toFile(file);
}

/** One road in a fresh context: set up, moved there and back once, then filmed. */
export async function filmRoad(browser, baseUrl, road) {
  const context = await browser.newContext(phone);
  try {
    const page = await openScreenPage(context, baseUrl, road.route, road.argument, 500);
    const move = road.move ?? ((p) => road.tap(p).tap({ timeout: 10_000 }));
    const back = road.kind === 'tab' ? (p) => road.back(p).tap() : (p) => p.goBack();
    // Once there and back, so the road's code is loaded and its pictures decoded.
    await road.before?.(page);
    await move(page);
    await settle(page, 300);
    if (road.before) await road.before(page);
    else await back(page);
    await settle(page, 500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: arrivalSlowdown });
    const stopScreencast = await startScreencast(cdp);
    await page.waitForTimeout(200);
    await watchFrames(page);
    await move(page);
    await page.waitForTimeout(100);
    await settle(page, 300);
    const { frames, startedAt: tapAt } = await page.evaluate(() => window.__frames());
    if (process.env.FRAMES_DEBUG) console.error(JSON.stringify(frames.map((f) => f.pages)));
    const shots = await stopScreencast();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const dir = path.join(framesDir, road.file);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const shown = shots.filter((s) => s.at >= tapAt - 100);
    shown.forEach((s, i) => {
      writeFileSync(path.join(dir, `${String(i).padStart(3, '0')}.jpg`), s.jpeg);
    });
    const sheet = path.join(framesDir, `${road.file}.png`);
    await contactSheet(shown, tapAt, sheet);
    return { name: road.name, ...judgeFrames(frames), shots: shown.length, sheet };
  } finally {
    await context.close();
  }
}

export function filmRoads(browser, baseUrl) {
  return measureEachRoad(filmedRoads, (road) => filmRoad(browser, baseUrl, road));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const browser = await launchForCommandLine();
  try {
    for (const road of filmedRoads) {
      const r = await measuredOrFailed(road, (r) => filmRoad(browser, process.argv[2], r), true);
      console.log(`${road.name}: ${describeFilm(r)}${r.sheet ? ` (${r.sheet})` : ''}`);
    }
  } finally {
    await browser.close();
  }
}
