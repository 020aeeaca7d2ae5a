import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';
import type { EngineName, EngineOptions } from './tests/engines/engine_test';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

// Two checkouts may test side by side on one machine when each sets its own ports.
const appPort = Number(process.env.VENDRA_PREVIEW_PORT ?? 4173);
const devPort = Number(process.env.VENDRA_DEV_PORT ?? 5173);
const appUrl = `http://127.0.0.1:${appPort}`;
const devUrl = `http://127.0.0.1:${devPort}`;

// The same tests in Chromium, Firefox ESR and WebKitGTK, driven through tests/engines/drivers.ts.
const engineProject = (engineName: EngineName) => ({
  name: `engines-${engineName}`,
  testDir: 'tests/engines',
  use: { engineName, baseURL: appUrl },
});

const phone = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  locale: 'fa-IR',
  launchOptions: {
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  },
};

export default defineConfig<EngineOptions>({
  testDir: 'tests/e2e',
  globalSetup: './tests/engines/global_setup.ts',
  fullyParallel: true,
  // Half the machine's cores: each worker drives a browser, and the servers need a core too.
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: { trace: 'off', screenshot: 'off' },
  projects: [
    // Customer journeys against the production build.
    {
      name: 'app',
      testIgnore: ['kit/**', 'screens/**', 'app_updates.spec.ts'],
      use: { ...phone, baseURL: appUrl },
    },
    // Single screens opened straight on their route, in the same production build.
    {
      name: 'screens',
      testMatch: 'screens/**/*.spec.ts',
      testIgnore: 'screens/timers.spec.ts',
      use: { ...phone, baseURL: appUrl },
    },
    // Timers named by the source file that set them: only the development server's stacks say.
    {
      name: 'screen-timers',
      testMatch: 'screens/timers.spec.ts',
      use: { ...phone, baseURL: devUrl },
    },
    // Geometry of the shared views, measured on the development-only gallery page.
    { name: 'kit', testMatch: 'kit/**/*.spec.ts', use: { ...phone, baseURL: devUrl } },
    engineProject('chromium'),
    engineProject('firefox'),
    engineProject('webkit'),
    // A new build deployed on the server under an open window: it changes the served worker
    // for a moment, so it runs once every other test is done with the server.
    {
      name: 'updates',
      testMatch: 'app_updates.spec.ts',
      dependencies: [
        'app',
        'screens',
        'screen-timers',
        'kit',
        'engines-chromium',
        'engines-firefox',
        'engines-webkit',
      ],
      use: { ...phone, baseURL: appUrl },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --port ${appPort}`,
      url: appUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite --bypass-lock --port ${devPort}`,
      // Opens `/?route=…` as the test build does.
      env: { VITE_TEST_ENTRY: 'on' },
      url: `${devUrl}/gallery.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
