// The project's packages, installed from the lock file when they are not
// there yet (a fresh clone): the first step of npm start and of npm test.
import { execSync } from 'node:child_process';
import { existsSync, realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export function ensureInstalled() {
  if (existsSync('node_modules/.package-lock.json') && existsSync('node_modules/vite')) return;
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) ensureInstalled();
