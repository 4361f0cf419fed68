// @vitest-environment node
// The committed asset tree was made from the tables as they stand: every
// file's input hash, recomputed here, is the one the generator recorded,
// and no clip runs past the time its screen gives it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { clipHash, generatorCode, pictureHash, PLACEHOLDER } from './inputs';
import { loadManifest } from './manifest';
import { TOOL_DIR } from './paths';
import { gather, resolve } from './uses';

describe('committed assets', () => {
  const manifest = loadManifest();
  const code = generatorCode();
  const { clips, pictures } = gather();

  it('were made from the tables, recipes and generator as they stand (npm run assets remakes what differs)', () => {
    const stale = [
      ...pictures.filter((use) => manifest[use.path] !== pictureHash(code, use, resolve(use) ?? PLACEHOLDER)).map((u) => u.path),
      ...clips.filter((clip) => manifest[clip.path] !== clipHash(code, clip)).map((c) => c.path),
    ];
    expect(stale).toEqual([]);
  });

  it('keep every clip within its budget', () => {
    const misses = JSON.parse(readFileSync(path.join(TOOL_DIR, 'budget-misses.json'), 'utf8')) as Record<string, string>;
    expect(misses).toEqual({});
  });
});
