// The consonant screens: the consonant lesson screen, which keeps the
// picked letter under `xvalue`, and the two in-place screens, which keep it
// in memory only and differ in whether the word label fades out at the end
// of a run.

import type { ContentBuilder } from '../../platform/host';
import { inPlaceMode } from '../inplace';
import { letterLessonScreen } from '../screen';
import { CONSONANTS, CONSONANTS_IN_PLACE, CONSONANTS_IN_PLACE_FADE } from './set';

export { CONSONANTS } from './set';

/** A consonant pick leaves the play and replay buttons to settle once the tap is handled. */
const consonantMode = () => inPlaceMode({ settleLater: true });

export const consonantScreens: Record<string, ContentBuilder> = {
  mexo_1_banjonborno: letterLessonScreen({ name: 'mexo_1_banjonborno', set: CONSONANTS }),
  mexo_1_banjonborno_inplace: letterLessonScreen({
    name: 'mexo_1_banjonborno_inplace',
    set: CONSONANTS_IN_PLACE,
    mode: consonantMode,
  }),
  mexo_1_banjonborno_inplace_fade: letterLessonScreen({
    name: 'mexo_1_banjonborno_inplace_fade',
    set: CONSONANTS_IN_PLACE_FADE,
    mode: consonantMode,
  }),
};
