import { join } from 'node:path/posix';

/**
 * The rules that keep the layers' arrows pointing down and file names in snake_case:
 * - core/ is the ground floor: it imports nothing of ours outside core/;
 * - only start-up, the navigator and the route table import the route table module
 *   (screens take route names from utils/route_names.ts), so no screen stands in a circle with it;
 * - ui/ never imports data/source/ (screens reach data through holders);
 * - presentation/ never imports ui/;
 * - only core/ and ui/kit/ import the platform libraries;
 * - the test doubles in testing/ are imported by tests only, never by the application.
 */
const platformLibraries = [
  '@ionic/core',
  'leaflet',
  'leaflet.markercluster',
  'signature_pad',
  'partysocket',
  '@firebase/app',
  'idb-keyval',
  'lottie-web',
];
const platformAllowed = ['src/core/', 'src/ui/kit/'];
const routeTableModule = 'src/utils/app_routes';
const routeTableImporters = ['src/main.tsx', 'src/test_hooks.ts', 'src/ui/main_app.tsx', 'src/utils/route_table.ts'];

/** One source file, by its path from the repository's root ("src/…", forward slashes). */
export interface SourceFile {
  path: string;
  source: string;
}

/**
 * Every module a file names: `import … from`, `export … from`, a side-effect `import '…'` (a
 * style sheet, a module run for its registrations) and `import('…')`.
 */
function importsOf(source: string): string[] {
  return [
    ...source.matchAll(
      /\b(?:import|export)[^'"]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
    ),
  ].map((match) => match[1] ?? match[2] ?? match[3]);
}

/**
 * The target of an import: a path from the root without its extension, or the package's name.
 * The compiler takes `./a.js` and `./a.jsx` (and their `.mjs`/`.cjs` kin) for the source file
 * `./a.ts`/`./a.tsx`, so every such ending names the same module as none; so does a bundler's
 * `?query` suffix.
 */
function resolve(path: string, target: string): string {
  return target.startsWith('.')
    ? join(path, '..', target)
        .replace(/\?.*$/, '')
        .replace(/\.(?:[cm]?[jt]s|[jt]sx)$/, '')
    : target;
}

function isTest(path: string): boolean {
  return /\.test\.tsx?$/.test(path);
}

/** Every broken rule, one line each. */
export function layerProblems(files: readonly SourceFile[]): string[] {
  const problems: string[] = [];
  for (const { path, source } of files) {
    const base = path.split('/').pop()!;
    if (!/^[a-z0-9_]+(\.test)?\.(ts|tsx|css|json)$/.test(base)) problems.push(`${path}: file names are snake_case`);
    if (!/\.(ts|tsx)$/.test(base)) continue;
    for (const target of importsOf(source)) {
      const resolved = resolve(path, target);
      const ours = resolved.startsWith('src/');
      if (path.startsWith('src/core/') && !isTest(path) && ours && !resolved.startsWith('src/core/')) {
        problems.push(`${path}: core/ imports nothing above it, but imports ${resolved}`);
      }
      if (resolved === routeTableModule && !routeTableImporters.includes(path)) {
        problems.push(
          `${path}: only start-up, the navigator and the route table import ${routeTableModule}; route names come from src/utils/route_names`,
        );
      }
      if (resolved.startsWith('src/testing/') && !isTest(path) && !path.startsWith('src/testing/')) {
        problems.push(`${path}: the test doubles of src/testing/ are for tests only`);
      }
      if (path.startsWith('src/ui/') && resolved.startsWith('src/data/source/'))
        problems.push(`${path}: ui/ imports ${resolved}`);
      if (path.startsWith('src/presentation/') && resolved.startsWith('src/ui/'))
        problems.push(`${path}: presentation/ imports ${resolved}`);
      const library = platformLibraries.find((name) => resolved === name || resolved.startsWith(`${name}/`));
      if (library && !platformAllowed.some((prefix) => path.startsWith(prefix)) && !isTest(path)) {
        problems.push(`${path}: only core/ and ui/kit/ import ${library}`);
      }
    }
  }
  return problems;
}
