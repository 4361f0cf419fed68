/*
 * Exposes the punctuation screen builders as `screens`, keyed by screen name.
 */
import type { ContentBuilder } from '../../platform/host';
import { punctuationScreens } from './screens';

export const screens: Record<string, ContentBuilder> = punctuationScreens;
