// npm start: install when needed, build, serve dist/ on localhost.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

if (!existsSync('node_modules/.package-lock.json') || !existsSync('node_modules/vite')) {
  run('npm ci --no-audit --no-fund');
}
run('npx vite build');
const { serve } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 8080);
const server = await serve('dist', port).catch(() => serve('dist', 0));
const addr = server.address();
console.log(`\nKirali is running at http://localhost:${addr.port}/  (Ctrl+C stops it)`);
