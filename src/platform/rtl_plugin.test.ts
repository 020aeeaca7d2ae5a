/*
 * Holds the selective RTL plugin to the output of the full one on the same CSS. The samples are
 * sorted by the path they should take: left as they are, sides swapped in property names, or
 * handed to the full plugin. A counting wrapper around the full plugin tells the last two paths
 * apart, since equal output does not show which code did the flip.
 */
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { compile, type Middleware, middleware, serialize, stringify } from 'stylis';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mayNeedRtlFlip, rtlWhereNeeded } from './rtl_plugin';

/**
 * `vi.mock` is moved above the imports, so the counter its factory uses has to be hoisted as well.
 */
const pluginRuns = vi.hoisted(() => ({ count: 0 }));
vi.mock('@mui/stylis-plugin-rtl', async (importOriginal) => {
  const original = (await importOriginal<{ default: Middleware }>()).default;
  const counted: Middleware = (...args) => {
    pluginRuns.count++;
    // The real plugin still does the work, so the output compared below is genuine.
    return original(...args);
  };
  return { default: counted };
});

/**
 * Compiles afresh on each call, because a name swap changes the compiled elements in place. The
 * plugin comes before `stringify`, which has to see the swapped names.
 */
const run = (css: string, plugin: Middleware) =>
  serialize(compile(css), middleware([plugin, stringify]));

// Rules the app's first screens insert: nothing in them has a side.
const unsided = [
  '.a{display:inline-flex;align-items:center;outline:0;border:0;margin:0;padding:0;cursor:pointer}',
  '.a{border-radius:4px;padding:6px 16px;min-width:64px;margin:0 auto}',
  '.a{box-shadow:0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14)}',
  '.a{background-color:rgba(122, 99, 236, 0.04);border-color:rgb(1 2 3)}',
  '.a{transition:background-color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms}',
  '@media (hover: hover){.a:hover{background-color:#fff;box-shadow:none}}',
  '@font-face{font-family:sans1;src:url(/f.woff2) format("woff2");font-weight:100 900}',
  '.a{position:absolute;/* @noflip */left:0px;top:0}',
  '@keyframes k{0%{transform:scale(0);opacity:0.1}100%{transform:scale(1)}}',
];

// Only names change: "left" and "right" swap places.
const sidedNames = [
  '.a{overflow:hidden;position:absolute;top:0;right:0;bottom:0;left:0;border-radius:inherit}',
  '.a{margin-left:auto;margin-right:8px !important}',
  '.a{border-top-left-radius:4px;--gap-left:4px}',
  '@media (min-width: 1px){.a{inset-inline:0;right:2px}}',
  '.a{/* @noflip */ top:0;margin-left:0}',
  '.a{.b &{left:0}}',
  '.a{margin-left:8px;padding-right:4px}',
  '.a{/* @noflip */ left:0;right:0}',
];

/**
 * One declaration that needs more than a name swap sends its whole rule to the plugin: in the last
 * sample `text-align:left` takes `margin-left` along.
 */
const sided = [
  '.a{text-align:left;float:right}',
  '.a{direction:ltr}',
  '.a{padding:1px 2px 3px 4px}',
  '.a{border-color:red green blue yellow}',
  '.a{border-radius:4px 0 0 4px}',
  '.a{border-radius:4px / 2px 1px}',
  '.a{box-shadow:2px 0 4px red}',
  '.a{box-shadow:inset -3px 0 0 #000}',
  '.a{text-shadow:1px 1px red}',
  '.a{transform:translateX(10px)}',
  '.a{background-position:20% 0}',
  '.a{cursor:e-resize}',
  '@keyframes k{from{transform:translate(4px, 0)}to{right:0}}',
  '.a{text-align:left;margin-left:0}',
];

describe('rtlWhereNeeded', () => {
  beforeEach(() => {
    // The comparison test calls the full plugin directly too, so a count carried over would
    // mislead the later tests.
    pluginRuns.count = 0;
  });

  it.each([...unsided, ...sidedNames, ...sided])(
    'writes what the RTL plugin writes for %s',
    (css) => {
      const ours = run(css, rtlWhereNeeded);
      expect(ours).toBe(run(css, rtlPlugin));
    },
  );

  it.each(unsided)('leaves %s as it is', (css) => {
    expect(compile(css).some(mayNeedRtlFlip)).toBe(false);
  });

  it.each(sidedNames)('swaps the sides in %s without the RTL plugin', (css) => {
    const ours = run(css, rtlWhereNeeded);
    expect(pluginRuns.count).toBe(0);
    expect(ours).not.toBe(run(css, stringify));
  });

  it.each(sided)('has the RTL plugin flip %s', (css) => {
    expect(run(css, rtlWhereNeeded)).not.toBe(run(css, stringify));
    expect(pluginRuns.count).toBeGreaterThan(0);
  });
});
