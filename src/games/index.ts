// The game steps as screens, by name.

import type { ContentBuilder } from '../platform/host';
import { buildCallGame } from './callgame';
import { fillInScreens } from './firstyear';
import { buildMonthGame1, buildMonthGame2 } from './months';
import { buildQuiz, QUIZZES } from './quiz';
import { buildTapAll } from './tapall';
import { signGameScreens } from './punctuation';
import { wordScreens } from './words';
import './games.css';

export const gameScreens: Record<string, ContentBuilder> = {
  birds_2: buildCallGame,
  ...fillInScreens,
  flower_2: buildTapAll,
  drag_game_ritu_2: buildMonthGame1,
  drag_game_ritu_3: buildMonthGame2,
  ...Object.fromEntries(
    Object.entries(QUIZZES).map(([name, row]): [string, ContentBuilder] => [
      name,
      (scope, body) => buildQuiz(scope, body, row),
    ]),
  ),
  ...signGameScreens,
  ...wordScreens,
};
