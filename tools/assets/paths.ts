// Where the asset generator reads and writes.
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const TOOL_DIR = path.dirname(fileURLToPath(import.meta.url));
export const REPO = path.resolve(TOOL_DIR, '..', '..');
export const ASSETS = path.join(REPO, 'assets');
export const MANIFEST = path.join(TOOL_DIR, 'manifest.json');

/** Files under the asset tree that no screen table names but that ship all the same. */
export const UNLISTED = [
  'fonts/KorobiLipi.ttf',
  'fonts/KorobiLipi.woff',
  'fonts/KorobiLipi.woff2',
  'fonts/OFL.txt',
  'game/fonts/KorobiLipi.ttf',
  'game/fonts/OFL.txt',
  'LICENSES.md',
];

/** The shipped font's files and the source font they are cut from. */
export const FONT_FILES = {
  ttf: ['fonts/KorobiLipi.ttf', 'game/fonts/KorobiLipi.ttf'],
  woff: ['fonts/KorobiLipi.woff'],
  woff2: ['fonts/KorobiLipi.woff2'],
  licence: ['fonts/OFL.txt', 'game/fonts/OFL.txt'],
};

export const FONT_SOURCE =
  process.env.KIRALI_FONT_SOURCE ?? '/usr/share/fonts/truetype/noto/NotoSansBengali-Regular.ttf';
