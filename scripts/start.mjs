// npm start: install when needed, build, serve dist/ (on localhost, or where
// HOST says; on PORT, or a free port when that one is taken).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

if (!existsSync('node_modules/.package-lock.json') || !existsSync('node_modules/vite')) {
  run('npm ci --no-audit --no-fund');
}
run('npx vite build');
const { serveAndTell } = await import('./serve.mjs');
await serveAndTell('dist');
