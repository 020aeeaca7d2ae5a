// Cuts the text font into the faces of src/utils/text_font_faces.json, each holding only the
// characters of its unicode-range, and writes them to <publicDir>/<path>. The first screens draw
// only Persian, so they fetch the Persian face alone (less than half the whole font); the Latin
// letters and the rest come once a text needs them. A stamp beside publicDir remembers what each
// file was cut from, so an unchanged face is not cut again.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { parseUnicodeRange, rangeText } from './unicode_ranges.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const STAMP_NAME = '.assets-stamp-fonts.json';
export const facesFile = path.join(here, '..', '..', 'src', 'utils', 'text_font_faces.json');
export const sourceFont = require.resolve('vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2');

/**
 * A face's "weight" ("400 700"): the span of the font's weight axis it keeps. The screens draw
 * 400 to 700 only, and the weights outside take a third of the font's bytes.
 */
function weightRange(weight) {
  const [min, max] = weight.split(' ').map(Number);
  if (!(min <= max)) throw new Error(`build_fonts: bad weight "${weight}"`);
  return { min, max };
}

export async function build({
  publicDir,
  faces: table = facesFile,
  stampFile = path.join(publicDir, '..', STAMP_NAME),
  log = (line) => console.log(line),
} = {}) {
  if (!publicDir) throw new Error('build_fonts: publicDir is required');
  const faces = JSON.parse(await readFile(table, 'utf8'));
  const source = await readFile(sourceFont);
  const pipeline = sha(Buffer.concat([source, await readFile(fileURLToPath(import.meta.url))]));
  const stamp = await readStamp(stampFile);
  const next = {};
  let cut = 0;
  for (const face of faces) {
    const out = path.join(publicDir, face.path);
    const input = sha(`${pipeline}\n${face.unicodeRange}\n${face.weight ?? ''}`);
    const previous = stamp[face.path];
    if (
      previous?.input === input &&
      (await sha(await readFile(out).catch(() => ''))) === previous.output
    ) {
      next[face.path] = previous;
      continue;
    }
    const text = rangeText(parseUnicodeRange(face.unicodeRange));
    const woff2 = await subsetFont(source, text, {
      targetFormat: 'woff2',
      ...(face.weight ? { variationAxes: { wght: weightRange(face.weight) } } : {}),
    });
    await mkdir(path.dirname(out), { recursive: true });
    await writeFile(out, woff2);
    next[face.path] = { input, output: sha(woff2), bytes: woff2.length };
    cut++;
  }
  // A face taken out of the table would otherwise linger and be shipped.
  for (const old of Object.keys(stamp)) {
    if (!(old in next)) await rm(path.join(publicDir, old), { force: true });
  }
  await writeFile(stampFile, `${JSON.stringify(next, null, 2)}\n`);
  const sizes = Object.entries(next).map(
    ([p, e]) => `${path.basename(p)} ${(e.bytes / 1024).toFixed(0)} KB`,
  );
  log(`fonts: ${faces.length} (${cut} cut, ${faces.length - cut} unchanged): ${sizes.join(', ')}`);
  return next;
}

function sha(data) {
  return createHash('sha256').update(data).digest('hex');
}

async function readStamp(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return {};
  }
}
