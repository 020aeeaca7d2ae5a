// Weighs the JavaScript and CSS the first screen downloads: the entry chunk, everything it
// imports statically, and the splash screen's own chunk with its static imports (gzip, from dist/).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const firstScreenModule = 'src/screens/splash_screen.tsx';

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
  visit('index.html');
  visit(firstScreenModule);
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
