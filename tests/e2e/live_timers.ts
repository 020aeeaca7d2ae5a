import type { Page } from '@playwright/test';

/** What the app's own code still has scheduled, each named by the app file that scheduled it. */
export interface LiveWork {
  timeouts: string[];
  intervals: string[];
  frames: string[];
  /** Web Animations and CSS transitions that are still running. */
  animations: string[];
}

/**
 * Counts live timers and animation frame callbacks, remembering which app file scheduled each
 * (on the development server, whose stacks name source files; library timers are left out).
 * Installs over Playwright's clock when that is installed first, so tests still drive time.
 */
export async function trackLiveTimers(page: Page) {
  await page.addInitScript(() => {
    type Kind = 'timeouts' | 'intervals' | 'frames';
    const live: Record<Kind, Map<number, string>> = {
      timeouts: new Map(),
      intervals: new Map(),
      frames: new Map(),
    };
    // The first frame of the app's own source (not a library's) on the scheduling stack.
    const owner = () => {
      const lines = (new Error().stack ?? '').split('\n').slice(2);
      const own = lines.find((l) => l.includes('/src/'));
      return own ? (own.match(/\/src\/([^?:]+)/)?.[1] ?? own) : null;
    };
    const track = <A extends unknown[]>(
      kind: Kind,
      schedule: (run: () => void, ...rest: A) => number,
      cancel: (id: number) => void,
      once: boolean,
    ) => {
      const wrappedSchedule = (callback: unknown, ...rest: A) => {
        const who = owner();
        if (typeof callback !== 'function' || !who)
          return schedule(callback as () => void, ...rest);
        const id = schedule(
          (...args: unknown[]) => {
            if (once) live[kind].delete(id);
            (callback as (...a: unknown[]) => void)(...args);
          },
          ...rest,
        );
        live[kind].set(id, who);
        return id;
      };
      const wrappedCancel = (id: number) => {
        live[kind].delete(id);
        cancel(id);
      };
      return [wrappedSchedule, wrappedCancel] as const;
    };
    const w = window as unknown as Record<string, unknown>;
    [w.setTimeout, w.clearTimeout] = track(
      'timeouts',
      window.setTimeout.bind(window) as never,
      window.clearTimeout.bind(window),
      true,
    );
    [w.setInterval, w.clearInterval] = track(
      'intervals',
      window.setInterval.bind(window) as never,
      window.clearInterval.bind(window),
      false,
    );
    [w.requestAnimationFrame, w.cancelAnimationFrame] = track(
      'frames',
      window.requestAnimationFrame.bind(window) as never,
      window.cancelAnimationFrame.bind(window),
      true,
    );
    w.__liveWork = () => ({
      timeouts: [...live.timeouts.values()],
      intervals: [...live.intervals.values()],
      frames: [...live.frames.values()],
      animations: document
        .getAnimations()
        .filter((a) => a.playState === 'running')
        .map((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return `${a.constructor.name} on ${target?.tagName ?? '?'}`;
        }),
    });
  });
}

export const liveWork = (page: Page) =>
  page.evaluate(() => (window as unknown as { __liveWork: () => LiveWork }).__liveWork());

/** Nothing scheduled by the app any more: no timer, no frame loop, no running animation. */
export const idle: LiveWork = { timeouts: [], intervals: [], frames: [], animations: [] };
