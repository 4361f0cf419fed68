// Every picture and clip the word games name, from the games' own tables.

import { pic, text, type AssetUses, type ClipUse, type PictureUse } from '../../assetTypes';
import { AFFIX_GAMES, EMPTY_SLOT, START_PICTURE, WRONG_CLIP, WRONG_PICTURE, WRONG_WRITTEN } from './affix';
import { OPPOSITE_SLOT, OPPOSITES, oppositeCard } from './opposites';
import { PUZZLE_SLOT, PUZZLES, wordClip, wordPicture } from './puzzles';

/**
 * Both screens' tables in one list, so the lists below treat the prefix and suffix games alike.
 */
const affix = Object.values(AFFIX_GAMES);

/**
 * Pictures the two games share are listed once for each use: part 18 (টু) stands in both grids,
 * and so does the garland picture. Only right slots add a word picture and a written word, since
 * wrong drops share the two grey panels above.
 */
const affixPictures: PictureUse[] = [
  pic(EMPTY_SLOT, 'icon: an empty place (dashed frame) to drop the card on', 80, 80),
  pic(START_PICTURE, 'illustration: a child with an open book, ready to make words', 160, 160),
  pic(WRONG_PICTURE, 'icon: a grey panel with a question mark (no such word)', 160, 160),
  pic(WRONG_WRITTEN, 'icon: a grey panel with a question mark (no such word)', 160, 80),
  ...affix.flatMap((g) => [
    text(g.card, g.cardLetters, 80, 80),
    pic(g.marks.right, 'icon: green tick (a right word)', 80, 80),
    pic(g.marks.wrong, 'icon: red cross (no such word)', 80, 80),
    ...g.slots.flatMap((s) => [
      text(s.part, s.letters, 80, 80),
      ...(s.word
        ? [pic(s.word.picture, `illustration: ${s.word.shows}`, 160, 160), text(s.word.written, s.word.text, 160, 80)]
        : []),
    ]),
  ]),
];

/**
 * The closing map drops the wrong clip's id, leaving path and text.
 */
const affixClips: ClipUse[] = [
  WRONG_CLIP,
  ...affix.flatMap((g) => g.slots.flatMap((s) => (s.word ? [{ path: s.word.clip, text: s.word.text }] : []))),
].map(({ path, text }) => ({ path, text }));

const puzzlePictures: PictureUse[] = [
  pic(PUZZLE_SLOT, 'icon: an empty place (dashed frame) to drop a piece on', 100, 100),
  ...PUZZLES.flatMap((p) => [
    pic(wordPicture(p.stem), `illustration: ${p.shows}`, 300, 300),
    ...p.pieces.map((x) => text(x.picture, x.letters, 100, 100)),
  ]),
];

/**
 * Cards count from 1, so index 0 gives `GAME_3-1.png` with দুঃখ. The printed words are plain text
 * and need no picture.
 */
const oppositePictures: PictureUse[] = [
  pic(OPPOSITE_SLOT, 'icon: an empty place (dashed frame) to drop a word card on', 150, 60),
  ...OPPOSITES.map((o, i) => text(oppositeCard(i + 1), o.opposite, 150, 60)),
];

/**
 * The opposites game adds no clip because its match settings turn sound off.
 */
export const wordAssets: AssetUses = {
  clips: [...affixClips, ...PUZZLES.map((p) => ({ path: wordClip(p.stem), text: p.word }))],
  pictures: [...affixPictures, ...puzzlePictures, ...oppositePictures],
};
