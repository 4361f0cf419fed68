// The consonant set: 39 letters under the key `xvalue`, their pictures,
// clips and link targets, and the item tables of the in-place screens,
// which keep the same pictures and clips.

import type { LetterSet } from '../types';
import { consonantItems, IN_PLACE_FADE_RUN, IN_PLACE_RUN, STORED_RUN } from './items';

export const CONSONANT_KEY = 'xvalue';

export const CONSONANTS: LetterSet = {
  title: 'ব্যঞ্জনবর্ণ',
  key: CONSONANT_KEY,
  items: consonantItems(STORED_RUN),
  clipFolder: 'sound/banjonborno',
  tile: (n) => `img/bn_tile${n}.png`,
  bigLetter: (n) => `img/BIG_bn${n}.png`,
  firstPicture: (n) => `images/ban${n}_1.gif`,
  writeLink: (n) => `mexo_1_clb_${n}`,
  learnLink: (n) => `mexo_1_asb_${n}`,
};

/** The in-place screens use the same pictures and clips; their learn link stays on one screen. */
function inPlaceSet(items: LetterSet['items']): LetterSet {
  const { learnLink: _pattern, ...rest } = CONSONANTS;
  return { ...rest, items, learnFixed: '404' };
}

export const CONSONANTS_IN_PLACE = inPlaceSet(consonantItems(IN_PLACE_RUN));
export const CONSONANTS_IN_PLACE_FADE = inPlaceSet(consonantItems(IN_PLACE_FADE_RUN));
