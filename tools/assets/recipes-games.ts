// How the game screens' pictures are drawn (the kinds are in recipe-kit.ts).
import { icon, type Recipe, type Rule } from './recipe-kit';

export const GAME_RECIPES: Record<string, Recipe> = {
  // answer boxes
  'images/wrong_ans_new.png': icon('thinking', 160, 160),
  'images/right_ans_new.png': icon('happy', 160, 160),
  'images/next_answer.png': icon('happy-star', 160, 160),
  'images/relaod_sb2_new.png': icon('replay', 72, 72),
  'images/nexrt_new.png': icon('next', 72, 72),
  'images/game_up.png': icon('up', 72, 72),
  'game/images/wrong_ans_new.png': icon('thinking', 160, 160),
  'game/images/right_ans_new.png': icon('happy', 160, 160),
  'game/images/relaod_sb2_new.png': icon('replay', 72, 72),
  'game/images/nexrt_new.png': icon('next', 72, 72),
  'images/flower/right.png': icon('tick', 48, 48),
  'images/flower/cross.png': icon('cross', 48, 48),
  'img/class2/game1/right.png': icon('tick-mark', 80, 80),
  'img/class2/game1/wrong.png': icon('cross-mark', 80, 80),
  'img/class2/game1/l_right.png': icon('tick-mark', 80, 80),
  'img/class2/game1/l_wrong.png': icon('cross-mark', 80, 80),
  'img/class2/game1/w_pic.png': icon('unknown-picture', 200, 200),
  'img/class2/game1/w_text.png': icon('unknown-picture', 200, 100),
  'game/img/drag_bn_bg.png': icon('blank', 100, 100),
};

/** Game pictures by family. */
export const GAME_RULES: Rule[] = [];
