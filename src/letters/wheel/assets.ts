// What the word wheels name of the asset tree: per vowel four round
// pictures and four clips that say their words.

import type { AssetUses } from '../../assetTypes';
import { WHEEL_PICTURES } from './pictures';
import { WHEEL_ROWS, wheelClip, wheelPicture } from './table';

export const wheelAssets: AssetUses = {
  clips: WHEEL_ROWS.flatMap((row, i) => row.words.map((word, k) => ({ path: wheelClip(i + 1, k + 1), text: word }))),
  pictures: WHEEL_ROWS.flatMap((row, i) =>
    row.words.map((_, k) => ({
      path: wheelPicture(i + 1, k + 1),
      subject: WHEEL_PICTURES[i][k],
      width: 128,
      height: 128,
    })),
  ),
};
