// The letter-lesson screens, each the one screen builder given a letter set.

import type { ContentBuilder } from '../platform/host';
import { letterLessonScreen } from './screen';
import { SIGNS } from './signs';
import { VOWELS } from './vowels';
import { consonantScreens } from './consonants';
import { inPlaceScreens } from './inplace';
import { wheelScreens } from './wheel/screen';

/**
 * The first two screens pass no `mode`, so they run on the builder's default. The spreads come
 * last: a name repeated in one of those groups would silently replace the entry above it.
 */
export const letterScreens: Record<string, ContentBuilder> = {
  mexo_1_sorborno: letterLessonScreen({ name: 'mexo_1_sorborno', set: VOWELS }),
  mexo_1_kar: letterLessonScreen({ name: 'mexo_1_kar', set: SIGNS }),
  ...consonantScreens,
  ...inPlaceScreens,
  ...wheelScreens,
};
