// What the asset generator runs and draws with, each with the Debian package
// that brings it. A run checks them first and names what is missing, rather
// than failing half-way through with a bare "not found".
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { FONT_SOURCE } from './paths';

export interface Need {
  /** A program on PATH, or a file that must exist. */
  program?: string;
  file?: string;
  /** What it is used for. */
  use: string;
  /** The Debian package that brings it. */
  apt: string;
}

export const NEEDS: readonly Need[] = [
  { program: 'chromium', use: 'draws the pictures', apt: 'chromium' },
  { program: 'espeak-ng', use: 'speaks the clips', apt: 'espeak-ng' },
  { program: 'sox', use: 'trims, places and fits the spoken pieces', apt: 'sox' },
  { program: 'soxi', use: 'measures the spoken pieces', apt: 'sox' },
  { program: 'ffmpeg', use: 'measures loudness and peak and masters the clips', apt: 'ffmpeg' },
  { program: 'lame', use: 'encodes the clips as mp3', apt: 'lame' },
  { program: 'pngquant', use: 'packs the pictures', apt: 'pngquant' },
  { program: 'mv', use: 'puts finished files in place', apt: 'coreutils' },
  { program: 'convert', use: 'writes gif pictures and packs what pngquant cannot', apt: 'imagemagick' },
  { file: FONT_SOURCE, use: 'the shipped Bengali font (set KIRALI_FONT_SOURCE to use another copy)', apt: 'fonts-noto-core' },
  { file: '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf', use: 'the Latin letters of the text logos', apt: 'fonts-dejavu-core' },
];

function onPath(program: string): boolean {
  try {
    execFileSync('sh', ['-c', 'command -v "$0"', program], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** The needs this machine lacks. The browser may also be named by CHROMIUM_PATH. */
export function missingNeeds(): Need[] {
  return NEEDS.filter((n) => {
    if (n.file) return !existsSync(n.file);
    if (n.program === 'chromium' && (process.env.CHROMIUM_PATH || onPath('chromium-browser'))) return false;
    return !!n.program && !onPath(n.program);
  });
}

/** Stops the run with one clear message when anything is missing. */
export function checkNeeds(): void {
  const missing = missingNeeds();
  if (missing.length === 0) return;
  const lines = missing.map((n) => `  ${n.program ?? n.file}: ${n.use}`);
  const apt = Array.from(new Set(missing.map((n) => n.apt))).join(' ');
  throw new Error(`The asset generator needs:\n${lines.join('\n')}\nInstall them with: apt-get install ${apt}`);
}
