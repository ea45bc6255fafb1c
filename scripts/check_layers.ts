import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Keeps the layers' arrows pointing down and file names in snake_case:
 * - ui/ never imports data/source/ (screens reach data through holders);
 * - presentation/ never imports ui/;
 * - only core/ and ui/kit/ import the platform libraries.
 */
const root = 'src';
const platformLibraries = ['@ionic/core', 'leaflet', 'leaflet.markercluster', 'signature_pad', 'partysocket', '@firebase/app', 'idb-keyval', '@dnd-kit/core', 'lottie-react'];
const platformAllowed = ['src/core/', 'src/ui/kit/'];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const problems: string[] = [];
for (const file of files(root)) {
  const path = relative('.', file).replaceAll('\\', '/');
  const base = path.split('/').pop()!;
  if (!/^[a-z0-9_]+(\.test)?\.(ts|tsx|css|json)$/.test(base)) problems.push(`${path}: file names are snake_case`);
  if (!/\.(ts|tsx)$/.test(base)) continue;
  const source = readFileSync(file, 'utf8');
  const imports = [...source.matchAll(/(?:import|export)[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((match) => match[1] ?? match[2]);
  for (const target of imports) {
    const resolved = target.startsWith('.') ? relative('.', join(file, '..', target)).replaceAll('\\', '/') : target;
    if (path.startsWith('src/ui/') && resolved.startsWith('src/data/source/')) problems.push(`${path}: ui/ imports ${resolved}`);
    if (path.startsWith('src/presentation/') && resolved.startsWith('src/ui/')) problems.push(`${path}: presentation/ imports ${resolved}`);
    const library = platformLibraries.find((name) => resolved === name || resolved.startsWith(`${name}/`));
    if (library && !platformAllowed.some((prefix) => path.startsWith(prefix)) && !path.endsWith('.test.ts')) {
      problems.push(`${path}: only core/ and ui/kit/ import ${library}`);
    }
  }
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('Layers and file names: fine');
