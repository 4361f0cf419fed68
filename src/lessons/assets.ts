/*
 * Joins the clip and picture lists of the three lesson groups into one.
 */
import { mergeUses, type AssetUses } from '../assetTypes';
import { assets as narrated } from './narrated/assets';
import { assets as conjunct } from './conjunct/assets';
import { assets as punctuation } from './punctuation/assets';

export const lessonAssets: AssetUses = mergeUses(narrated, conjunct, punctuation);
