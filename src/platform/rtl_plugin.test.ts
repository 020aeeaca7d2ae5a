import rtlPlugin from '@mui/stylis-plugin-rtl';
import { compile, type Middleware, middleware, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';
import { mayNeedRtlFlip, rtlWhereNeeded } from './rtl_plugin';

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

const sided = [
  '.a{margin-left:8px;padding-right:4px}',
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
  '.a{.b &{left:0}}',
  '@keyframes k{from{transform:translate(4px, 0)}to{right:0}}',
  '@media (min-width: 1px){.a{inset-inline:0;right:2px}}',
  '.a{/* @noflip */ left:0;right:0}',
  '.a{/* @noflip */ top:0;margin-left:0}',
];

describe('rtlWhereNeeded', () => {
  it.each([...unsided, ...sided])('writes the same CSS as the RTL plugin for %s', (css) => {
    expect(run(css, rtlWhereNeeded)).toBe(run(css, rtlPlugin));
  });

  it.each(unsided)('leaves %s to stylis alone', (css) => {
    expect(compile(css).some(mayNeedRtlFlip)).toBe(false);
  });

  it.each(sided)('flips %s', (css) => {
    expect(run(css, rtlWhereNeeded)).not.toBe(run(css, stringify));
  });
});
