// Generates every icon, picture and font face under public/assets. Each step skips its work when its
// inputs have not changed since the last run.
import { existsSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const steps = ['icons/build_icons.mjs', 'images/build_images.mjs', 'fonts/build_fonts.mjs'];
const publicDir = fileURLToPath(new URL('../public', import.meta.url));

for (const step of steps) {
  const file = fileURLToPath(new URL(step, import.meta.url));
  if (!existsSync(file)) continue;
  const { build } = await import(pathToFileURL(file).href);
  await build({ publicDir });
}
