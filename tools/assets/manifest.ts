// A small record of what each generated file was made from: the hash of its
// inputs (text, recipe, source files, generator version). A file whose inputs
// hash the same as last time is left alone.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ASSETS, MANIFEST } from './paths';

export type Manifest = Record<string, string>;

export function hashOf(...parts: unknown[]): string {
  const h = createHash('sha256');
  for (const p of parts) h.update(typeof p === 'string' || Buffer.isBuffer(p) ? p : JSON.stringify(p ?? null)).update('\0');
  return h.digest('hex').slice(0, 20);
}

export function loadManifest(): Manifest {
  if (!existsSync(MANIFEST)) return {};
  return JSON.parse(readFileSync(MANIFEST, 'utf8')) as Manifest;
}

export function saveManifest(m: Manifest): void {
  const sorted: Manifest = {};
  for (const k of Object.keys(m).sort()) sorted[k] = m[k];
  writeFileSync(MANIFEST, JSON.stringify(sorted, null, 1) + '\n');
}

/** True when `rel` exists and was made from inputs with this hash. */
export function upToDate(m: Manifest, rel: string, hash: string): boolean {
  return m[rel] === hash && existsSync(path.join(ASSETS, rel));
}
