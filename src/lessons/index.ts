/*
 * Merges the screen builders of the three lesson groups into one map by screen name.
 */
import { mergeScreens, type ContentBuilder } from '../platform/host';
import { screens as narrated } from './narrated';
import { screens as conjunct } from './conjunct';
import { screens as punctuation } from './punctuation';

export const lessonScreens: Record<string, ContentBuilder> = mergeScreens(narrated, conjunct, punctuation);
