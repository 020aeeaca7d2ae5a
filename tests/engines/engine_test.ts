import { test as base, expect } from '@playwright/test';
import { type EngineName, type EnginePage, type EngineService, startEngine } from './drivers';

export type { EngineName };

export interface EngineOptions {
  /** Which engine this project's tests run in. */
  engineName: EngineName;
}

/**
 * Playwright's runner with its own browser swapped for one of three engines: `engine` is a
 * fresh page (its own storage and service workers) in the project's engine, and the test fails
 * on any console error or uncaught exception the page saw.
 */
export const test = base.extend<{ engine: EnginePage }, EngineOptions & { service: EngineService }>(
  {
    engineName: ['chromium', { option: true, scope: 'worker' }],
    service: [
      async ({ engineName }, use, workerInfo) => {
        const service = await startEngine(engineName, workerInfo.parallelIndex);
        await use(service);
        await service.stop();
      },
      { scope: 'worker', timeout: 60_000 },
    ],
    engine: async ({ service, baseURL }, use) => {
      const page = await service.newPage();
      try {
        await use({ ...page, goto: (url) => page.goto(new URL(url, baseURL).href) });
        expect(await page.errors(), 'console errors and uncaught exceptions').toEqual([]);
      } finally {
        await page.close();
      }
    },
  },
);

export { expect };
