// The punctuation drag games as screens, by name.

import type { ContentBuilder } from '../../platform/host';
import { buildSignGame } from './signgame';
import './signgame.css';

export const signGameScreens: Record<string, ContentBuilder> = {
  bl_2_3: buildSignGame,
  biram_two_2: buildSignGame,
};
