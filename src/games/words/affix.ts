// Word game 1: the prefix game `wg_1` and the suffix game `wg_1_2`. One card
// is dragged again and again onto a grid of slots, each beside a word part.
// Nothing is refused: every drop on a free slot is taken, used up and
// counted, and the slot alone decides whether the word it forms is right.
// Each drop plays the word (or "ভুল"), puts a mark in the slot and shows the
// word's picture and written word; after the last slot the success box
// opens. The try-again box stands but no drop ever opens it.

import { hide } from '../../platform/anim';
import { el, picture } from '../../platform/dom';
import { draggable, dropTarget, type DragCard, type DropTarget } from '../../platform/drag';
import type { Scope } from '../../platform/scope';
import { mountInstructionBar, type BarRow } from '../bar';
import { EMPTY_ALT, numberedPiece, openStep, type GameStep, type StepRow } from '../step';
import { PIECES_LINE, WORD_GAME_TITLES } from './texts';

export interface AffixSlot {
  /** The word part's picture and the letters it shows. */
  part: string;
  letters: string;
  /** A right slot: the word it forms, its clip file, picture and written word. */
  word?: { text: string; clip: string; picture: string; written: string; shows: string };
}

export interface AffixGame {
  bar: BarRow;
  /** The card's picture and letters. */
  card: string;
  cardLetters: string;
  /** The card's letters go before the word part, or after it. */
  side: 'before' | 'after';
  marks: { right: string; wrong: string };
  slots: readonly AffixSlot[];
}

export const DIR = 'img/class2/game1/';
export const EMPTY_SLOT = `${DIR}game_1_images-64.png`;
export const START_PICTURE = `${DIR}game_1_images-65.png`;
export const WRONG_PICTURE = `${DIR}w_pic.png`;
export const WRONG_WRITTEN = `${DIR}w_text.png`;
/** The wrong-drop clip: one clip for every wrong slot of a screen. */
export const WRONG_CLIP = { id: 's17', path: 'sound/game1/Vul.mp3', text: 'ভুল' } as const;

const img = (n: string) => `${DIR}game_1_images-${n}.png`;
const wrong = (n: string, letters: string): AffixSlot => ({ part: img(n), letters });
function right(
  n: string,
  letters: string,
  text: string,
  stem: string,
  pic: string,
  written: string,
  shows: string,
): AffixSlot {
  return {
    part: img(n),
    letters,
    word: {
      text,
      clip: `sound/game1/${stem}.mp3`,
      picture: pic.includes('.') ? `${DIR}${pic}` : img(pic),
      written: img(written),
      shows,
    },
  };
}

/** Slot k of a screen is row k - 1; the grid has four cells to a row. */
export const AFFIX_GAMES: Readonly<Record<'wg_1' | 'wg_1_2', AffixGame>> = {
  wg_1: {
    bar: {
      title: WORD_GAME_TITLES[0],
      line: 'নিচের বর্ণ বা শব্দাংশগুলোর প্রথমে মা যোগ করে সঠিক শব্দ তৈরি কর।',
      narrowSwitch: false,
    },
    card: img('62'),
    cardLetters: 'মা',
    side: 'before',
    marks: { right: `${DIR}right.png`, wrong: `${DIR}wrong.png` },
    slots: [
      wrong('18', 'টু'),
      wrong('19', 'বু'),
      wrong('20', 'দো'),
      right('21', 'থা', 'মাথা', 'matha', '02', '46', "a child's head"),
      wrong('25', 'জু'),
      right('26', 'মা', 'মামা', 'mama', '05', '49', 'an uncle: a smiling man'),
      right('27', 'টি', 'মাটি', 'mati', 'mati.png', '48', 'soil: a heap of brown earth with a seedling'),
      right('28', 'লি', 'মালি', 'mali', 'mali.png', '50', 'a gardener watering flowers'),
      wrong('22', 'ফু'),
      right('30', 'ঝি', 'মাঝি', 'majhi', '08', '52', 'a boatman rowing a boat'),
      right('31', 'নুষ', 'মানুষ', 'manus', 'manus.png', '53', 'people: a man, a woman and a child'),
      wrong('32', 'হু'),
      right('23', 'খন', 'মাখন', 'makhon', '03', '47', 'butter'),
      right('33', 'মি', 'মামি', 'mami', '10', '54', 'an aunt: a smiling woman'),
      right('29', 'লা', 'মালা', 'mala', '07', '56', 'a garland of flowers'),
      right('24', 'সি', 'মাসি', 'masi', 'masi.png', '481', 'an aunt: a woman with curly hair'),
    ],
  },
  wg_1_2: {
    bar: { title: WORD_GAME_TITLES[1], line: PIECES_LINE, narrowSwitch: false },
    card: img('63'),
    cardLetters: 'লা',
    side: 'after',
    marks: { right: `${DIR}l_right.png`, wrong: `${DIR}l_wrong.png` },
    slots: [
      right('34', 'তা', 'তালা', 'tala', '11', '55', 'a padlock'),
      wrong('18', 'টু'),
      right('41', 'চা', 'চালা', 'chala', '15', '59', 'a thatched shed roof'),
      right('37', 'ডা', 'ডালা', 'dala', '14', '58', 'a round bamboo tray'),
      wrong('30', 'ঝি'),
      right('35', 'মা', 'মালা', 'mala', '07', '56', 'a garland of flowers'),
      wrong('32', 'হু'),
      right('36', 'খা', 'খালা', 'khala', '04', '57', 'an aunt: a woman in a headscarf'),
      right('43', 'ক', 'কলা', 'kola', '16', '60', 'bananas'),
      right('44', 'ভে', 'ভেলা', 'vela', '17', '61', 'a raft of logs on water'),
      wrong('42', 'রু'),
      wrong('40', 'থি'),
    ],
  },
};

/** The word a slot forms with the card, right or wrong. */
export const formed = (game: AffixGame, slot: AffixSlot) =>
  game.side === 'before' ? game.cardLetters + slot.letters : slot.letters + game.cardLetters;

export function buildAffixGame(scope: Scope, body: HTMLElement, step: GameStep, game: AffixGame): void {
  const box = openStep(scope, body, step);
  mountInstructionBar(body, game.bar);
  const wrongClip = scope.declareClip(WRONG_CLIP.id, WRONG_CLIP.path);
  game.slots.forEach((s, i) => {
    if (s.word) scope.declareClip(`s${i + 1}`, s.word.clip);
  });

  const area = el('div', `affix_game affix_${game.side}`);
  const grid = el('div', 'affix_grid');
  const slotEls = game.slots.map((s, i) => {
    const cell = el('div', 'affix_cell');
    const slot = numberedPiece('g_cont_drop', i + 1, EMPTY_SLOT, EMPTY_ALT);
    const part = picture(s.part, s.letters, 'affix_part');
    if (game.side === 'before') cell.append(slot, part);
    else cell.append(part, slot);
    grid.appendChild(cell);
    return slot;
  });
  const side = el('div', 'affix_side');
  const stack = el('div', 'affix_stack');
  const copies = game.slots.map(() => {
    const c = el('div', 'g_cont_drag');
    c.appendChild(picture(game.card, game.cardLetters));
    stack.appendChild(c);
    return c;
  });
  const picPanel = el('div', 'rand_pic');
  picPanel.appendChild(picture(START_PICTURE, 'ছবি'));
  const textPanel = el('div', 'rand_text');
  side.append(stack, picPanel, textPanel);
  area.append(grid, side);
  body.appendChild(area);

  let count = 0;
  const handleCardDrop = (card: DragCard, target: DropTarget) => {
    if (!target.enabled || box.isOpen) return;
    const k = slotEls.indexOf(target.el as HTMLDivElement);
    const slot = game.slots[k];
    if (!slot) return;
    target.disable();
    const word = slot.word;
    if (word) scope.clipById(`s${k + 1}`)?.play();
    else wrongClip.play();
    target.el.replaceChildren(picture(word ? game.marks.right : game.marks.wrong, word ? 'ঠিক' : 'ভুল', 'new_cont'));
    picPanel.replaceChildren(picture(word ? word.picture : WRONG_PICTURE, word ? word.text : 'ভুল'));
    textPanel.replaceChildren(picture(word ? word.written : WRONG_WRITTEN, word ? word.text : 'ভুল'));
    card.keep();
    card.remove();
    hide(card.el);
    count += 1;
    if (count === game.slots.length) box.showSuccess();
  };

  scope.onReady(() => {
    for (const c of copies) draggable(scope, c, { stack: copies });
    for (const s of slotEls)
      dropTarget(scope, s, { accept: '.g_cont_drag', hoverClass: 'hovered', onDrop: handleCardDrop });
  });
}

/** Word game 1's two steps, the prefix game first. */
export const AFFIX_STEPS: readonly StepRow[] = Object.entries(AFFIX_GAMES).map(([screen, game]) => ({
  screen,
  bar: game.bar,
  build: (scope, body, step) => buildAffixGame(scope, body, step, game),
}));
