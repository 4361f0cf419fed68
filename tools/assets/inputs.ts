// What each generated file is made from, hashed: the manifest keeps these
// hashes, so a run remakes only what changed, and a test can tell whether
// the committed files still match their tables.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ClipUse, PictureUse } from '../../src/assetTypes';
import { emojiSetVersion } from './emoji';
import { hashOf } from './manifest';
import { ASSETS, TOOL_DIR } from './paths';
import type { Recipe } from './recipes';
import { givenText } from './speech';

export interface GeneratorCode {
  pictures: string;
  clips: string;
  /** The shipped font, which text pictures are drawn in. */
  font: string;
}

const src = (f: string) => readFileSync(path.join(TOOL_DIR, f), 'utf8');

export function generatorCode(): GeneratorCode {
  return {
    pictures: hashOf(src('pictures.ts'), src('draw.ts'), src('emoji.ts'), src('browser.ts'), emojiSetVersion()),
    clips: hashOf(src('speech.ts'), src('master.ts')),
    font: hashOf(readFileSync(path.join(ASSETS, 'fonts', 'KorobiLipi.ttf'))),
  };
}

/** Drawn for a picture that no recipe knows. */
export const PLACEHOLDER: Recipe = { kind: 'icon', draw: 'unknown-picture', width: 200, height: 200 };

export function pictureHash(code: GeneratorCode, use: PictureUse, recipe: Recipe): string {
  return hashOf('picture', code.pictures, use, recipe, recipe.kind === 'text' ? code.font : '');
}

/** A clip is redone when what the voice is given changes, not on every change of the pronunciation table. */
export function clipHash(code: GeneratorCode, clip: ClipUse): string {
  return hashOf('clip', code.clips, clip, givenText(clip));
}
