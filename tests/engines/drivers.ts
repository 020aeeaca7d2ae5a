import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import puppeteer, { type BrowserContext, type Page } from 'puppeteer-core';
import { Builder, Key, Origin, type WebDriver } from 'selenium-webdriver';
import { findChromium } from '../../scripts/find_chromium.mjs';

export type EngineName = 'chromium' | 'firefox' | 'webkit';
export type PointerKind = 'touch' | 'mouse';
export type Point = { x: number; y: number };

export type DragOptions = { steps?: number; holdMs?: number; pointer?: PointerKind };

export const phoneSize = { width: 390, height: 844 };

/** One page in one engine, driven the same way whatever the engine's driver speaks. */
export interface EnginePage {
  readonly engine: EngineName;
  /** The pointer this engine's driver sends as the engine's users would: WebKitGTK has no touch. */
  readonly pointer: PointerKind;
  goto(url: string): Promise<void>;
  /** The window's inner size in CSS pixels. */
  resize(size: { width: number; height: number }): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  /** Runs `fn` in the page (it must use nothing from outside itself) and returns its result. */
  run<T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T>;
  tap(at: Point): Promise<void>;
  /**
   * A press, a move in `steps`, a hold of `holdMs` (so the release is no fling) and a release;
   * `pointer` overrides the engine's own.
   */
  drag(from: Point, to: Point, options?: DragOptions): Promise<void>;
  wheel(at: Point, delta: Point): Promise<void>;
  press(key: 'ArrowLeft' | 'ArrowRight' | 'Tab' | 'Enter' | 'Space'): Promise<void>;
  type(text: string): Promise<void>;
  /** A PNG of the window, to look at what the engine drew. */
  screenshot(): Promise<Buffer>;
  /** Errors and uncaught exceptions seen since the page opened. */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

/** What a worker keeps for all its tests: a running browser, or a WebKit driver service. */
export interface EngineService {
  newPage(): Promise<EnginePage>;
  /** Console errors and exceptions while `url` loads and runs for `ms`, the first script included. */
  loadErrors(url: string, ms: number): Promise<string[]>;
  stop(): Promise<void>;
}

export function startEngine(engine: EngineName, slot: number): Promise<EngineService> {
  if (engine === 'webkit') return startWebKit(slot);
  return startPuppeteer(engine);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// ---- Chromium (DevTools protocol) and Firefox (WebDriver BiDi), both through puppeteer-core.

async function startPuppeteer(engine: 'chromium' | 'firefox'): Promise<EngineService> {
  const browser =
    engine === 'firefox'
      ? await puppeteer.launch({
          browser: 'firefox',
          executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
          headless: true,
        })
      : await puppeteer.launch({
          browser: 'chrome',
          executablePath: findChromium() ?? '/usr/bin/chromium',
          headless: true,
          args: [
            '--no-sandbox',
            '--disable-gpu',
            '--no-first-run',
            '--disable-background-networking',
          ],
        });
  const newPage = async () => {
    const context = await browser.createBrowserContext();
    return puppeteerPage(engine, context, await context.newPage());
  };
  return {
    newPage,
    loadErrors: async (url, ms) => {
      const page = await newPage();
      await page.goto(url);
      await pause(ms);
      const errors = await page.errors();
      await page.close();
      return errors;
    },
    stop: () => browser.close(),
  };
}

async function puppeteerPage(
  engine: 'chromium' | 'firefox',
  context: BrowserContext,
  page: Page,
): Promise<EnginePage> {
  // Firefox refuses touch emulation: it stays a desktop browser at a phone's size.
  await page.setViewport({ ...phoneSize, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`uncaught: ${(error as Error).message ?? error}`));
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(`console: ${m.text()}`);
  });
  const mouseDrag = async (from: Point, to: Point, steps: number, holdMs: number) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps });
    await pause(holdMs);
    await page.mouse.up();
  };
  const touchDrag = async (from: Point, to: Point, steps: number, holdMs: number) => {
    await page.touchscreen.touchStart(from.x, from.y);
    for (let i = 1; i <= steps; i++) {
      const f = i / steps;
      await page.touchscreen.touchMove(from.x + (to.x - from.x) * f, from.y + (to.y - from.y) * f);
    }
    await pause(holdMs);
    await page.touchscreen.touchEnd();
  };
  return {
    engine,
    pointer: 'touch',
    goto: async (url) => {
      await page.goto(url);
    },
    resize: (size) =>
      page.setViewport({ ...size, deviceScaleFactor: 2, hasTouch: true, isMobile: true }),
    reload: async () => {
      await page.reload();
    },
    back: async () => {
      await page.goBack();
    },
    run: (fn, ...args) => page.evaluate(fn as never, ...(args as unknown as never[])) as never,
    tap: (at) => page.touchscreen.tap(at.x, at.y),
    drag: (from, to, { steps = 12, holdMs = 0, pointer = 'touch' } = {}) =>
      pointer === 'mouse' ? mouseDrag(from, to, steps, holdMs) : touchDrag(from, to, steps, holdMs),
    wheel: async (at, delta) => {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel({ deltaX: delta.x, deltaY: delta.y });
    },
    press: (key) => page.keyboard.press(key === 'Space' ? ' ' : key),
    type: (text) => page.keyboard.type(text),
    screenshot: async () => Buffer.from(await page.screenshot()),
    errors: async () => [...seen],
    close: () => context.close(),
  };
}

// ---- WebKitGTK: its own WebDriver and MiniBrowser, under a virtual X display.

/** `from-to` out of the environment, else the given default range. */
function range(variable: string, fallback: [number, number]): number[] {
  const [from, to] = (process.env[variable]?.split('-').map(Number) ?? fallback) as number[];
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The first of `candidates`, starting at this worker's own, that `usable` accepts. */
async function pick(candidates: number[], slot: number, usable: (n: number) => Promise<boolean>) {
  for (let i = 0; i < candidates.length; i++) {
    const n = candidates[(slot + i) % candidates.length];
    if (await usable(n)) return n;
  }
  throw new Error(`none of ${candidates.join(', ')} is free`);
}

function exited(child: ChildProcess, withinMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), withinMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/** A display whose lock names a live process; a killed run's stale lock Xvfb clears itself. */
function displayHeld(n: number): boolean {
  const lock = `/tmp/.X${n}-lock`;
  if (!existsSync(lock)) return false;
  const pid = Number(readFileSync(lock, 'utf8').trim());
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code !== 'ESRCH';
  }
}

/**
 * A virtual display of our own, so no window opens on a desktop and runs never share one: the
 * first free one of the range, the worker's own first. Resolves to its name and a stop.
 */
export async function startDisplay(slot = 0): Promise<{ display: string; stop: () => void }> {
  let xvfb: ChildProcess | undefined;
  const display = await pick(range('VENDRA_XVFB_DISPLAYS', [91, 94]), slot, async (n) => {
    if (displayHeld(n)) return false;
    const child = spawn('Xvfb', [`:${n}`, '-screen', '0', '1600x1800x24', '-nolisten', 'tcp'], {
      stdio: 'ignore',
    });
    // A display another run took meanwhile makes Xvfb give up at once.
    if (await exited(child, 500)) return false;
    xvfb = child;
    return true;
  });
  return { display: `:${display}`, stop: () => xvfb?.kill() };
}

// Debian installs it beside the library, under the machine's own triplet.
const triplet = process.arch === 'arm64' ? 'aarch64-linux-gnu' : 'x86_64-linux-gnu';
const miniBrowser =
  process.env.MINIBROWSER_PATH ?? `/usr/lib/${triplet}/webkit2gtk-4.1/MiniBrowser`;

async function startWebKit(slot: number): Promise<EngineService> {
  // One display for the whole run (started before the workers), else one for this worker.
  const shared = process.env.VENDRA_ENGINES_DISPLAY;
  const { display, stop: stopDisplay } = shared
    ? { display: shared, stop: () => {} }
    : await startDisplay(slot);
  // Skia's GPU painting has only Mesa's software GL under Xvfb, where its worker thread now and
  // then crashes the page (a segfault in swrast_dri.so); painting on the CPU is what it emulates.
  const env = {
    ...process.env,
    DISPLAY: display,
    GDK_SCALE: '2',
    WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1',
  };
  let driverProcess: ChildProcess | undefined;
  const port = await pick(range('VENDRA_WEBKIT_PORTS', [4931, 4939]), slot, async (n) => {
    if (!(await portIsFree(n))) return false;
    const child = spawn('WebKitWebDriver', [`--port=${n}`], { env, stdio: 'ignore' });
    if (await exited(child, 300)) return false;
    driverProcess = child;
    return true;
  });
  const server = `http://127.0.0.1:${port}`;
  const stopAll = async () => {
    driverProcess?.kill();
    stopDisplay();
  };
  return {
    newPage: async () => webKitPage(await newWebKitSession(server)),
    loadErrors: (url, ms) => miniBrowserConsoleErrors(env, url, ms),
    stop: stopAll,
  };
}

/**
 * MiniBrowser alone prints its console on stderr (what the page logs while it loads too), which
 * automation never forwards: the lines of error level seen within `ms`. Its private mode prints
 * nothing, so it gets fresh data and cache folders of its own instead.
 */
async function miniBrowserConsoleErrors(env: NodeJS.ProcessEnv, url: string, ms: number) {
  const home = await mkdtemp(path.join(tmpdir(), 'vendra-minibrowser-'));
  try {
    const child = spawn(
      miniBrowser,
      ['--full-screen', '--enable-write-console-messages-to-stdout=true', url],
      {
        env: { ...env, XDG_DATA_HOME: `${home}/data`, XDG_CACHE_HOME: `${home}/cache` },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let out = '';
    child.stderr?.on('data', (chunk) => {
      out += chunk;
    });
    const closed = new Promise((resolve) => child.stderr?.once('close', resolve));
    await pause(ms);
    child.kill();
    // The page's own process writes last, as it ends.
    await Promise.race([closed, pause(5000)]);
    return out.split('\n').filter((line) => /CONSOLE \w* ?ERROR/.test(line));
  } finally {
    await rm(home, { recursive: true, force: true });
  }
}

async function newWebKitSession(server: string): Promise<WebDriver> {
  const capabilities = {
    browserName: 'MiniBrowser',
    // Full screen, or the toolbar keeps the page at least 447 wide.
    'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation', '--full-screen'] },
  };
  for (let attempt = 0; ; attempt++) {
    try {
      return await new Builder().usingServer(server).withCapabilities(capabilities).build();
    } catch (error) {
      // The driver answers a moment after its process starts.
      if (attempt >= 20 || !/ECONNREFUSED/.test(String(error))) throw error;
      await pause(150);
    }
  }
}

/** WebKit's automation forwards no console: the page records its own errors. */
function installErrorHooks() {
  const w = window as unknown as { __vendraErrors?: string[] };
  if (w.__vendraErrors) return;
  const errors: string[] = [];
  w.__vendraErrors = errors;
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    errors.push(`console: ${args.map(String).join(' ')}`);
    original(...args);
  };
  window.addEventListener('error', (e) => errors.push(`uncaught: ${e.message}`));
  window.addEventListener('unhandledrejection', (e) => errors.push(`uncaught: ${e.reason}`));
  document.addEventListener('securitypolicyviolation', (e) =>
    errors.push(`console: refused by ${e.violatedDirective}: ${e.blockedURI}`),
  );
}

/** The errors the hooks recorded since the last call, taken out of the page. */
const takeErrors = () =>
  ((window as unknown as { __vendraErrors?: string[] }).__vendraErrors ?? []).splice(0);

async function webKitPage(driver: WebDriver): Promise<EnginePage> {
  await driver.manage().window().setRect(phoneSize);
  const seen: string[] = [];
  const run = <T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A) =>
    driver.executeScript<T>(`return (${fn}).apply(null, arguments);`, ...args);
  const hook = () => run(installErrorHooks);
  const keep = async () => {
    seen.push(...(await run(takeErrors)));
  };
  const point = (p: Point) => ({ x: Math.round(p.x), y: Math.round(p.y), origin: Origin.VIEWPORT });
  const keys = {
    ArrowLeft: Key.ARROW_LEFT,
    ArrowRight: Key.ARROW_RIGHT,
    Tab: Key.TAB,
    Enter: Key.ENTER,
    Space: Key.SPACE,
  };
  return {
    engine: 'webkit',
    pointer: 'mouse',
    goto: async (url) => {
      await driver.get(url);
      await hook();
    },
    resize: async (size) => {
      await driver.manage().window().setRect(size);
    },
    reload: async () => {
      await keep();
      await driver.navigate().refresh();
      await hook();
    },
    back: () => driver.navigate().back(),
    run,
    tap: (at) =>
      driver.actions({ async: true }).move(point(at)).press().release().perform() as Promise<void>,
    drag: async (from, to, { steps = 12, holdMs = 0 } = {}) => {
      // No touch in WebKitGTK: every pointer here is the mouse.
      let actions = driver.actions({ async: true }).move(point(from)).press();
      for (let i = 1; i <= steps; i++) {
        const f = i / steps;
        actions = actions.move({
          ...point({ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }),
          duration: 16,
        });
      }
      if (holdMs) actions = actions.pause(holdMs);
      await actions.release().perform();
    },
    wheel: async (at, delta) => {
      // The wheel action is in the client, not yet in its published types.
      const actions = driver.actions({ async: true }) as unknown as {
        scroll(x: number, y: number, dx: number, dy: number): { perform(): Promise<void> };
      };
      await actions.scroll(Math.round(at.x), Math.round(at.y), delta.x, delta.y).perform();
    },
    press: (key) => driver.actions({ async: true }).sendKeys(keys[key]).perform() as Promise<void>,
    type: (text) => driver.actions({ async: true }).sendKeys(text).perform() as Promise<void>,
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
    errors: async () => {
      await keep();
      return [...seen];
    },
    close: () => driver.quit(),
  };
}
