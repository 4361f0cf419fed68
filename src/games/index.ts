// The game steps as screens, by name.

import type { ContentBuilder } from '../platform/host';
import { buildCallGame } from './callgame';
import { signGameScreens } from './punctuation';
import { wordScreens } from './words';
import './games.css';

export const gameScreens: Record<string, ContentBuilder> = {
  birds_2: buildCallGame,
  ...signGameScreens,
  ...wordScreens,
};
