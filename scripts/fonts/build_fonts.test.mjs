// @vitest-environment node
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, facesFile, sourceFont } from './build_fonts.mjs';
import { inRanges, parseUnicodeRange } from './unicode_ranges.mjs';

/**
 * The table sits in src/utils, so two levels above its directory is the repository root.
 */
const root = path.join(path.dirname(facesFile), '..', '..');
const faces = JSON.parse(await readFile(facesFile, 'utf8'));

describe('unicode ranges', () => {
  it('reads single points and spans, sorted', () => {
    expect(parseUnicodeRange('U+660-66D, U+20 ,u+a0')).toEqual([
      [0x20, 0x20],
      [0xa0, 0xa0],
      [0x660, 0x66d],
    ]);
  });

  // In order: no range at all, no digits, no U+ prefix, a backwards span, a semicolon as
  // separator, and seven hex digits where six are the limit.
  it.each(['', 'U+', '20-40', 'U+40-20', 'U+20-40;U+50', 'U+1234567'])('refuses %j', (range) => {
    expect(() => parseUnicodeRange(range)).toThrow();
  });
});

describe('the faces of the text font', () => {
  it('split every character between them, none in two', () => {
    const pairs = faces.flatMap((face) => parseUnicodeRange(face.unicodeRange));
    pairs.sort((a, b) => a[0] - b[0]);
    // The next code point still to be covered. A gap makes the next pair start above it and an
    // overlap below it, so both fail. The walk must end at 0x110000, one past the last code point,
    // U+10FFFF.
    let next = 0;
    for (const [first, last] of pairs) {
      expect(first, `U+${first.toString(16)}`).toBe(next);
      next = last + 1;
    }
    expect(next).toBe(0x110000);
  });

  // A Persian word drawn from two faces would lose the joins across them, and the first
  // screens would wait for the second face.
  it('give every Persian character of the app to the eager face', async () => {
    const eager = faces.filter((face) => face.eager);
    expect(eager).toHaveLength(1);
    const pairs = parseUnicodeRange(eager[0].unicodeRange);
    const entries = await readdir(path.join(root, 'src'), { recursive: true, withFileTypes: true });
    const sources = entries
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
      .map((e) => path.join(e.parentPath, e.name));
    const text = (
      await Promise.all([...sources, path.join(root, 'index.html')].map((f) => readFile(f, 'utf8')))
    ).join('');
    const missing = new Set();
    for (const char of text) {
      const c = char.codePointAt(0);
      // The zero-width non-joiner, U+200C, lies outside both Arabic blocks, so the check below
      // names it separately.
      const arabicScript = (c >= 0x600 && c <= 0x6ff) || (c >= 0xfb50 && c <= 0xfeff);
      if ((arabicScript || c === 0x200c) && !inRanges(pairs, c)) missing.add(char);
    }
    expect([...missing]).toEqual([]);
  });
});

describe('build', () => {
  let dir;
  let publicDir;
  let table;
  let logs;
  const out = (name) => path.join(publicDir, 'assets/fonts', name);
  const run = () => {
    // Emptied for each run, so logs[0] is the summary of the latest build. The stamp file is left
    // to its default beside publicDir, inside the temporary directory, so each test starts without
    // one.
    logs = [];
    return build({ publicDir, faces: table, log: (line) => logs.push(line) });
  };
  const writeTable = (rows) => writeFile(table, JSON.stringify(rows));

  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'fonts-'));
    publicDir = path.join(dir, 'public');
    table = path.join(dir, 'faces.json');
    await writeTable([
      { path: 'assets/fonts/digits.woff2', unicodeRange: 'U+30-39', eager: true },
      { path: 'assets/fonts/letters.woff2', unicodeRange: 'U+627-62F' },
    ]);
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('cuts a small WOFF2 face per row, then leaves it until it changes or is gone', async () => {
    await run();
    const digits = await readFile(out('digits.woff2'));
    // The first four bytes of a WOFF2 file are its signature.
    expect(digits.subarray(0, 4).toString()).toBe('wOF2');
    expect(digits.length).toBeLessThan((await readFile(sourceFont)).length / 5);
    expect(logs[0]).toMatch(/2 cut, 0 unchanged/);

    await run();
    expect(logs[0]).toMatch(/0 cut, 2 unchanged/);

    // The input hash still matches the stamp, but the hash of the file on disk no longer does, so
    // this face alone is cut again. Equal bytes afterwards show that a repeated cut gives the same
    // file.
    await writeFile(out('digits.woff2'), 'not a font');
    await run();
    expect(logs[0]).toMatch(/1 cut, 1 unchanged/);
    expect((await readFile(out('digits.woff2'))).equals(digits)).toBe(true);
  });

  it('removes the file of a face taken out of the table', async () => {
    await run();
    // The stamp of the first run still lists letters.woff2, which is how the build knows to delete
    // it. Dropping "eager" from the digits row does not matter, since that flag is not part of the
    // input hash.
    await writeTable([{ path: 'assets/fonts/digits.woff2', unicodeRange: 'U+30-39' }]);
    await run();
    expect(await readdir(path.join(publicDir, 'assets/fonts'))).toEqual(['digits.woff2']);
  });

  it('keeps only the weights a face names, and cuts it again when they change', async () => {
    await run();
    const allWeights = (await readFile(out('letters.woff2'))).length;
    // Only the letters row gains a weight. It is part of that face's input hash, so one face is
    // cut again and the digits stay. Without a weight no axis limit is passed to the subsetter,
    // which makes the first cut the larger one to compare with.
    await writeTable([
      { path: 'assets/fonts/digits.woff2', unicodeRange: 'U+30-39', eager: true },
      { path: 'assets/fonts/letters.woff2', unicodeRange: 'U+627-62F', weight: '400 700' },
    ]);
    await run();
    expect(logs[0]).toMatch(/1 cut, 1 unchanged/);
    expect((await readFile(out('letters.woff2'))).length).toBeLessThan(allWeights * 0.9);
  });
});
