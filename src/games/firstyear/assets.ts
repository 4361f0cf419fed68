// The pictures of the fill-in games: each place's letter tile (cards show
// the same picture), drawn at twice the largest size a screen shows it.

import type { AssetUses } from '../../assetTypes';
import { BLANK_PICTURE, FILL_IN_GAMES, tilePicture } from './table';

export const fillInAssets: AssetUses = {
  clips: [],
  pictures: [
    ...FILL_IN_GAMES.flatMap((row) =>
      row.letters.map((letter, i) => ({ path: tilePicture(row.game, i + 1), text: letter, width: 288, height: 286 })),
    ),
    { path: BLANK_PICTURE, subject: 'an empty place for a letter card' },
  ],
};
