import type { ContentBuilder } from '../../platform/host';
import { fillInGame } from './screen';
import { FILL_IN_GAMES } from './table';
import './firstyear.css';

export const fillInScreens: Record<string, ContentBuilder> = Object.fromEntries(
  FILL_IN_GAMES.map((row) => [row.screen, fillInGame(row)]),
);
