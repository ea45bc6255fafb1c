// The linter: ESLint's and typescript-eslint's recommended rules with type information, and the
// rules of hooks. Every rule left out or changed below says why beside it.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig } from 'eslint/config';
import tseslint from 'lint-typescript';

const tests = ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'src/testing/**'];

export default defineConfig(
  { ignores: ['dist/', 'tools/', 'test-results/', 'playwright-report/', '.e2e/', '.bench/', 'public/'] },
  {
    // The plain-Node files (this one, the install check that runs before anything is installed).
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // The rules of hooks. The plugin's other rules judge code for the React Compiler, which the
      // build does not run: they take the latest-value ref written during render and the text
      // controllers the fields share for faults, and compiling every component would add a
      // quarter to the run's time.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',

      // `Bloc.add`'s promise never rejects (a handler's failure is reported by the holder);
      // views start events without waiting for them.
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'file', name: 'add', path: 'src/core/bloc.ts' }] },
      ],
      // React drops what an event handler returns. Handlers that await a page, a menu or a
      // dialog, or return `Bloc.add`'s promise, settle without rejecting.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      // An `async` function without `await` still turns a throw into a rejection and keeps the
      // promise-returning shape its interface asks for (fakes, Fastify route plugins); dropping
      // `async` would change both.
      '@typescript-eslint/require-await': 'off',
      // Static methods here are namespace functions (routes, sheets) that never read `this`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // `{}` is unknown less null and undefined: it holds the primitives, which print as
      // themselves (query values, JSON fields, the debug text's last case). The rule leaves
      // `unknown` alone, and so this.
      '@typescript-eslint/no-base-to-string': [
        'error',
        { ignoredTypeNames: ['Error', 'RegExp', 'URL', 'URLSearchParams', '{}'] },
      ],
      // A caught failure passed on as it came is not a new rejection reason.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      // The compiler's convention (noUnusedLocals, noUnusedParameters): a leading `_` marks a
      // name kept on purpose; rest siblings leave out the keys they name.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // In tests the type-aware rules that pay are those of promises: a promise left floating is
    // an assertion that never ran. The rules below guard values that a test checks itself.
    files: tests,
    rules: {
      // Tests read answers through `.json()` and `postDataJSON()` (typed any) and match them
      // with vitest's `expect.any`/`expect.stringMatching` (typed any): the assertion that
      // follows checks the shape, which a type would only restate.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      // Tests write page scripts from function sources (`(${hooksOf})()`) and paths from ids
      // read back untyped; a wrong text fails the request or the assertion it builds.
      '@typescript-eslint/restrict-template-expressions': 'off',
      // An assertion names what a page or an answer is expected to hold
      // (`page.evaluate(…) as Promise<number>`); one that changes nothing costs nothing.
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
    },
  },
  {
    // Playwright's fixtures hand their value on through a callback named `use`, which the rule
    // takes for React's; the browser tests hold no component.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
