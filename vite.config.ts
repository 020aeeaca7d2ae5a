import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.mjs';
import { hashedFilePattern, immutableCacheControl, isHashedFile } from './scripts/hashed_files.mjs';
import { lazyFallbackThemePlugin } from './scripts/lazy_fallback_theme.mjs';
import { onboardingRoadPlugin } from './scripts/onboarding_road.mjs';
import { stableChunks } from './scripts/stable_chunks.mjs';
import textFontFaces from './src/utils/text_font_faces.json' with { type: 'json' };

// The readable shade the screens draw (swatch 600), so the bars and the splash show one purple.
const primaryColor = '#6E59D4';

/** The app's entry, which public/start_app.js starts. */
const appEntry = 'src/main.tsx';
/** The chunks the entry imports later on its way to the onboarding drawn. */
const onboardingRoad = /(^|\/)(intro_screen|screen_look)-[\w-]+\.js$/;

// The same words as index.html's meta description.
const appDescription =
  'Vendra، فروشگاه آنلاین: دسته‌بندی‌ها و محصولات، سبد خرید، پرداخت و پیگیری سفارش';

/**
 * `npm start` serves hashed files as a store's host would: cached for good, so the precache
 * finds in the browser's cache what the page has fetched already (the rest are revalidated).
 */
function immutableHashedFiles(): Plugin {
  return {
    name: 'vendra-immutable-hashed-files',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (isHashedFile(req.url ?? '')) res.setHeader('Cache-Control', immutableCacheControl);
        next();
      });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    lazyFallbackThemePlugin(),
    immutableHashedFiles(),
    contentSecurityPolicyPlugin(),
    onboardingRoadPlugin({
      main: appEntry,
      road: onboardingRoad,
      fonts: textFontFaces.filter((face) => face.eager).map((face) => `/${face.path}`),
      pictures: ['/assets/images/intro_illustration1.png'],
      routesOpenAtOnce: process.env.VITE_TEST_ENTRY === 'on',
    }),
    VitePWA({
      // Our own worker (src/sw.ts): Workbox's precache with the fetch that reuses the page's.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // The app registers the worker once its first screen is drawn and idle, so the precache
      // never shares the link with the first screens. A failed register or install (offline, storage refused or
      // full) leaves the app running from the network; the next start tries again.
      injectRegister: false,
      // No skipWaiting or clientsClaim: a new build waits until every window of the old one is
      // closed, so it is taken on the next start, and one worker serves one build's files.
      registerType: 'prompt',
      // The glob below already holds them.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Vendra',
        short_name: 'Vendra',
        description: appDescription,
        lang: 'fa',
        dir: 'rtl',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        theme_color: primaryColor,
        // The splash is purple, so the system's launch screen leads into it without a flash.
        background_color: primaryColor,
        icons: [
          { src: '/assets/app_icons/icon_192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/app_icons/icon_512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/assets/app_icons/icon_maskable_512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        // The whole app: every screen's chunk, the font, every picture and icon.
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,ico,txt}'],
        // Only a name with its content's hash stands for its content. The pictures under
        // assets/ keep the names the app refers to them by, so they carry a revision, or an
        // installed app would keep its old pictures after a build that changed them.
        dontCacheBustURLsMatching: hashedFilePattern,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // The onboarding's files are asked for at once from the list the page carries
    // (scripts/onboarding_road.mjs); other screens come from the idle-time prefetch or the
    // precache. A modulepreload link per chunk import would cost a slow phone tens of ms.
    modulePreload: false,
    // Read by scripts/first_screen_js.mjs to weigh what the first screen downloads.
    manifest: true,
    // The gallery page is for development only and never part of the shipped app.
    // The page starts the entry itself (public/start_app.js), so the entry is an input of its own.
    rollupOptions: {
      input: { index: 'index.html', main: appEntry },
      output: { manualChunks: stableChunks },
    },
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  server: { port: 5173, host: '127.0.0.1' },
});
