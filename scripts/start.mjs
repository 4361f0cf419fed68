// npm start: install when needed, build, serve dist/ (on localhost, or where
// HOST says; on PORT, or a free port when that one is taken).
import { execSync } from 'node:child_process';
import { ensureInstalled } from './install.mjs';

ensureInstalled();
execSync('npx vite build', { stdio: 'inherit' });
const { serveAndTell } = await import('./serve.mjs');
await serveAndTell('dist');
