// The record of what the voice was given for each clip, beside the manifest,
// so a reviewer can read every clip's words as spoken (after the
// pronunciation table) and the voice's phonemes for them.
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import type { ClipUse } from '../../src/assetTypes';
import { TOOL_DIR } from './paths';
import { givenText } from './speech';

const run = promisify(execFile);

export const SPOKEN_FILE = path.join(TOOL_DIR, 'spoken.json');

/** The voice's phonemes for a text as given (`espeak-ng -v bn -x -q`). */
export async function phonemesOf(given: string): Promise<string> {
  const { stdout } = await run('espeak-ng', ['-v', 'bn', '-x', '-q', '--', given]);
  return stdout.trim().replace(/\s+/g, ' ');
}

/**
 * Writes one line per clip, or per piece of a timed clip: where the piece
 * starts (ms), what the voice was given, and its phonemes between slashes.
 */
export async function writeSpoken(clips: ClipUse[]): Promise<void> {
  const out: Record<string, string[]> = {};
  const sorted = [...clips].sort((a, b) => a.path.localeCompare(b.path));
  await Promise.all(
    sorted.map(async (c) => {
      const timed = (c.pieces?.length ?? 0) > 0;
      out[c.path] = await Promise.all(
        givenText(c).map(async (said, i) => `${timed ? `${c.pieces![i].atMs} ms: ` : ''}${said} /${await phonemesOf(said)}/`),
      );
    }),
  );
  const ordered = Object.fromEntries(sorted.map((c) => [c.path, out[c.path]]));
  writeFileSync(SPOKEN_FILE, JSON.stringify(ordered, null, 1) + '\n');
}
