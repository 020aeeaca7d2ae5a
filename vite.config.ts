import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    // Read by scripts/first_screen_js.mjs to weigh what the first screen downloads.
    manifest: true,
    // The gallery page is for development only and never part of the shipped app.
    rollupOptions: { input: 'index.html' },
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  server: { port: 5173, host: '127.0.0.1' },
});
