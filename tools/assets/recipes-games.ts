// How the game screens' pictures are drawn (the kinds are in recipe-kit.ts).
import { e, icon, sharp, type Recipe, type Rule } from './recipe-kit';

/** A call card: the call in large dark letters on a warm card, drawn twice the shown size. */
const callCard: Recipe = { kind: 'text', card: '#ffe8a3', colour: '#5b2a00', fontSize: 56, bold: true, width: 286, height: 200 };

/** An animal of the call game on a meadow, 143 x 100. */
const animal = (name: string, flip = false): Recipe =>
  e([{ icon: name, size: 0.86, ...(flip ? { flip } : {}) }], 'meadow', { width: 143, height: 100, scale: 2 });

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

  // the animal-call game
  'images/birds/item-02.png': animal('cow'),
  'images/birds/item-03.png': animal('goat'),
  'images/birds/item-04.png': animal('dog'),
  'images/birds/item-05.png': animal('cat'),
  'images/birds/item-06.png': animal('rooster'),
  'images/birds/item-07.png': animal('duck'),
  'images/birds/item-08.png': animal('dove'),
  'images/birds/item-16.png': sharp(icon('blank', 143, 100)),
};

/** Game pictures by family. */
export const GAME_RULES: Rule[] = [
  { match: /^images\/birds\/item_\d\.png$/, recipe: () => callCard },
];
