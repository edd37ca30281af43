import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { eagerCompile } from './scripts/eagerCompile.ts';
import { requireReleaseSettings } from './scripts/releaseSettings.ts';

const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const backend = `http://127.0.0.1:${backendPort}`;

export default defineConfig(({ mode }) => ({
  // The home page's module is fetched while the worker signs in and runs whole on its first build.
  plugins: [
    requireReleaseSettings(),
    react(),
    eagerCompile((moduleId) => moduleId.endsWith('/src/HomeModular/HomePage.tsx')),
  ],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(appVersion) },
  // The end-to-end build is served by the development backend from its own folder.
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    // Page identities of non-release builds are class names; keep them through minification.
    rollupOptions: mode === 'production' ? {} : { output: { keepNames: true } },
  },
  server: {
    host: true,
    proxy: {
      '/api': backend,
      '/oss': backend,
    },
  },
}));
