// A customer's first visit of the real start page, timed by the page itself: when the splash
// was painted, when the onboarding's first picture was drawn and uncovered, and the longest
// main-thread task before that; and what the visit downloads, the service worker's precache
// included.
import { phone } from './browser_probes.mjs';
import { median } from './stats.mjs';

const firstPicture = 'intro_illustration1';

/** Runs in the page before any of its own scripts: the page's record of its first seconds. */
function recordStart(firstPicture) {
  const record = { splash: null, picture: null, uncovered: null, tasks: [] };
  window.__firstVisit = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.startTime;
      if (entry.element?.closest('#vendra-splash')) record.splash ??= at;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Told by a console message, not by polling: a probe's own script in the page would add tasks.
  const done = () => {
    if (record.picture !== null && record.uncovered !== null && record.splash !== null)
      setTimeout(() => console.debug('first visit recorded'), 300);
    else setTimeout(done, 100);
  };
  // The onboarding is seen once the page's splash starts to fade (or goes) in a drawn frame.
  const uncovered = () =>
    requestAnimationFrame(() => {
      record.uncovered ??= performance.now();
      done();
    });
  // The picture counts from the first frame that draws it loaded on a page in sight. Not from
  // its largest-paint entry: a page built out of sight and brought in from transparent has none.
  let pictureFrame = false;
  const checkPicture = () => {
    if (pictureFrame) return;
    const img = document.querySelector(`img[src*="${firstPicture}"]`);
    const page = img?.closest('[data-page-key]');
    if (!img?.complete || img.naturalWidth === 0 || page?.style.visibility !== 'visible') return;
    pictureFrame = true;
    requestAnimationFrame(() => {
      record.picture = performance.now();
      done();
    });
  };
  document.addEventListener('load', checkPicture, true);
  // Only a splash once parsed can leave: the first changes come while the page is still parsed.
  let seen = null;
  new MutationObserver(() => {
    checkPicture();
    seen ??= document.getElementById('vendra-splash');
    if (
      record.uncovered === null &&
      seen &&
      (!seen.isConnected || seen.hasAttribute('data-leaving'))
    )
      uncovered();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

async function visitOnce(browser, url, cpu) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(recordStart, firstPicture);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const recorded = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'first visit recorded',
      timeout: 30_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await recorded.catch(async (error) => {
      // Say which of the three never came.
      const r = await page.evaluate(() => window.__firstVisit);
      const { splash, picture, uncovered } = r ?? {};
      throw new Error(
        `${url}: ${JSON.stringify({ splash, picture, uncovered })}: ${error.message}`,
      );
    });
    const r = await page.evaluate(() => window.__firstVisit);
    const onboarding = Math.max(r.picture, r.uncovered);
    const before = r.tasks.filter((t) => t.start < onboarding).map((t) => t.duration);
    return { splash: r.splash, onboarding, longestTask: Math.max(0, ...before) };
  } finally {
    await context.close();
  }
}

/** `runs` first visits of `url` with the CPU slowed `cpu` times: each run and the medians. */
export async function measureFirstVisits(browser, url, { cpu, runs = 5 }) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await visitOnce(browser, url, cpu));
  const pick = (key) => median(all.map((r) => r[key]));
  return {
    runs: all,
    splash: pick('splash'),
    onboarding: pick('onboarding'),
    longestTask: Math.max(...all.map((r) => r.longestTask)),
    longestTaskMedian: pick('longestTask'),
  };
}

/**
 * One first visit until the service worker has stored its precache and the network is quiet:
 * the bytes `server` sent and the files it sent more than once.
 */
export async function measureFirstVisitBytes(browser, url, server) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const from = server.sent.length;
    await page.goto(url);
    await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready,
        new Promise((_, reject) => setTimeout(() => reject(new Error('no worker')), 30_000)),
      ]),
    );
    let count = -1;
    while (count !== server.sent.length) {
      count = server.sent.length;
      await page.waitForTimeout(1000);
    }
    const visit = server.sent.slice(from);
    const times = new Map();
    for (const { path } of visit) times.set(path, (times.get(path) ?? 0) + 1);
    const twice = [...times].filter(([, n]) => n > 1).map(([path]) => path);
    return { bytes: visit.reduce((sum, s) => sum + s.bytes, 0), files: times.size, twice };
  } finally {
    await context.close();
  }
}
