import { Routes } from '../../src/utils/route_names';
import type { EnginePage } from './drivers';
import { expect, test } from './engine_test';
import { find, openRoute, type Query, role } from './screen_queries';

/**
 * Holds the page of what `q` names on the first frame of a move in from 60 px lower, as an
 * engine that draws no frame for a while holds a move not yet started, then lets it run.
 */
const holdPageMoveIn = (page: EnginePage, q: Query, heldMs: number) =>
  page.run(
    (name: string, held: number) => {
      const button = [...document.querySelectorAll('button, a')].find(
        (el) => el.textContent?.trim() === name,
      );
      const host = button?.closest('[data-page-key]');
      if (!host) throw new Error(`no page holds ${name}`);
      const move = host.animate([{ transform: 'translateY(60px)' }, { transform: 'none' }], 400);
      move.pause();
      setTimeout(() => move.play(), held);
    },
    q.name as string,
    heldMs,
  );

const frameScrolled = (page: EnginePage) =>
  page.run(() => document.querySelector('[data-app-frame]')?.scrollTop ?? 0);

test.describe('a tap target is taken where it comes to rest', () => {
  for (const [where, q] of [
    ['mid-screen', role('button', 'وارد شوید')],
    // 60 px lower it is off the screen, and finding it must not scroll the app's frame.
    ['in the bottom bar', role('button', 'ثبت نام کنید')],
  ] as const) {
    test(`a button ${where} on a page whose move in is held`, async ({ engine: page }) => {
      await openRoute(page, Routes.signIn);
      const rest = await find(page, q, { reachable: true });
      await holdPageMoveIn(page, q, 600);
      const box = await find(page, q, { reachable: true });
      expect({ x: box.x, y: box.y }).toEqual({ x: rest.x, y: rest.y });
      expect(await frameScrolled(page)).toBe(0);
    });
  }
});
