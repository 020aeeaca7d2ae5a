/*
 * Checks the icon table twice: first as plain data, then by building from it. The data tests
 * resolve each source to a file, scan the app source for icon paths the table lacks, and hold four
 * family folders to the sources allowed for them. The build tests run in a new temporary folder
 * each, where publicDir and cacheDir do not exist yet, so no output carries over between tests.
 * The table is loaded once and shared, and a test that needs a different one passes it as an
 * option.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { build, loadTable, sourceFile } from './build_icons.mjs';

const table = loadTable();
const srcDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src');

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

describe('icon table', () => {
  it.each(Object.entries(table))('%s comes from an existing file (%s)', (_, source) => {
    const file = sourceFile(source);
    expect(file).toBeDefined();
    expect(existsSync(file)).toBe(true);
  });

  it('has an entry for every icon the app code names', () => {
    const named = new Set();
    for (const file of filesUnder(srcDir)) {
      // Only paths written out in full are found. One put together at run time, such as
      // `assets/icons/line/${name}.svg`, does not match, because `$` and braces are outside the
      // character class.
      for (const m of readFileSync(file, 'utf8').matchAll(/assets\/icons\/[A-Za-z0-9_/]*\.svg/g)) {
        named.add(m[0]);
      }
    }
    expect([...named].filter((path) => !(path in table))).toEqual([]);
  });

  it.each([
    ['line', /^(phosphor\/regular\/|drawn\/)/],
    ['solid', /^(phosphor\/(fill|bold)\/|drawn\/)/],
    ['dualtone', /^phosphor\/duotone\//],
    ['color', /^flag\//],
  ])('takes the %s family from the matching icon weight', (family, allowed) => {
    const wrong = Object.entries(table).filter(
      ([path, source]) => path.startsWith(`assets/icons/${family}/`) && !allowed.test(source),
    );
    expect(wrong).toEqual([]);
  });
});

describe('build', () => {
  let dir;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'icons-'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // A function, because `dir` gets its value in beforeEach, after this line has run.
  const options = () => ({ publicDir: join(dir, 'public'), cacheDir: join(dir, 'cache') });
  const read = (path) => readFileSync(join(dir, 'public', path), 'utf8');

  it('writes every table path as a small valid SVG that a mask can tint', async () => {
    await build(options());
    for (const path of Object.keys(table)) {
      const text = read(path);
      const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
      // DOMParser does not throw on malformed XML but puts a parsererror element in the document,
      // so the test has to look for one.
      expect(doc.getElementsByTagName('parsererror'), path).toHaveLength(0);
      expect(doc.documentElement.getAttribute('viewBox'), path).toMatch(/^0 0 \d+ \d+$/);
      if (!path.includes('/color/')) expect(text, path).not.toContain('currentColor');
    }
    expect(read('assets/icons/dualtone/wallet.svg')).toContain('opacity="0.2"');
    expect(read('assets/icons/color/france.svg')).toMatch(/fill="#[0-9a-f]{3,6}"/i);
  });

  it('skips unchanged work, and redoes it when an output is missing or the table changes', async () => {
    expect(await build(options())).toMatchObject({ skipped: false });
    expect(await build(options())).toMatchObject({ skipped: true });

    rmSync(join(dir, 'public', 'assets/icons/line/home.svg'));
    expect(await build(options())).toMatchObject({ skipped: false });
    expect(read('assets/icons/line/home.svg')).toContain('<svg');

    // Destructuring leaves a table without the home icon; the build must then also delete the file
    // it wrote for it earlier.
    const { 'assets/icons/line/home.svg': _, ...smaller } = table;
    expect(await build({ ...options(), table: smaller })).toMatchObject({ skipped: false });
    expect(existsSync(join(dir, 'public', 'assets/icons/line/home.svg'))).toBe(false);
  });

  it.each([
    ['an icon that does not exist', 'assets/icons/line/home.svg', 'phosphor/regular/no-such-icon'],
    ['an unknown icon set', 'assets/icons/line/home.svg', 'material/home'],
    [
      'a path outside the icon folders',
      'assets/icons/line/../../../evil.svg',
      'phosphor/regular/x',
    ],
  ])('fails loudly on %s', async (_, path, source) => {
    // The message must contain the table path. The last case starts with assets/icons/line/ yet
    // climbs three levels to evil.svg, so a prefix test alone would let it pass.
    await expect(build({ ...options(), table: { [path]: source } })).rejects.toThrow(path);
    // No public folder means the table was refused before any output was written.
    expect(existsSync(join(dir, 'public'))).toBe(false);
  });
});
