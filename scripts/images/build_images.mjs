// Draws every PNG picture of the app. Each module under pictures/ (files starting with "_"
// are shared helpers) exports
//   export const picture = { path: 'assets/images/x.png', width, height, svg: () => '<svg…>',
//                            palette?: boolean, quality?, colours?, dither? }
// and is written to <publicDir>/<path>. A stamp beside publicDir remembers what each file was
// built from, so an unchanged picture is not rendered again.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { rasterise } from './raster.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const defaultPicturesDir = path.join(here, 'pictures');
const STAMP_NAME = '.assets-stamp-images.json';

/**
 * Loads and checks all pictures first, so a bad module stops the run before anything is drawn or
 * deleted. Each picture is then skipped or drawn, and `next` collects the stamp entries of this
 * run, keyed by picture path; it is also the result.
 */
export async function build({
  publicDir,
  picturesDir = defaultPicturesDir,
  stampFile = path.join(publicDir, '..', STAMP_NAME),
  log = (line) => console.log(line),
} = {}) {
  if (!publicDir) throw new Error('build_images: publicDir is required');
  const pictures = await loadPictures(picturesDir);
  const pipeline = await pipelineHash();
  const stamp = await readStamp(stampFile);
  const next = {};
  const failures = [];
  let drawn = 0;

  await Promise.all(
    pictures.map(async ({ file, picture }) => {
      // Errors are caught per picture, so one failure does not end the Promise.all while other
      // pictures are still being written, and the final error can list them all.
      try {
        const out = path.join(publicDir, picture.path);
        const input = inputHash(pipeline, picture);
        const previous = stamp[picture.path];
        // The input hash notices a changed picture or renderer; the output hash notices a PNG that
        // was deleted or edited on disk. The file is read only when the input matches.
        if (previous?.input === input && (await sameFile(out, previous.output))) {
          next[picture.path] = previous;
          return;
        }
        const png = await rasterise(picture);
        await mkdir(path.dirname(out), { recursive: true });
        await writeFile(out, png);
        next[picture.path] = { input, output: sha(png), bytes: png.length };
        drawn++;
      } catch (error) {
        failures.push(`${path.relative(picturesDir, file)}: ${error?.stack ?? error}`);
      }
    }),
  );

  // A failed run skips the clean-up below, so old entries have to stay in the stamp as well: a
  // later run finds files to delete only through them.
  if (failures.length > 0) {
    // Keep the stamp of what did succeed, so the next run only redoes the failures.
    await writeStamp(stampFile, { ...stamp, ...next });
    throw new Error(`build_images: ${failures.length} picture(s) failed\n${failures.join('\n')}`);
  }
  // Files of pictures that no longer exist would otherwise linger and be shipped.
  for (const old of Object.keys(stamp)) {
    // Only paths listed in the old stamp are deleted, so other files in publicDir stay. If a
    // picture moves from a.png to b.png, a.png goes. `force` accepts a file that is already gone.
    if (!(old in next)) await rm(path.join(publicDir, old), { force: true });
  }
  // Written after the deletions, so if one of them throws, the old stamp still lists the file for
  // the next run.
  await writeStamp(stampFile, next);
  const total = Object.values(next).reduce((sum, entry) => sum + entry.bytes, 0);
  log(
    `pictures: ${pictures.length} (${drawn} drawn, ${pictures.length - drawn} unchanged), ${(total / 1024).toFixed(0)} KB`,
  );
  return next;
}

async function loadPictures(dir) {
  const files = (await listModules(dir)).sort();
  const seen = new Map();
  const pictures = [];
  for (const file of files) {
    // the content in the URL makes a module edited since the last build load afresh
    const version = sha(await readFile(file)).slice(0, 12);
    const where = path.relative(dir, file);
    const mod = await import(`${pathToFileURL(file).href}?v=${version}`).catch((error) => {
      throw new Error(`build_images: ${where} does not load: ${error?.stack ?? error}`);
    });
    const picture = mod.picture;
    checkPicture(picture, where);
    // Two pictures with one path would write the same file at the same time and share one stamp
    // entry.
    const clash = seen.get(picture.path);
    if (clash) throw new Error(`build_images: ${where} and ${clash} both draw ${picture.path}`);
    seen.set(picture.path, where);
    pictures.push({ file, picture });
  }
  return pictures;
}

/**
 * `parentPath` is the folder that holds the entry, so modules in subfolders get a correct path.
 * The "_" test looks at the file name alone: a module inside a folder named `_x` is still loaded.
 */
async function listModules(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && e.name.endsWith('.mjs') && !e.name.startsWith('_'))
    .filter((e) => !e.name.endsWith('.test.mjs'))
    .map((e) => path.join(e.parentPath, e.name));
}

function checkPicture(picture, where) {
  const fail = (why) => {
    throw new Error(`build_images: ${where}: ${why}`);
  };
  if (!picture || typeof picture !== 'object') fail('exports no `picture`');
  const { path: p, width, height, svg } = picture;
  // assets/images/square.png passes; a capital letter, a hyphen or a start other than assets/ is
  // refused.
  if (typeof p !== 'string' || !/^assets\/[a-z0-9_/]+\.png$/.test(p) || p.includes('..')) {
    fail(`path must look like assets/images/name.png, got ${JSON.stringify(p)}`);
  }
  for (const [name, value] of [
    ['width', width],
    ['height', height],
  ]) {
    // Accepts whole numbers from 1 to 4096; 0, 12.5 and the string '40' all fail.
    if (!Number.isInteger(value) || value < 1 || value > 4096) fail(`bad ${name} ${value}`);
  }
  if (typeof svg !== 'function') fail('svg must be a function returning the SVG text');
}

/**
 * Hashing the finished SVG text also catches edits to shared helpers that alter the drawing. `svg`
 * must return the same text on each call, or the picture is redrawn on every run.
 */
function inputHash(pipeline, picture) {
  const { path: p, width, height, palette, quality, colours, dither } = picture;
  const settings = JSON.stringify({ p, width, height, palette, quality, colours, dither });
  return sha(`${pipeline}\n${settings}\n${picture.svg()}`);
}

// Changing the renderer, the encoder or their settings must redraw everything.
async function pipelineHash() {
  // This module is hashed too, so any edit to it, even to a comment, redraws all pictures.
  const parts = await Promise.all(
    [path.join(here, 'raster.mjs'), fileURLToPath(import.meta.url)].map((f) => readFile(f)),
  );
  const versions = await Promise.all(
    ['@resvg/resvg-js', 'sharp'].map(async (name) => {
      const pkg = path.join(here, '..', '..', 'node_modules', name, 'package.json');
      return existsSync(pkg) ? JSON.parse(await readFile(pkg, 'utf8')).version : name;
    }),
  );
  return sha(Buffer.concat([...parts, Buffer.from(versions.join(','))]));
}

/**
 * A file that cannot be read counts as different, which leads to a redraw.
 */
async function sameFile(file, expected) {
  try {
    return sha(await readFile(file)) === expected;
  } catch {
    return false;
  }
}

/**
 * A missing or broken stamp gives an empty one: every picture is drawn, and the clean-up has no
 * old paths to remove.
 */
async function readStamp(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * Entries are added in the order the pictures finish, which varies; sorting keeps the file's text
 * stable.
 */
async function writeStamp(file, stamp) {
  const sorted = Object.fromEntries(Object.entries(stamp).sort(([a], [b]) => a.localeCompare(b)));
  await writeFile(file, `${JSON.stringify(sorted, null, 1)}\n`);
}

function sha(data) {
  return createHash('sha256').update(data).digest('hex');
}
