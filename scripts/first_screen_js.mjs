// Weighs the JavaScript and CSS the first screen downloads (gzip, from dist/): the page's entry
// chunk, the app's main chunk when the page starts it apart, the splash screen's chunk when it
// has one of its own, and everything these import statically.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const firstScreenModules = ['index.html', 'src/main.tsx', 'src/screens/splash_screen.tsx'];

export function firstScreenJs(distDir = 'dist') {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8'));
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  for (const key of firstScreenModules) visit(key);
  const weigh = (ext) => {
    const sizes = [...files]
      .filter((f) => f.endsWith(ext))
      .map((file) => ({
        file,
        gzip: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
      }));
    return { files: sizes, total: sizes.reduce((sum, f) => sum + f.gzip, 0) };
  };
  const css = weigh('.css');
  return { ...weigh('.js'), css };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { files, total, css } = firstScreenJs(process.argv[2]);
  for (const f of [...files, ...css.files]) {
    console.log(`${(f.gzip / 1024).toFixed(1).padStart(7)} KB  ${f.file}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  first screen JavaScript, gzip`);
  console.log(`${(css.total / 1024).toFixed(1).padStart(7)} KB  first screen CSS, gzip`);
}
