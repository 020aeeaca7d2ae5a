// Writes the app's SVG icons under <publicDir>/assets/icons from the committed name table.
// Sources: Phosphor (line, solid, dualtone), flag-icons (color) and a few shapes drawn here.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const repoRoot = join(here, '..', '..');
const nodeModules = join(repoRoot, 'node_modules');
const defaultCacheDir = join(nodeModules, '.cache', 'vendra-icons');

const assetPathPattern = /^assets\/icons\/(line|solid|dualtone|color)\/[A-Za-z0-9_]+\.svg$/;
const phosphorPattern = /^phosphor\/(regular|fill|duotone|bold)\/([a-z0-9-]+)$/;
const flagPattern = /^flag\/(1x1|4x3)\/([a-z-]+)$/;
const drawnPattern = /^drawn\/([a-z0-9_]+)$/;

const untintedIconColour = '#292B49';

export function loadTable() {
  return JSON.parse(readFileSync(join(here, 'icon_table.json'), 'utf8'));
}

/** The file a table source names, or undefined when the name is malformed. */
export function sourceFile(source) {
  let m = phosphorPattern.exec(source);
  if (m) {
    const [, weight, name] = m;
    const file = weight === 'regular' ? name : `${name}-${weight}`;
    return join(nodeModules, '@phosphor-icons', 'core', 'assets', weight, `${file}.svg`);
  }
  m = flagPattern.exec(source);
  if (m) return join(nodeModules, 'flag-icons', 'flags', m[1], `${m[2]}.svg`);
  m = drawnPattern.exec(source);
  if (m) return join(here, 'drawn', `${m[1]}.svg`);
  return undefined;
}

/** Shrinks an icon and makes its shapes opaque black, so a CSS mask tints all of it. */
export function prepareSvg(svg, { keepColours }) {
  let out = svg
    .replace(/<\?xml[^>]*>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s*\n\s*/g, ' ')
    .replace(/^<svg([^>]*?) id="[^"]*"/, '<svg$1')
    .trim();
  // Inside an <img> currentColor falls back to the page's text colour, which a dark colour
  // scheme may turn white; an untinted icon is drawn in the app's heading navy instead
  // (under a tint only the alpha counts).
  if (!keepColours) out = out.replaceAll('currentColor', untintedIconColour);
  if (!/^<svg[^>]*\sviewBox="/.test(out)) throw new Error('icon without a viewBox');
  return `${out}\n`;
}

function resolveTable(table) {
  const problems = [];
  const entries = [];
  for (const [assetPath, source] of Object.entries(table)) {
    const file = typeof source === 'string' ? sourceFile(source) : undefined;
    if (!assetPathPattern.test(assetPath)) problems.push(`${assetPath}: not an icon asset path`);
    else if (!file) problems.push(`${assetPath}: unknown source ${JSON.stringify(source)}`);
    else if (!existsSync(file)) problems.push(`${assetPath}: ${source} has no file (${file})`);
    else entries.push({ assetPath, source, file });
  }
  if (problems.length > 0) throw new Error(`Icon table has faults:\n  ${problems.join('\n  ')}`);
  return entries;
}

function readStamp(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Writes every icon of the table. Skips the work when the table, the sources and this script
 * are unchanged since the last run into the same directory and every output is still there.
 */
export async function build({ publicDir, table = loadTable(), cacheDir = defaultCacheDir }) {
  const entries = resolveTable(table);
  const hash = createHash('sha256');
  hash.update(readFileSync(fileURLToPath(import.meta.url)));
  hash.update(publicDir);
  const sources = entries.map((e) => ({ ...e, text: readFileSync(e.file, 'utf8') }));
  for (const { assetPath, source, text } of sources)
    hash.update(`${assetPath}\0${source}\0${text}`);
  const digest = hash.digest('hex');

  const stampFile = join(cacheDir, `${createHash('sha256').update(publicDir).digest('hex')}.json`);
  const stamp = readStamp(stampFile);
  const outputs = sources.map((e) => join(publicDir, e.assetPath));
  if (stamp?.digest === digest && outputs.every((f) => existsSync(f))) {
    console.log(`icons: ${sources.length} unchanged`);
    return { written: 0, skipped: true };
  }

  for (const { assetPath, source, text } of sources) {
    const out = join(publicDir, assetPath);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, prepareSvg(text, { keepColours: source.startsWith('flag/') }));
  }
  // Icons dropped from the table would otherwise linger and ship.
  for (const old of stamp?.paths ?? []) {
    if (!(old in table) && assetPathPattern.test(old))
      rmSync(join(publicDir, old), { force: true });
  }
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ digest, paths: Object.keys(table) }));
  console.log(`icons: ${sources.length} written`);
  return { written: sources.length, skipped: false };
}
