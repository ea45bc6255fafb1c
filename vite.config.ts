import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

/**
 * A production build must name its server: without VITE_API_BASE_URL the application would
 * talk plain http to port 8080 of the page's own host, and the bearer token would travel in
 * clear text. Development and test builds keep their stand-in default.
 */
function checkServerSetting(mode: string): void {
  const base = loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL?.trim();
  if (!base) {
    throw new Error('VITE_API_BASE_URL is not set: a production build needs the back office\'s address, e.g. VITE_API_BASE_URL=https://api.example.com npm run build');
  }
  const url = new URL(base);
  if (url.protocol === 'http:' && !['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)) {
    console.warn(`\nWarning: VITE_API_BASE_URL (${base}) is plain http: tokens and passwords would travel unencrypted. Use https.\n`);
  }
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production') checkServerSetting(mode);
  return {
    plugins: [react()],
    build: {
      outDir: 'dist',
      manifest: true,
      target: 'es2022',
      chunkSizeWarningLimit: 900,
    },
    server: { host: true },
    preview: { host: true },
  };
});
