// assets/LICENSES.md: every source the shipped assets come from, its
// licence, and what was made from it. Written anew on every run.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { ClipUse, PictureUse } from '../../src/assetTypes';
import { emojiSetVersion } from './emoji';
import { ASSETS } from './paths';
import type { Recipe } from './recipes';

/**
 * Builds one Markdown document in memory and writes it over LICENSES.md in the asset folder. The
 * pictures and clips handed in supply the counts, the list of emoji drawings used and the list of
 * composed pictures, while the source and licence wording is fixed text. The Apache licence text
 * is read from beside this module and placed at the end inside a code fence. An ES module has no
 * built-in require, so one is created here to locate that text.
 */
const require = createRequire(import.meta.url);

export function writeLicences(pictures: { use: PictureUse; recipe: Recipe }[], clips: ClipUse[]): void {
  // Filtering keeps the input order, so the composed list follows the order of the pictures passed
  // in.
  const byKind = (k: Recipe['kind']) => pictures.filter((p) => p.recipe.kind === k);
  const emoji = byKind('emoji');
  // Keyed by drawing name, so a drawing used in several pictures is listed once; the keys are
  // sorted when printed, which keeps the text stable between runs.
  const used = new Map<string, string[]>();
  for (const p of emoji) {
    // Always passes here, but the filter above does not narrow the type, and TypeScript needs this
    // check before it allows access to icons.
    if (p.recipe.kind !== 'emoji') continue;
    for (const i of p.recipe.icons) {
      // An icon is either a bare name or an object with placement. An object without a name refers
      // to no drawing in the set and is left out of the list.
      const name = typeof i === 'string' ? i : i.icon;
      if (name) used.set(name, [...(used.get(name) ?? []), p.use.path]);
    }
  }
  // A recipe counts as composed when it carries a non-empty description, which is printed beside
  // the picture's path.
  const composed = emoji.filter((p) => p.recipe.kind === 'emoji' && p.recipe.composed);
  const lines = [
    '# Where the shipped assets come from',
    '',
    'Everything under this folder is made by the asset generator (`npm run assets`) from the sources below.',
    '',
    '## Font: Noto Sans Bengali',
    '',
    '- Files: `fonts/KorobiLipi.ttf`, `fonts/KorobiLipi.woff`, `fonts/KorobiLipi.woff2`, `game/fonts/KorobiLipi.ttf` (family `korobi`).',
    '- Source: Noto Sans Bengali Regular, Copyright 2010-2020 Google Inc. and Google LLC, as packed by Debian (`fonts-noto-core`).',
    '- Licence: SIL Open Font License 1.1, full text in `fonts/OFL.txt` and `game/fonts/OFL.txt`. The font has no Reserved Font Name.',
    '- Made: a subset (Bengali block, Latin basics, punctuation) with hinting dropped; all layout features kept.',
    '',
    '## Drawings: Noto Emoji',
    '',
    `- Source: the Noto Emoji SVG drawings, Copyright Google Inc., from the npm package \`@iconify-json/noto\` ${emojiSetVersion()}.`,
    '- Licence: Apache License 2.0, full text at the end of this file.',
    `- Made: ${emoji.length} illustrations, each drawn anew from the set's drawings (scaled, placed, some mirrored) on a soft ground of our own. Drawings used: ${[...used.keys()].sort().map((n) => `\`${n}\``).join(', ')}.`,
    '',
    'Where the set has no drawing of a thing, the picture was put together from shapes of our own (and the set\'s nearest drawings):',
    '',
    ...composed.map((p) => `- \`${p.use.path}\`: ${p.recipe.kind === 'emoji' ? p.recipe.composed : ''}.`),
    '',
    '## Our own work',
    '',
    `- Interface drawings (${byKind('icon').length} pictures: buttons, arrows, marks, answer pictures, blank slots) and the shapes used in the illustrations above are drawn by the generator; they may be used under the same terms as the app.`,
    `- Text logos (${byKind('logo').length}) are the names set in DejaVu Sans Bold (Bitstream Vera licence; only its shapes are rendered into the pictures) with a simple mark of our own.`,
    `- Text pictures (${byKind('text').length}) are Bengali text rendered in the font above.`,
    '',
    '## Narration',
    '',
    `- ${clips.length} clips spoken by eSpeak NG's Bengali voice (the program is GPL-3.0-or-later; the speech it makes is not covered by that licence), shaped with SoX and encoded as mp3 with LAME.`,
    '',
    '## Apache License 2.0',
    '',
    '```',
    readApache().trimEnd(),
    '```',
    '',
  ];
  // The last array entry is empty, so joining ends the file with a newline.
  writeFileSync(path.join(ASSETS, 'LICENSES.md'), lines.join('\n'));
}

/**
 * Resolves relative to this module and not the working directory, and throws when the text is
 * absent, so no document is written without it.
 */
function readApache(): string {
  return readFileSync(require.resolve('./apache-2.0.txt'), 'utf8');
}
