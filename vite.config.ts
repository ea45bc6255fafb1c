import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { listenHost } from './scripts/listen_host.ts';

const THEME = '#2a4ab5';
const BACKGROUND = '#f2f5ff';

/**
 * The installable application: its manifest, and a service worker (Workbox) that keeps the
 * page and every chunk, so a second start draws without the network. Answers of the back
 * office are never kept (network only). A new
 * version waits until the next start: the worker is not told to take over a running page.
 */
const installable = VitePWA({
  registerType: 'prompt',
  injectRegister: 'script-defer',
  includeAssets: ['favicon.svg', 'icons/*.png'],
  manifest: {
    name: 'Trade Staff',
    short_name: 'Trade Staff',
    description: 'The staff application of the trading company',
    lang: 'ru',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME,
    background_color: BACKGROUND,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
    // The animation player is the largest chunk.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/ws/],
    cleanupOutdatedCaches: true,
    // No runtime caching at all: a request the worker does not precache (every call under
    // "/api/v1", the chat socket) goes to the network untouched.
  },
});

/**
 * A production build must name its server: without VITE_API_BASE_URL the application would
 * talk plain http to port 8080 of the page's own host, and the bearer token would travel in
 * clear text. Development and test builds keep their stand-in default.
 */
function checkServerSetting(mode: string): void {
  const base = loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL?.trim();
  if (!base) {
    throw new Error(
      "VITE_API_BASE_URL is not set: a production build needs the back office's address, e.g. VITE_API_BASE_URL=https://api.example.com npm run build",
    );
  }
  const url = new URL(base);
  if (url.protocol === 'http:' && !['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)) {
    console.warn(
      `\nWarning: VITE_API_BASE_URL (${base}) is plain http: tokens and passwords would travel unencrypted. Use https.\n`,
    );
  }
}

/**
 * The imports a lazy chunk's loader announces before importing it. The sections other than the
 * first screens (sign-in, home) announce none: they load in the idle steps of the warm-up, where
 * inserting the links cost the main thread up to 140 ms per section on a slowed phone (a tap
 * landing then waited), and the browser finds their imports as it reads them. The first screens
 * keep theirs, so that a first visit fetches their imports at once rather than level by level.
 */
function preloadedImports(file: string, imports: string[]): string[] {
  return /_section-[^/]*\.js$/.test(file) && !/(^|\/)(auth|home)_section-/.test(file) ? [] : imports;
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production') checkServerSetting(mode);
  return {
    plugins: [react(), installable],
    build: {
      outDir: 'dist',
      manifest: true,
      target: 'es2022',
      chunkSizeWarningLimit: 900,
      modulePreload: { resolveDependencies: preloadedImports },
    },
    // The loopback unless HOST opens them to the network.
    server: { host: listenHost() },
    preview: { host: listenHost() },
  };
});
