// Every picture the game steps name, with what it shows or the text it
// carries. The words come from the screens' own tables so the two agree.

import type { AssetUses, PictureUse } from '../assetTypes';
import { boxPictures } from './box';
import { ANIMALS, animalPicture, callPicture, EMPTY_PLACE } from './callgame';
import { signGameAssets } from './punctuation/assets';
import { wordAssets } from './words/assets';

const pic = (path: string, subject: string, width?: number, height?: number): PictureUse => ({ path, subject, width, height });
const text = (path: string, t: string, width?: number, height?: number): PictureUse => ({ path, text: t, width, height });

function boxUses(kind: 'topic' | 'firstYear'): PictureUse[] {
  const p = boxPictures(kind);
  const uses = [
    pic(p.wrong, 'icon: a thinking face (try again)', 200),
    pic(p.right, 'icon: a smiling face (well done)', 200),
    pic(p.replay, 'icon: round arrow (play again)', 50),
    pic(p.nextIcon, 'icon: right arrow (next step)', 50),
  ];
  if (kind === 'topic') uses.push(pic(p.next, 'icon: a smiling face with a star (well done, go on)', 200), pic(p.up, 'icon: up arrow (back to the menu)', 50));
  return uses;
}

const ANIMAL_SUBJECTS = ['a cow', 'a goat', 'a dog', 'a cat', 'a rooster', 'a duck', 'a pigeon'];

const callGame: PictureUse[] = [
  ...ANIMALS.map((_, i) => pic(animalPicture(i + 1), `illustration: ${ANIMAL_SUBJECTS[i]}`, 143, 100)),
  // drawn at twice the shown 143 x 100 by their recipe
  ...ANIMALS.map((row, i) => text(callPicture(i + 1), row.call)),
  pic(EMPTY_PLACE, 'icon: an empty place (dashed frame) to drop a card on', 143, 100),
];

export const gameAssets: AssetUses = {
  clips: [...wordAssets.clips],
  pictures: [...boxUses('topic'), ...boxUses('firstYear'), ...callGame, ...signGameAssets.pictures, ...wordAssets.pictures],
};
