// Every picture the punctuation drag games name.

import type { AssetUses, PictureUse } from '../../assetTypes';
import { GAP_PICTURE, PUNCTUATION_MARKS, type SignNumber } from '../../lessons/punctuation/passage';
import { SIGN_CARDS, signPicture } from './signgame';

const signs = [1, 2, 3] as SignNumber[];
/**
 * The four dari cards share one picture path, so a Map keyed by path cuts the six cards to three
 * and that picture is listed once. A repeated key keeps its first place but takes the last card.
 */
const cards = [...new Map(SIGN_CARDS.map((c) => [c.picture, c])).values()];

export const signGameAssets: AssetUses = {
  clips: [],
  pictures: [
    ...cards.map((c): PictureUse => ({ path: c.picture, text: PUNCTUATION_MARKS[c.sign], width: 40, height: 50 })),
    ...signs.map((n): PictureUse => ({ path: signPicture(n), text: PUNCTUATION_MARKS[n], width: 32, height: 40 })),
    { path: GAP_PICTURE, subject: 'icon: an empty gap (dashed frame) to drop a sign on', width: 32, height: 40 },
  ],
};
