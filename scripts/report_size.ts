import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/**
 * Prints the compressed size of the script that must arrive before the first frame (the entry
 * chunk and its static imports) and of all the script on the road to the sign-in screen (that,
 * plus the registry's chunk and the sign-in section with what they import), and fails the
 * build above either budget.
 */
interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  isEntry?: boolean;
  src?: string;
}

const ENTRY_BUDGET = 100 * 1024;
const ROAD_BUDGET = 160 * 1024;
const outDir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8')) as Record<string, ManifestChunk>;

function collect(key: string, seen: Set<string>): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) collect(imported, seen);
  return seen;
}

function compressed(keys: Set<string>): number {
  let total = 0;
  for (const key of keys) {
    const file = manifest[key].file;
    if (file.endsWith('.js')) total += gzipSync(readFileSync(`${outDir}/${file}`)).length;
  }
  return total;
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)!;
const entry = collect(entryKey, new Set());
const road = new Set(entry);
// Start-up fills the registry and the route table (chunks of their own) while the splash waits,
// then opens sign-in.
for (const part of ['src/di/setup', 'src/utils/route_table', 'auth_screen/auth_section']) {
  const key = Object.keys(manifest).find((candidate) => candidate.includes(part));
  if (key) collect(key, road);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const entrySize = compressed(entry);
const roadSize = compressed(road);
console.log(`Script before the first frame (entry): ${kb(entrySize)} compressed (budget ${kb(ENTRY_BUDGET)})`);
console.log(`Script on the road to the sign-in screen: ${kb(roadSize)} compressed (budget ${kb(ROAD_BUDGET)})`);
if (entrySize > ENTRY_BUDGET || roadSize > ROAD_BUDGET) {
  console.error('Over budget.');
  process.exit(1);
}
