// The production build once more, with the development page screen.html beside index.html, so
// the end-to-end tests can open any route straight away in the code customers get. Never shipped.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const screenPageDist = path.join(root, 'node_modules', '.cache', 'vendra-screen-page');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await build({
    root,
    logLevel: 'error',
    build: {
      outDir: screenPageDist,
      emptyOutDir: true,
      rollupOptions: { input: { index: 'index.html', screen: 'screen.html' } },
    },
  });
}
