// What the letter-lesson screens name of the asset tree: per set the tile
// and big-letter text pictures, each item's lesson pictures and clips; and
// the play, replay and strip-arrow pictures they share.

import type { AssetUses, PictureUse } from '../assetTypes';
import { clipPath, PICTURES, type LetterSet } from './types';
import { SIGNS } from './signs';
import { VOWELS } from './vowels';
import { CONSONANTS } from './consonants/set';
import { CONSONANT_PICTURES } from './consonants/assets';
import { SIGN_PICTURES } from './signPictures';
import { wheelAssets } from './wheel/assets';

export const LETTER_SETS: readonly LetterSet[] = [VOWELS, SIGNS, CONSONANTS];

/** What a set's item pictures show where its rows leave it out, by item and picture. */
const SUBJECTS = new Map<LetterSet, readonly (readonly string[])[]>([
  [CONSONANTS, CONSONANT_PICTURES.map((s) => [s])],
  [SIGNS, SIGN_PICTURES],
]);

function setUses(set: LetterSet): AssetUses {
  const pictures: PictureUse[] = [];
  set.items.forEach((item, i) => {
    const n = i + 1;
    pictures.push({ path: set.tile(n), text: item.letter, width: 60, height: 60 });
    pictures.push({ path: set.bigLetter(n), text: item.letter, width: 300, height: 270 });
    item.pictures.forEach((p, k) =>
      pictures.push({ path: p.path, subject: p.subject ?? SUBJECTS.get(set)?.[i][k], width: 440, height: 330 }),
    );
  });
  const clips = set.items.flatMap((item) =>
    item.clips.map((c) => ({
      path: clipPath(set, c.id),
      text: c.text,
      ...(c.pieces ? { pieces: c.pieces.map((p) => ({ ...p })) } : {}),
      ...(c.budgetMs !== undefined ? { budgetMs: c.budgetMs } : {}),
    })),
  );
  return { clips, pictures };
}

const shared: PictureUse[] = [
  { path: PICTURES.play, subject: 'round green play button with a white triangle', width: 84, height: 84 },
  { path: PICTURES.replay, subject: 'round orange replay button with a white circular arrow', width: 84, height: 84 },
  { path: PICTURES.left, subject: 'blue left arrow (previous page)', width: 48, height: 48 },
  { path: PICTURES.right, subject: 'blue right arrow (next page)', width: 48, height: 48 },
];

export const letterAssets: AssetUses = {
  clips: [...LETTER_SETS.flatMap((s) => setUses(s).clips), ...wheelAssets.clips],
  pictures: [...shared, ...LETTER_SETS.flatMap((s) => setUses(s).pictures), ...wheelAssets.pictures],
};
