// Installs the dev dependencies from the lock file when they are missing or stale, so that
// `npm start` and `npm test` work on a fresh clone without a separate set-up step.
import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
if (stale) {
  const cmd = existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund';
  console.log(`> ${cmd}`);
  execSync(cmd, { stdio: 'inherit' });
}
