// @ts-check
/**
 * `npm run test:mutation`: mutants of the pure rules (utils, models, the page stack) against
 * their own tests. Not part of `npm test`: it takes many minutes.
 *
 * Survivors looked at and left, as equivalent (no input tells them apart):
 * - contrast.ts: `c <= 0.03928` as `<` (both halves of the sRGB curve meet there); `>= ratio`
 *   as `>` (a ratio exactly on the bound never comes out of the float arithmetic); the
 *   darkening loop's `scale > 0` as `>= 0` (0.01 steps never land on 0 exactly).
 * - home_tabs.ts: `pageIndex >= 0` as `> 0` (index 0 is the fallback anyway); the `typeof`
 *   test as `true` (`Number.isInteger` refuses anything but a number).
 * - Tables built when a module loads (the badge map, the enumerations, the price range's
 *   bounds) show as survivors because the module is evaluated once, before a mutant is
 *   switched on: their tests do read them.
 *
 * @type {import('@stryker-mutator/api/core').PartialStrykerOptions}
 */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vitest.mutation.config.ts' },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/utils/**/*.ts',
    'src/models/**/*.ts',
    'src/platform/navigator/**/*.{ts,tsx}',
    '!**/*.test.{ts,tsx}',
    // Data, not rules: the palette, the theme's values and the route names.
    '!src/utils/constants/**',
    '!src/utils/theme.ts',
    '!src/utils/route_names.ts',
  ],
  mutator: {
    // The catalogue's and the screens' texts are copied, not computed.
    excludedMutations: ['StringLiteral'],
  },
  concurrency: 4,
  // A shared, busy machine: the first run and each mutant get room.
  dryRunTimeoutMinutes: 15,
  timeoutMS: 20_000,
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  // Vitest strips the types itself; Stryker's tsconfig rewrite needs a TypeScript API that
  // TypeScript 7 no longer has, so it is pointed at no file.
  tsconfigFile: 'no-tsconfig-rewrite.json',
  cleanTempDir: 'always',
};
