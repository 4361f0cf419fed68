// The consonant set: 39 letters under the key `xvalue`, their pictures,
// clips and link targets, and the item tables of the in-place screens,
// which keep the same pictures and clips.

import { CONSONANTS_LABEL } from '../../shell/labels';
import { lazyItems, type LetterSet } from '../types';
import { consonantItems, IN_PLACE_FADE_RUN, IN_PLACE_RUN, STORED_RUN, type Variant } from './items';

/** The set with its item table made when first asked for (the screen's opening), then kept. */
const withItems = (set: Omit<LetterSet, 'items'>, run: Variant): LetterSet => lazyItems(set, () => consonantItems(run));

export const CONSONANT_KEY = 'xvalue';

const MAIN: Omit<LetterSet, 'items'> = {
  title: CONSONANTS_LABEL,
  key: CONSONANT_KEY,
  clipFolder: 'sound/banjonborno',
  tile: (n) => `img/bn_tile${n}.png`,
  bigLetter: (n) => `img/BIG_bn${n}.png`,
  firstPicture: (n) => `images/ban${n}_1.gif`,
  writeLink: (n) => `mexo_1_clb_${n}`,
  learnLink: (n) => `mexo_1_asb_${n}`,
};

export const CONSONANTS: LetterSet = withItems(MAIN, STORED_RUN);

/** The in-place screens use the same pictures and clips; their learn link stays on one screen. */
function inPlaceSet(run: Variant): LetterSet {
  const { learnLink: _pattern, ...rest } = MAIN;
  return withItems({ ...rest, learnFixed: '404' }, run);
}

export const CONSONANTS_IN_PLACE = inPlaceSet(IN_PLACE_RUN);
export const CONSONANTS_IN_PLACE_FADE = inPlaceSet(IN_PLACE_FADE_RUN);
