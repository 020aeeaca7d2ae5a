// @ts-check
/**
 * `npm run test:mutation`: mutants of the pure rules (utils, models, the page stack) against
 * their own tests. Not part of `npm test`: it takes many minutes.
 *
 * Survivors looked at and left, as equivalent (no input tells them apart):
 * - contrast.ts: `c <= 0.03928` as `<` (both halves of the sRGB curve meet there); each
 *   `>= ratio` as `>` (no ratio lands exactly on the bound: none of the 16.7 million colours
 *   is exactly 4.5:1 against white or black); `hundredths < 100` as `<=` (full white is the
 *   answer either way); the darkening loop's `scale > 0` as `>= 0` (0.01 steps never land on
 *   0 exactly).
 * - home_tabs.ts: `pageIndex >= 0` as `> 0` (index 0 is the fallback anyway); the `typeof`
 *   test as `true` (`Number.isInteger` refuses anything but a number).
 * - order_status_badge.ts: the pending row taken out (an unknown status reads as pending).
 * - product_header.ts: `t <= fadeStart` as `<` (the fade is 0 there either way).
 * - text_font.ts: `eager` as `true` (the one face is eager).
 * - range_slider_shapes.ts: the edge tests `<`, `>` and `shift < 0` with `=` added (the shift
 *   is 0 on the bound either way); the arc writer's split of a full turn, its step count and
 *   its return on no sweep (the paddle draws no full turn and no empty arc, and an arc drawn
 *   in halves is the same curve); the large-arc `>` and the sweep `>` as `>=` (an exact half
 *   circle is the same curve both ways; no arc has no sweep).
 * - page_stack.ts: the top page's `?.` (the stack always holds one); `nextKey++` as `--`
 *   (keys only need to differ); a depth's `typeof` as `true` and `>= 0` as `> 0`
 *   (`Number.isInteger` refuses the rest; 0 is the fallback); the slices of a step back's
 *   leaving page (the top page comes first whatever the slice holds); `depth < top` as `<=` and `settle`'s tests as `true` (a
 *   redraw with nothing changed); the after-step's `pendingSteps === 0` as `true` (one is set
 *   only while a single step is on its way); the push-and-remove's record once stepped back,
 *   and its last `else` (the entry landed on already holds that depth).
 * - navigator_context.ts: the default page key -1 as +1 (outside a navigator every hook
 *   answers from no stack); the memo's dependencies (a page's stack and key never change);
 *   the stand-in subscription's cleanup as nothing (React takes no cleanup as well).
 * - navigator.tsx: the listener's and the animations' cleanups and the effect's `[stack]`
 *   (the stack is made once; the app never unmounts its navigator); the first `shown` and
 *   the preparation wait of a page that was not pushed (only a pushed page is held back);
 *   the tap guard's reset (its answer is `guarded && entering`).
 * - page_focus.ts: `!host`, the focus listener's cleanup and dependencies (the host never
 *   changes); the remembered control's tests (it is always inside its page); `wasEntering`
 *   left set (an uncovered page takes the same path); the early test of a control that took
 *   focus itself as `false` (the test after the frame keeps it as well).
 * - page_preparation.ts: the `!waiting` branch and the wait's cleanup (a page waits once, and
 *   being ready twice shows it once); `n + 1` as `n - 1` (any new value checks again).
 *
 * Survivors left as not worth a test:
 * - range_slider_shapes.ts: text scales far from 1 (the stretch's `10 * base` bound, the
 *   higher of the two neck joins, the text scale 0 guard) and `paddleHorizontalShift`'s
 *   activation: the slider draws at activation 1 and text scale 1, and nothing calls that one.
 * - navigation.ts: `useNavigator` passes the stack's through; the screens' tests use it.
 * - price_range.ts: `initialPriceRange`'s value is data; the price filter's tests read it.
 * - page_focus.ts: `preventScroll` (jsdom does not scroll); the checks again after the frame,
 *   the frame's cancel and the observer's disconnect (a page covered within one frame);
 *   `!host || covered` (a covered page that never came in).
 * - Tables built when a module loads (the enumerations): the module is evaluated once, before
 *   a mutant is switched on, so Stryker cannot tell; their tests do read them, and a broken
 *   table stops every screen.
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
