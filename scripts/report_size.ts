import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/**
 * Prints the compressed size of the script that the road to the sign-in screen loads: the
 * entry chunk, its static imports, and the sign-in section.
 */
interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  isEntry?: boolean;
  src?: string;
}

const BUDGET = 200 * 1024;
const outDir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8')) as Record<string, ManifestChunk>;

const seen = new Set<string>();
function collect(key: string): void {
  if (seen.has(key)) return;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) collect(imported);
}

const entry = Object.keys(manifest).find((key) => manifest[key].isEntry)!;
collect(entry);
const signInSection = Object.keys(manifest).find((key) => key.includes('auth_screen/'));
if (signInSection) collect(signInSection);

let total = 0;
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  total += gzipSync(readFileSync(`${outDir}/${file}`)).length;
}
const kb = (total / 1024).toFixed(1);
console.log(`Script on the road to the sign-in screen: ${kb} KB compressed (budget ${BUDGET / 1024} KB)`);
if (total > BUDGET) {
  console.error('Over budget.');
  process.exit(1);
}
