// The app's JavaScript and CSS as shipped: the script and style files, and
// what index.html carries inside it (its stylesheet and small scripts).
// The budget test and the bench weigh the same pieces.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every file below `dir`. */
export function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Every piece of code of the built app in `dist` (the first-year folder's own files aside). */
export function codePieces(dist: string): string[] {
  const all = files(dist).filter((f) => !f.includes(`${join(dist, 'game')}/`));
  const pieces = all.filter((f) => /\.(js|css)$/.test(f)).map((f) => readFileSync(f, 'utf8'));
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  for (const m of page.matchAll(/<(style|script)\b[^>]*>([\s\S]*?)<\/\1>/g)) if (m[2].trim()) pieces.push(m[2]);
  return pieces;
}

/** The pieces gzipped one by one, in bytes. */
export const gzippedSize = (pieces: string[]): number =>
  pieces.reduce((sum, p) => sum + gzipSync(p, { level: 9 }).length, 0);
