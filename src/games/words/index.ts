// The three word games as screens, by name.

import type { ContentBuilder } from '../../platform/host';
import { buildAffixGame } from './affix';
import { buildOpposites } from './opposites';
import { buildPuzzle, PUZZLES } from './puzzles';
import './words.css';

/**
 * The affix builder finds its table by the scope's name, so those two keys must match the keys of
 * `AFFIX_GAMES`. Puzzle screens follow from `PUZZLES`.
 */
export const wordScreens: Record<string, ContentBuilder> = {
  wg_1: buildAffixGame,
  wg_1_2: buildAffixGame,
  ...Object.fromEntries(PUZZLES.map((p) => [p.screen, buildPuzzle])),
  wg_3: buildOpposites,
};
