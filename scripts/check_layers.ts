/*
 * Walks src, hands the files to layerProblems, and exits with status 1 after printing whatever
 * problems come back.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { layerProblems, type SourceFile } from './layer_rules';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Other files go in with empty source, so their paths still reach the rules.
 */
const sources: SourceFile[] = files('src').map((file) => ({
  path: relative('.', file).replaceAll('\\', '/'),
  source: /\.(ts|tsx)$/.test(file) ? readFileSync(file, 'utf8') : '',
}));
const problems = layerProblems(sources);

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('Layers and file names: fine');
