// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const srcDir = path.join(root, 'src');
const publicDir = path.join(root, 'public');

// Largest size, in CSS pixels, at which the app draws each picture (0: follows the other side).
// Files must carry twice that, so they stay sharp on 2x phone screens.
const displaySizes: Record<string, [number, number]> = {
  'assets/icons/logowhite.png': [130, 130],
  'assets/images/splash_screen_abstract.png': [390, 0],
  'assets/images/intro_illustration1.png': [0, 240],
  'assets/images/intro_illustration2.png': [0, 240],
  'assets/images/intro_illustration3.png': [0, 240],
  'assets/images/signup_success_illustration.png': [288, 240],
  'assets/images/password_change_success_illustration.png': [260, 240],
  'assets/images/password_recovery_illustration.png': [0, 240],
  'assets/images/otp_illustration.png': [0, 240],
  'assets/images/order_success.png': [0, 240],
  'assets/images/rating_success.png': [170, 170],
  'assets/images/add_rating_illustration.png': [170, 170],
  'assets/images/chat_with_deliveryman_illustration.png': [390, 0],
  'assets/images/payment_card_shape.png': [163, 163],
  // covers the whole screen height once scaled to its width
  'assets/images/demo_images/delivery_info_background.png': [390, 844],
  'assets/images/demo_images/delivery_set_location_background.png': [390, 844],
  // square product pictures cover a 175 x 100 card area, so they are drawn 175 square
  ...fourOf('assets/images/demo_images/product_categories/item', [175, 175]),
  ...fourOf('assets/images/demo_images/my_orders/image', [175, 175]),
  // the last two categories only appear fitted into the 100-high category card
  'assets/images/demo_images/product_categories/item5.png': [100, 100],
  'assets/images/demo_images/product_categories/item6.png': [100, 100],
  ...fourOf('assets/images/demo_images/recent_payment/image', [62, 62]),
  'assets/images/demo_images/reviewers/reviewer1.png': [150, 150],
  'assets/images/demo_images/reviewers/reviewer2.png': [48, 48],
  'assets/images/demo_images/my_account_profile_picture.png': [128, 128],
};

const PICTURE_BUDGET = 1.5 * 1024 * 1024;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function fourOf(prefix: string, size: [number, number]): Record<string, [number, number]> {
  return Object.fromEntries([1, 2, 3, 4].map((n) => [`${prefix}${n}.png`, size]));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function assetPathsInSource(): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/assets\/[\w./-]+?\.(?:png|svg)\b/g)) {
      found.add(match[0]);
    }
  }
  return [...found].sort();
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name));
}

const used = assetPathsInSource();
const usedPngs = used.filter((p) => p.endsWith('.png'));
const usedSvgs = used.filter((p) => p.endsWith('.svg'));

beforeAll(() => {
  // Every step skips what is already up to date, so this is quick unless something is missing
  // or stale (and it is what a fresh clone needs before these files exist).
  execFileSync(process.execPath, [path.join(root, 'scripts/build_assets.mjs')], {
    cwd: root,
    stdio: 'pipe',
  });
}, 180_000);

describe('assets named in the code', () => {
  // an empty scan would leave the checks below with nothing to check
  it('finds the pictures and icons the screens use', () => {
    expect(usedPngs.length).toBeGreaterThan(0);
    expect(usedSvgs.length).toBeGreaterThan(0);
  });

  it.each(usedSvgs)('%s is an SVG file', (asset) => {
    const file = path.join(publicDir, asset);
    expect(existsSync(file), `${asset} missing under public/`).toBe(true);
    const head = readFileSync(file, 'utf8').slice(0, 400);
    expect(head).toMatch(/^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/);
  });

  it.each(usedPngs)('%s is a PNG with a known display size', (asset) => {
    const file = path.join(publicDir, asset);
    expect(existsSync(file), `${asset} missing under public/`).toBe(true);
    expect(readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE), `${asset} is not a PNG`).toBe(
      true,
    );
    expect(displaySizes[asset], `add the display size of ${asset} to this test`).toBeDefined();
  });
});

describe('drawn pictures', () => {
  it.each(Object.entries(displaySizes))('%s has twice its display size', (asset, [w, h]) => {
    const file = path.join(publicDir, asset);
    expect(existsSync(file), `${asset} missing under public/`).toBe(true);
    const bytes = readFileSync(file);
    expect(bytes.readUInt32BE(16)).toBeGreaterThanOrEqual(w * 2);
    expect(bytes.readUInt32BE(20)).toBeGreaterThanOrEqual(h * 2);
  });

  it('stay within the download budget together', () => {
    const pictures = [
      ...filesUnder(path.join(publicDir, 'assets/images')),
      path.join(publicDir, 'assets/icons/logowhite.png'),
    ];
    const total = pictures.reduce((sum, file) => sum + statSync(file).size, 0);
    expect(total).toBeLessThanOrEqual(PICTURE_BUDGET);
  });
});
