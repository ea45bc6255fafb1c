// Installs the dependencies when some are missing, so that `npm start` and `npm test` work on a
// fresh clone. Plain Node: it runs before anything is installed. It compares the lock file with
// what npm recorded as installed, rather than file times, which a fresh checkout resets.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const installedRecord = 'node_modules/.package-lock.json';

function missingPackages() {
  if (!existsSync(installedRecord)) return ['(all)'];
  const wanted = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages ?? {};
  const installed = JSON.parse(readFileSync(installedRecord, 'utf8')).packages ?? {};
  return Object.entries(wanted)
    .filter(([path, entry]) => path !== '' && !entry.optional)
    .filter(([path, entry]) => installed[path]?.version !== entry.version)
    .map(([path]) => path);
}

const missing = missingPackages();
if (missing.length) {
  console.log(`Installing dependencies (${missing.length === 1 ? missing[0] : `${missing.length} missing`})…`);
  execSync(existsSync(installedRecord) ? 'npm install --no-audit --no-fund' : 'npm ci --no-audit --no-fund', {
    stdio: 'inherit',
  });
}
