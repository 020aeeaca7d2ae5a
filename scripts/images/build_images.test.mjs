// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, stat, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from './build_images.mjs';
import { pngSize } from './raster.mjs';

/**
 * Returns the source text of a picture module. The drawing is 20 by 10 and the picture 40 by 20,
 * the same 2:1 shape at twice the size.
 */
const square = (fill, extra = '') => `export const picture = {
  path: 'assets/images/square.png',
  width: 40,
  height: 20,
  svg: () => '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 20 10"><rect width="20" height="10" fill="${fill}"/>${extra}</svg>',
};`;

let dir;
let picturesDir;
let publicDir;
let logs;

/**
 * Starts a new log for each run, so `logs[0]` is the summary of the latest one.
 */
async function run() {
  logs = [];
  return build({ publicDir, picturesDir, log: (line) => logs.push(line) });
}

beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'pictures-'));
  picturesDir = path.join(dir, 'pictures');
  // Not created here: build has to make the output folders itself.
  publicDir = path.join(dir, 'public');
  await mkdir(picturesDir);
  await writeFile(path.join(picturesDir, 'square.mjs'), square('#7A63EC'));
});

afterEach(() => rm(dir, { recursive: true, force: true }));

describe('build', () => {
  const out = () => path.join(publicDir, 'assets/images/square.png');

  it('writes the PNG at the picture size, then skips it until something changes', async () => {
    await run();
    const first = await readFile(out());
    expect(pngSize(first)).toEqual({ width: 40, height: 20 });
    expect(logs[0]).toMatch(/1 drawn/);

    await run();
    expect(logs[0]).toMatch(/0 drawn, 1 unchanged/);

    // The same file is loaded again in the same process, so this also relies on the content hash
    // in the import URL.
    await writeFile(path.join(picturesDir, 'square.mjs'), square('#48E98A'));
    await run();
    expect(logs[0]).toMatch(/1 drawn/);
    expect((await readFile(out())).equals(first)).toBe(false);
  });

  it('draws a file again when it was deleted or overwritten', async () => {
    await run();
    const good = await readFile(out());
    // The module and its stamp entry are unchanged, so only the check of the output file can
    // trigger this redraw.
    await unlink(out());
    await run();
    expect((await readFile(out())).equals(good)).toBe(true);

    await writeFile(out(), 'not a picture');
    await run();
    expect((await readFile(out())).equals(good)).toBe(true);
  });

  it('removes the file of a picture that no longer exists', async () => {
    await run();
    // Leaves no pictures at all; the build must still succeed and find the old PNG through the
    // stamp.
    await unlink(path.join(picturesDir, 'square.mjs'));
    await run();
    await expect(stat(out())).rejects.toThrow();
  });

  it.each([
    [
      'an unreadable SVG',
      `export const picture = { path: 'assets/images/a.png', width: 4, height: 4, svg: () => '<svg' };`,
    ],
    [
      'a size that does not match the drawing',
      `export const picture = { path: 'assets/images/a.png', width: 4, height: 9, svg: () => '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"/>' };`,
    ],
    ['text, which needs fonts', square('#fff', '<text>hi</text>').replace('square.png', 'a.png')],
    ['a path outside assets/', square('#fff').replace('assets/images/square.png', '../evil.png')],
    ['no picture export', 'export const other = 1;'],
    ['a module that does not load', 'export const picture = ;'],
  ])('fails naming the module for %s', async (_, source) => {
    // The good square.mjs is still there, so the cases use other paths. With the same path, the
    // clash error would name broken.mjs too and the test would pass for the wrong reason. The
    // first three cases get through the loading checks and fail while being drawn; the last three
    // fail during loading.
    await writeFile(path.join(picturesDir, 'broken.mjs'), source);
    await expect(run()).rejects.toThrow(/broken\.mjs/);
  });
});
