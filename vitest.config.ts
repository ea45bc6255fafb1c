import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'backoffice/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Budgets for a shared machine under load: a test's first call to an in-process server, or a
    // stand-in built in a hook, takes several seconds there (vitest's 5 s and 10 s ran out at a
    // load of ten busy processes a core). A test that hangs still ends, just later.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
