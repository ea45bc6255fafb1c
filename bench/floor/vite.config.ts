import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

/**
 * The plain React pages the benchmarks measure the application against, built like the
 * application: the start-up floor (index.html) and the scale reference (scale.html, from
 * bench/scale/).
 */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    emptyOutDir: true,
    rollupOptions: {
      input: { index: resolve(import.meta.dirname, 'index.html'), scale: resolve(import.meta.dirname, 'scale.html') },
    },
  },
});
