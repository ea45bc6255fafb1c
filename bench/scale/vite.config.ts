import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/** The reference page of the scale benchmark, built like the application. */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  logLevel: 'warn',
  build: { target: 'es2022', emptyOutDir: true },
});
